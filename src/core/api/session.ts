// API area "Session": the signed-in player's summary.
import type { DataResponse, ResponseEnvelope } from "../../models/envelope";
import { readPlayerSummary, type PlayerSummary } from "../../models/playerSummary";
import { call } from "./call";
import { data, endpoint, envelope } from "./endpoint";

/** Both without body fields, with the session token. */
export const SessionApi = {
  scheduledUpdate: endpoint()({ path: "Session/ScheduledUpdate", token: "session", read: data(readPlayerSummary) }),
  online: endpoint()({ path: "Session/Online", token: "session", read: envelope }),
} as const;

/** "Session/ScheduledUpdate" without body fields, with the session token. */
export async function postScheduledUpdate(): Promise<DataResponse<PlayerSummary> | null> {
  return call(SessionApi.scheduledUpdate);
}

/** "Session/Online" without body fields, with the session token; null when no answer came. */
export async function postSessionOnline(): Promise<ResponseEnvelope | null> {
  return call(SessionApi.online);
}
