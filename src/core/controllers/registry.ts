// The reactive container: controllers registered by class (and an optional tag), found from
// anywhere, with start and release hooks. Registering runs the start step at once.

type Listener = () => void;

export abstract class Controller {
  private listeners = new Set<Listener>();
  private version = 0;

  /** Runs once, right after registration. */
  onInit(): void {}
  /** Runs once, when the registry removes the controller. */
  onClose(): void {}

  /** Tells every bound view and listener that the state changed. */
  notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Assigns the patch's fields in their order, then notifies once. It notifies even when nothing
   * changed, as the hand-written `x = …; notify()` pairs it replaces did.
   */
  protected set<K extends keyof this>(patch: Pick<this, K>): void {
    Object.assign(this, patch);
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A number that changes on every notify, for useSyncExternalStore. */
  getSnapshot = (): number => this.version;

  get listenerCount(): number {
    return this.listeners.size;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  controller: Controller;
  permanent: boolean;
}

// Entries are keyed by the class itself, never by its name: a minified build gives classes of
// different chunks the same short names.
type Key = { type: ControllerClass<Controller>; tag: string | undefined };

function describeKey(type: ControllerClass<Controller>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name}#${tag}`;
}

export class ControllerRegistry {
  private entries = new Map<ControllerClass<Controller>, Map<string | undefined, Entry>>();

  private entry(type: ControllerClass<Controller>, tag: string | undefined): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private delete({ type, tag }: Key): void {
    const byTag = this.entries.get(type);
    byTag?.delete(tag);
    if (byTag?.size === 0) this.entries.delete(type);
  }

  /** Registers a controller under its own class; a controller already held under the key is kept and returned. */
  put<T extends Controller>(controller: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const type = controller.constructor as ControllerClass<T>;
    const held = this.entry(type, options.tag);
    if (held) return held.controller as T;
    let byTag = this.entries.get(type);
    if (!byTag) this.entries.set(type, (byTag = new Map()));
    byTag.set(options.tag, { controller, permanent: options.permanent ?? false });
    controller.onInit();
    return controller;
  }

  find<T extends Controller>(type: ControllerClass<T>, tag?: string): T {
    const found = this.findOrNull(type, tag);
    if (!found) throw new Error(`${describeKey(type, tag)} not found. Register it before use.`);
    return found;
  }

  findOrNull<T extends Controller>(type: ControllerClass<T>, tag?: string): T | null {
    const entry = this.entry(type, tag);
    return entry ? (entry.controller as T) : null;
  }

  isRegistered(type: ControllerClass<Controller>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Removes and closes a controller; permanent ones stay unless forced. Gives whether it was removed. */
  remove(type: ControllerClass<Controller>, tag?: string, options: { force?: boolean } = {}): boolean {
    const entry = this.entry(type, tag);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.delete({ type, tag });
    entry.controller.onClose();
    return true;
  }

  /** Removes a given instance wherever it is registered (page controllers tied to a route entry). */
  removeInstance(controller: Controller, options: { force?: boolean } = {}): boolean {
    for (const [type, byTag] of this.entries) {
      for (const [tag, entry] of byTag) {
        if (entry.controller !== controller) continue;
        if (entry.permanent && !options.force) return false;
        this.delete({ type, tag });
        controller.onClose();
        return true;
      }
    }
    return false;
  }

  private all(): Entry[] {
    return [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
  }

  /** Number of registered controllers that are not permanent (leak checks). */
  get pageControllerCount(): number {
    return this.all().filter((entry) => !entry.permanent).length;
  }

  /** Closes everything; for tests. */
  reset(): void {
    const all = this.all();
    this.entries.clear();
    for (const entry of all) entry.controller.onClose();
  }
}

/** The process-wide container. */
export const registry = new ControllerRegistry();
