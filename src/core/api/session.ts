// API area "Session": the signed-in player's summary.
import { DataResponse } from "../../models/envelope";
import { readPlayerSummary, type PlayerSummary } from "../../models/playerSummary";
import { ApiRequestHeaders, ApiUrlBuilder, postRequest } from "./client";

/** "Session/ScheduledUpdate" without body fields, with the session token. */
export async function postScheduledUpdate(): Promise<DataResponse<PlayerSummary> | null> {
  const answer = await postRequest(await ApiUrlBuilder("Session/ScheduledUpdate"), await ApiRequestHeaders(), null);
  return answer ? DataResponse.fromJson(answer, readPlayerSummary) : null;
}
