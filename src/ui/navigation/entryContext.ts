// What a page rendered by the navigator knows of its own route entry.
import { createContext, useContext } from "react";
import { appNavigator, type EntryScope, type RouteEntry } from "../../core/navigation/navigator";
import { putPageController } from "../../core/navigation/pageControllers";
import type { Controller } from "../../core/controllers/registry";
import type { RouteName, RouteParams } from "@/core/navigation/routeParams";

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The entry of the page this component belongs to; null outside the navigator. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/**
 * The arguments the page of route `K` was opened with, exactly as given; the navigator's typed
 * calls are what put them there.
 */
export function useRouteArguments<K extends RouteName>(): RouteParams[K] {
  return useRouteEntry()?.arguments as RouteParams[K];
}

/** What the page's entry owns: released when the entry leaves the stack. */
export function useEntryScope(): EntryScope | null {
  const entry = useRouteEntry();
  return entry ? appNavigator.scopeOf(entry.id) : null;
}

/**
 * The page's controller, made once per route entry and removed from the registry when the entry
 * is popped. Keyed by the entry (not by an effect), so a second mount of the page finds the same one.
 */
export function usePageController<T extends Controller>(key: string, make: () => T, tag?: string): T {
  const scope = useEntryScope();
  if (!scope) throw new Error("usePageController is used outside a route entry.");
  return scope.once(`controller:${key}`, () => putPageController(scope, make(), tag));
}
