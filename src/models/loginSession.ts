// The stored login session (secure-storage key "loginSession").
import type { JsonObject, RecordReader } from "./reader";
import { toLocalIsoString } from "./reader";

export interface LoginSession {
  readonly token: string;
  readonly timestamp: Date | null;
  readonly username: string;
  readonly isLoyaltyHomeGuidanceRead: boolean;
  readonly requiredToChangePassword: boolean;
  readonly onlineId: string | null;
}

export const readLoginSession = (r: RecordReader): LoginSession => ({
  token: r.optText("token", ""),
  timestamp: r.lenientDateTime("timestamp"),
  username: r.optText("username", ""),
  isLoyaltyHomeGuidanceRead: r.optBool("isLoyaltyHomeGuidanceRead", false),
  requiredToChangePassword: r.optBool("requiredToChangePassword", false),
  onlineId: r.optText("onlineId"),
});

export const writeLoginSession = (s: LoginSession): JsonObject => ({
  token: s.token,
  timestamp: s.timestamp && toLocalIsoString(s.timestamp),
  username: s.username,
  isLoyaltyHomeGuidanceRead: s.isLoyaltyHomeGuidanceRead,
  requiredToChangePassword: s.requiredToChangePassword,
  onlineId: s.onlineId,
});

/**
 * A session is valid while its token is not empty and fewer whole minutes than the timeout have
 * passed since its timestamp (the epoch when it has none).
 */
export function isSessionValid(session: LoginSession | null, timeoutMinutes: number, now: Date = new Date()): boolean {
  if (!session || session.token === "") return false;
  const since = session.timestamp ? session.timestamp.getTime() : 0;
  const minutes = Math.trunc((now.getTime() - since) / 60_000);
  return minutes < timeoutMinutes;
}
