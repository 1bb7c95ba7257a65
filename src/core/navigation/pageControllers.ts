// Page controllers belong to their route entry: registered when the entry opens (or at their
// first lookup), removed from the registry when the entry leaves the stack. Tying them to the
// entry rather than to a component effect keeps exactly one per opening, however often the
// page's components mount.
import { registry, type Controller, type ControllerClass } from "../controllers/registry";
import type { EntryScope } from "./navigator";

/** Registers `controller` for the entry's lifetime; gives the registered instance. */
export function putPageController<T extends Controller>(scope: EntryScope, controller: T, tag?: string): T {
  const held = registry.put(controller, { tag });
  if (held === controller) scope.onRemoved(() => registry.removeInstance(controller, { force: true }));
  return held;
}

interface LazyEntry {
  scope: EntryScope;
  make: () => Controller;
  tag?: string;
}

const lazy = new Map<string, LazyEntry>();
const lazyKey = (type: ControllerClass<Controller>, tag?: string) => (tag === undefined ? type.name : `${type.name}#${tag}`);

/**
 * Lets `type` be created at its first lookup while the entry is open. Once the controller has
 * been removed with its entry, the builder is gone too: it is not made again.
 */
export function lazyPageController<T extends Controller>(scope: EntryScope, type: ControllerClass<T>, make: () => T, tag?: string): void {
  const key = lazyKey(type, tag);
  const entry: LazyEntry = { scope, make, tag };
  lazy.set(key, entry);
  scope.onRemoved(() => {
    if (lazy.get(key) === entry) lazy.delete(key);
  });
}

/** The registered controller of `type`, creating a lazily bound one now; null when neither exists. */
export function findPageController<T extends Controller>(type: ControllerClass<T>, tag?: string): T | null {
  const found = registry.findOrNull(type, tag);
  if (found) return found;
  const key = lazyKey(type, tag);
  const entry = lazy.get(key);
  if (!entry || entry.scope.isClosed) return null;
  lazy.delete(key);
  return putPageController(entry.scope, entry.make() as T, tag);
}
