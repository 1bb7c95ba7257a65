// One hook per global value that core holds: a view that shows one subscribes to its holder, so a
// refreshed value (the home information's 300 s reload, a sign-in, a new summary) redraws it.
// (A view of the home information's load state binds to HomeInfoController itself.)
// Before its holder is registered each gives what the plain reader gives then (null, false).
// Event handlers and code outside a draw keep calling the plain readers (siteSettingsOrNull …).
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { Controller, registry, type ControllerClass } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import type { LoginSession } from "@/models/loginSession";
import type { PlayerSummary } from "@/models/playerSummary";
import type { SiteSettings } from "@/models/siteSettings";
import { shallowEqual, useController, type Equality } from "./useController";

// Stands in for a holder not registered yet, so the hook order stays the same either way.
class Unregistered extends Controller {}
const unregistered = new Unregistered();

function useHeld<T extends Controller, V, S>(
  type: ControllerClass<T>,
  read: (held: T | null) => V,
  select: (value: V) => S,
  isEqual: Equality<S>,
): S {
  const held = registry.findOrNull(type);
  return useController<Controller, S>(held ?? unregistered, (c) => select(read(c === unregistered ? null : (c as T))), isEqual);
}

/** What `select` reads of the site settings (null before the first load); `shallowEqual` for a selection built afresh. */
export function useSiteSettings(): SiteSettings | null;
export function useSiteSettings<S>(select: (settings: SiteSettings | null) => S, isEqual?: Equality<S>): S;
export function useSiteSettings<S>(
  select: (settings: SiteSettings | null) => S = (settings) => settings as S,
  isEqual: Equality<S> = Object.is,
): S {
  return useHeld(HomeInfoController, (c) => c?.homeInfo?.apkInfo ?? null, select, isEqual);
}

interface SessionView {
  /** The held session, valid or not; null when none is held. */
  readonly session: LoginSession | null;
  /** Whether a valid session is held (`isLoggedIn()`). */
  readonly loggedIn: boolean;
}

/** The held session and whether it is valid; redrawn when either changes. */
export function useSession(): SessionView {
  return useHeld(
    SessionController,
    (c) => ({ session: c?.session ?? null, loggedIn: c?.isLoggedIn() ?? false }),
    (view) => view,
    shallowEqual,
  );
}

/** What `select` reads of the signed-in player's summary (null before the first load and after a sign-out). */
export function usePlayerSummary(): PlayerSummary | null;
export function usePlayerSummary<S>(select: (summary: PlayerSummary | null) => S, isEqual?: Equality<S>): S;
export function usePlayerSummary<S>(
  select: (summary: PlayerSummary | null) => S = (summary) => summary as S,
  isEqual: Equality<S> = Object.is,
): S {
  return useHeld(PlayerSummaryController, (c) => c?.summary ?? null, select, isEqual);
}
