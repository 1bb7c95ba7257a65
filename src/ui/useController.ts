// The one way a component binds to a controller: it is redrawn on each of the controller's
// notifications (useSyncExternalStore over the controller's version).
import { useSyncExternalStore } from "react";
import { registry, type Controller, type ControllerClass } from "../core/controllers/registry";

const noSubscription = () => () => {};
const noVersion = () => 0;

/** Binds to `controller` and gives it back. */
export function useController<T extends Controller>(controller: T): T;
/** Binds to the registered controller of the type (and tag), or gives null (redrawn once it is registered by a later draw). */
export function useController<T extends Controller>(type: ControllerClass<T>, tag?: string): T | null;
export function useController<T extends Controller>(target: T | ControllerClass<T>, tag?: string): T | null {
  const controller = typeof target === "function" ? registry.findOrNull(target, tag) : target;
  useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getSnapshot ?? noVersion);
  return controller;
}
