// The sports matches the site streams, and the address of one match's stream.
import type { JsonObject, RecordReader } from "@/models/reader";

/** One streamed match; every key of the answer must be there with its type, the client keeps five. */
export interface LiveMatch {
  readonly matchId: number;
  readonly timeStart: Date;
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly leagueName: string;
  /** On air now. */
  readonly isPlayingNow: boolean;
}

export const readLiveMatch = (r: RecordReader): LiveMatch => {
  const matchId = r.int("matchId");
  r.validate("channel", "int");
  const timeStart = r.dateTime("timeStart");
  r.validate("utcTimeStart", "int");
  r.dateTime("timeStop");
  r.validate("utcTimeStop", "int");
  r.validate("matchName", "text");
  const homeTeam = r.text("homeTeam");
  const awayTeam = r.text("awayTeam");
  r.validate("sports", "text");
  const leagueName = r.text("leagueName");
  const isPlayingNow = r.bool("isPlayingNow");
  r.validate("isLive", "bool");
  return { matchId, timeStart, homeTeam, awayTeam, leagueName, isPlayingNow };
};

/** The body of "Streaming/SportsLiveStream": the match id in decimal digits. */
export interface LiveStreamRequest {
  streamId: string;
}

export const liveStreamRequest = (matchId: number): LiveStreamRequest => ({ streamId: String(matchId) });

/** The stream page of one match. */
export interface LiveStream {
  readonly dispatchUrl: string;
}

export const readLiveStream = (r: RecordReader): LiveStream => ({ dispatchUrl: r.text("dispatchUrl") });

/** A match as the back end sends it, for the demo and tests. */
export interface LiveMatchJson extends JsonObject {
  matchId: number;
  channel: number;
  timeStart: string;
  utcTimeStart: number;
  timeStop: string;
  utcTimeStop: number;
  matchName: string;
  homeTeam: string;
  awayTeam: string;
  sports: string;
  leagueName: string;
  isPlayingNow: boolean;
  isLive: boolean;
}
