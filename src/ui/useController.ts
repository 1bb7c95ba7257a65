import { useSyncExternalStore } from "react";
import { registry, type Controller, type ControllerClass } from "../core/controllers/registry";

const noSubscription = () => () => {};
const noVersion = () => 0;

/** The registered controller of the type (or null), redrawn on each of its notifications. */
export function useGlobalController<T extends Controller>(type: ControllerClass<T>): T | null {
  const controller = registry.findOrNull(type);
  useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getSnapshot ?? noVersion);
  return controller;
}
