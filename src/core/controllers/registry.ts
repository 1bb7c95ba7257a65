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

function keyOf(type: ControllerClass<Controller>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name}#${tag}`;
}

export class ControllerRegistry {
  private entries = new Map<string, Entry>();
  private classes = new Map<string, ControllerClass<Controller>>();

  /** Registers a controller under its own class; a controller already held under the key is kept and returned. */
  put<T extends Controller>(controller: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const type = controller.constructor as ControllerClass<T>;
    const key = keyOf(type, options.tag);
    const held = this.entries.get(key);
    if (held) return held.controller as T;
    this.entries.set(key, { controller, permanent: options.permanent ?? false });
    this.classes.set(key, type);
    controller.onInit();
    return controller;
  }

  find<T extends Controller>(type: ControllerClass<T>, tag?: string): T {
    const found = this.findOrNull(type, tag);
    if (!found) throw new Error(`${keyOf(type, tag)} not found. Register it before use.`);
    return found;
  }

  findOrNull<T extends Controller>(type: ControllerClass<T>, tag?: string): T | null {
    const entry = this.entries.get(keyOf(type, tag));
    return entry ? (entry.controller as T) : null;
  }

  isRegistered(type: ControllerClass<Controller>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag));
  }

  /** Removes and closes a controller; permanent ones stay unless forced. Gives whether it was removed. */
  remove(type: ControllerClass<Controller>, tag?: string, options: { force?: boolean } = {}): boolean {
    const key = keyOf(type, tag);
    const entry = this.entries.get(key);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.entries.delete(key);
    this.classes.delete(key);
    entry.controller.onClose();
    return true;
  }

  /** Removes a given instance wherever it is registered (page controllers tied to a route entry). */
  removeInstance(controller: Controller, options: { force?: boolean } = {}): boolean {
    for (const [key, entry] of this.entries) {
      if (entry.controller !== controller) continue;
      if (entry.permanent && !options.force) return false;
      this.entries.delete(key);
      this.classes.delete(key);
      controller.onClose();
      return true;
    }
    return false;
  }

  /** Number of registered controllers that are not permanent (leak checks). */
  get pageControllerCount(): number {
    let n = 0;
    for (const entry of this.entries.values()) if (!entry.permanent) n += 1;
    return n;
  }

  /** Closes everything; for tests. */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    this.classes.clear();
    for (const entry of all) entry.controller.onClose();
  }
}

/** The process-wide container. */
export const registry = new ControllerRegistry();
