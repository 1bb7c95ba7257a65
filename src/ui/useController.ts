// The one way a component binds to a controller: it is redrawn on each of the controller's
// notifications (useSyncExternalStore over the controller's version), or, given a selector, only
// when the selected value changes under the equality check.
import { useRef, useSyncExternalStore } from "react";
import { registry, type Controller, type ControllerClass } from "@/core/controllers/registry";

const noSubscription = () => () => {};
const noVersion = () => 0;

export type Equality<S> = (a: S, b: S) => boolean;

/** Equal when both are the same value, or arrays/plain objects whose entries are each `Object.is` equal. */
export function shallowEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Binds to `controller` and gives it back. */
export function useController<T extends Controller>(controller: T): T;
/**
 * Binds to what `select` reads of `controller` and gives it; redrawn only when that changes under
 * `isEqual` (`shallowEqual` for a selection built afresh as an object or array).
 */
export function useController<T extends Controller, S>(controller: T, select: (controller: T) => S, isEqual?: Equality<S>): S;
/** Binds to the registered controller of the type (and tag), or gives null (redrawn once it is registered by a later draw). */
export function useController<T extends Controller>(type: ControllerClass<T>, tag?: string): T | null;
export function useController<T extends Controller, S>(
  target: T | ControllerClass<T>,
  tagOrSelect?: string | ((controller: T) => S),
  isEqual: Equality<S> = Object.is,
): T | S | null {
  const select = typeof tagOrSelect === "function" ? tagOrSelect : undefined;
  const controller =
    typeof target === "function" ? registry.findOrNull(target, typeof tagOrSelect === "string" ? tagOrSelect : undefined) : target;
  // The last selection handed out: kept while equal, so the store sees no change.
  const held = useRef<{ value: S } | null>(null);
  const selected =
    select && controller
      ? (): S => {
          const next = select(controller);
          if (held.current && isEqual(held.current.value, next)) return held.current.value;
          held.current = { value: next };
          return next;
        }
      : undefined;
  const snapshot = useSyncExternalStore<number | S>(
    controller?.subscribe ?? noSubscription,
    selected ?? controller?.getSnapshot ?? noVersion,
  );
  return select ? (snapshot as S) : controller;
}
