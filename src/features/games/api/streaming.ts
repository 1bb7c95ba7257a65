// API area "Streaming": the sports matches the site streams and the address of one stream.
import type { DataResponse, ListResponse } from "@/models/envelope";
import { readLiveMatch, readLiveStream, type LiveMatch, type LiveStream, type LiveStreamRequest } from "../models/liveTv";
import { call } from "@/core/api/call";
import { data, endpoint, list } from "@/core/api/endpoint";

export const StreamingApi = {
  sportsLiveMatches: endpoint()({ path: "Streaming/SportsLiveMatches", token: "session", read: list(readLiveMatch) }),
  sportsLiveStream: endpoint<LiveStreamRequest>()({ path: "Streaming/SportsLiveStream", token: "session", read: data(readLiveStream) }),
} as const;

/** "Streaming/SportsLiveMatches", without body fields; no answer gives none. */
export async function fetchSportsLiveMatches(): Promise<ListResponse<LiveMatch> | null> {
  return call(StreamingApi.sportsLiveMatches);
}

/** "Streaming/SportsLiveStream" for one match. */
export async function fetchSportsLiveStream(request: LiveStreamRequest): Promise<DataResponse<LiveStream> | null> {
  return call(StreamingApi.sportsLiveStream, { streamId: request.streamId });
}
