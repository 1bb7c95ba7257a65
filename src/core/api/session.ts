// API area "Session": the signed-in player's summary.
import { DataResponse, ResponseEnvelope } from "../../models/envelope";
import { readPlayerSummary, type PlayerSummary } from "../../models/playerSummary";
import { ApiRequestHeaders, ApiUrlBuilder, postRequest } from "./client";

/** "Session/ScheduledUpdate" without body fields, with the session token. */
export async function postScheduledUpdate(): Promise<DataResponse<PlayerSummary> | null> {
  const answer = await postRequest(await ApiUrlBuilder("Session/ScheduledUpdate"), await ApiRequestHeaders(), null);
  return answer ? DataResponse.fromJson(answer, readPlayerSummary) : null;
}

/** "Session/Online" without body fields, with the session token; null when no answer came. */
export async function postSessionOnline(): Promise<ResponseEnvelope | null> {
  const answer = await postRequest(await ApiUrlBuilder("Session/Online"), await ApiRequestHeaders(), null);
  return answer ? ResponseEnvelope.fromJson(answer) : null;
}
