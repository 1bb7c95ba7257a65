// The controllers of a page body or of a tab's body: tied to the shown tab of a tab page, or
// else to the route entry, and removed from the registry when that tab or entry goes.
import { createContext, useContext } from "react";
import { EntryScope } from "@/core/navigation/navigator";
import { putPageController } from "@/core/navigation/pageControllers";
import type { Controller } from "@/core/controllers/registry";
import { useEntryScope } from "./entryContext";

/** What the shown tab of a tab page owns: released when another tab is chosen or the page leaves. */
export const TabScopeContext = createContext<EntryScope | null>(null);

/**
 * The controller of a page body or of a tab's body: made once for the shown tab (or, outside a tab
 * page, for the route entry) and removed from the registry when that tab or entry goes.
 */
export function useBodyController<T extends Controller>(key: string, make: () => T, tag?: string): T {
  const tab = useContext(TabScopeContext);
  const entry = useEntryScope();
  const scope = tab ?? entry;
  if (!scope) throw new Error("useBodyController is used outside a route entry.");
  return scope.once(`controller:${key}`, () => putPageController(scope, make(), tag));
}

/** A scope for one showing of a tab, released with the entry's own scope at the latest. */
export function newTabScope(entry: EntryScope | null): EntryScope {
  const scope = new EntryScope(entry?.entryId ?? -1);
  entry?.onRemoved(() => scope.close());
  return scope;
}
