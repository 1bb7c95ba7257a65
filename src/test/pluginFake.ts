// The listener side of a Capacitor plugin, for the fakes that stand in for a plugin's JS object in
// the contract tests: listeners are added as the plugin adds them, and the test sends the events.

/** What a plugin's `addListener` gives. */
interface ListenerHandle {
  remove(): Promise<void>;
}

export class FakeListeners {
  private readonly listeners = new Map<string, Set<(event: never) => void>>();

  addListener = (eventName: string, listener: (event: never) => void): Promise<ListenerHandle> => {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  };

  /** Sends the event to every listener of its name, as the native side would. */
  emit(eventName: string, event: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) (listener as (e: unknown) => void)(event);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
