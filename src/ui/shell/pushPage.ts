import type { ReactElement } from "react";
import { appNavigator, type NavigationResult } from "@/core/navigation/navigator";

function typeName(type: unknown): string {
  if (typeof type === "string") return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName ?? named?.name ?? "Page";
}

/** Opens a page that has no named route; nothing when a page of its kind is already current. */
export function pushPage(page: ReactElement): Promise<NavigationResult> {
  return appNavigator.pushPage(`/${typeName(page.type)}`, page, page.type);
}
