// API area "Session": the signed-in player's summary, and the end of a session ("Account/Logout",
// which the session controller posts; the login flows are the auth feature's).
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { readPlayerSummary, type PlayerSummary } from "@/models/playerSummary";
import { call } from "./call";
import { data, endpoint, envelope } from "./endpoint";

/** Both without body fields, with the session token. */
export const SessionApi = {
  scheduledUpdate: endpoint()({ path: "Session/ScheduledUpdate", token: "session", read: data(readPlayerSummary) }),
  online: endpoint()({ path: "Session/Online", token: "session", read: envelope }),
  // The token to end travels in the body.
  logout: endpoint<TokenRequest>()({ path: "Account/Logout", token: "empty", read: envelope }),
} as const;

/** The body of "Account/Logout". */
export interface TokenRequest {
  token: string;
}

/** "Session/ScheduledUpdate" without body fields, with the session token. */
export async function postScheduledUpdate(): Promise<DataResponse<PlayerSummary> | null> {
  return call(SessionApi.scheduledUpdate);
}

/** "Session/Online" without body fields, with the session token; null when no answer came. */
export async function postSessionOnline(): Promise<ResponseEnvelope | null> {
  return call(SessionApi.online);
}

/** Posts "Account/Logout" with the token in the body and an empty "Token" header; null when no answer came. */
export async function postLogout(request: TokenRequest): Promise<ResponseEnvelope | null> {
  return call(SessionApi.logout, { token: request.token });
}
