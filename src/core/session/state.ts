// Questions about the held session that many screens ask, answered from the registered holder.
import { registry } from "../controllers/registry";
import { SessionController } from "../controllers/session";

const held = () => registry.findOrNull(SessionController)?.session ?? null;

/** Whether a valid session is held; false before the holder exists. */
export function isLoggedIn(): boolean {
  return registry.findOrNull(SessionController)?.isLoggedIn() ?? false;
}

/** The held session's token, "" when none is held. */
export function currentLoginToken(): string {
  return registry.findOrNull(SessionController)?.currentLoginToken ?? "";
}

/** The held session's username, "" when none is held. */
export function currentUsername(): string {
  return held()?.username ?? "";
}

/** The held session's id at the live chat service; null without a session or an id. */
export function currentOnlineId(): string | null {
  return held()?.onlineId ?? null;
}

export function sessionLoyaltyGuidanceRead(): boolean {
  return held()?.isLoyaltyHomeGuidanceRead ?? false;
}

/** Start-up reads it to choose the outcome of a restored session. */
export function sessionRequiresPasswordChange(): boolean {
  return held()?.requiredToChangePassword ?? false;
}
