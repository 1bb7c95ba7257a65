// What a page rendered by the navigator knows of its own route entry. A page reads its arguments
// through its route module (`xRoute.useArgs()`, src/ui/navigation/routeModule.tsx).
import { createContext, useContext } from "react";
import { appNavigator, type EntryScope, type RouteEntry } from "@/core/navigation/navigator";
import { putPageController } from "@/core/navigation/pageControllers";
import type { Controller } from "@/core/controllers/registry";

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The entry of the page this component belongs to; null outside the navigator. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/**
 * What the entry of `route` was opened with; its route module's `useArgs` gives it typed. Asked on
 * another route's entry it throws: that page would read an argument of another type.
 */
export function useEntryArguments(route: string): unknown {
  const entry = useRouteEntry();
  if (entry && entry.name !== route) throw new Error(`The page of "${entry.name}" read the arguments of "${route}".`);
  return entry?.arguments;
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
