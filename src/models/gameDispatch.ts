// The records of the game road: what a screen asks to open, and what the dispatch endpoints answer.
import { readTimeWindow, type MaintenanceWindow } from "./timeWindow";
import type { RecordReader } from "./reader";

/** A vendor's game to open: the vendor code and, optionally, the game within it (its lobby when absent). */
export interface GameLaunchRequest {
  readonly provider: number;
  readonly gameName?: string | null;
}

/** A route argument read as a launch request; anything without an integer vendor code is none. */
export function readGameLaunchRequest(value: unknown): GameLaunchRequest | null {
  if (typeof value !== "object" || value === null) return null;
  const { provider, gameName } = value as Record<string, unknown>;
  if (typeof provider !== "number" || !Number.isInteger(provider)) return null;
  return { provider, gameName: typeof gameName === "string" ? gameName : null };
}

/** The "data" of "Game/GameDispatch" and "Home/FreeToPlayGameDispatch". */
export interface GameDispatchResult {
  readonly maintenanceInfo: MaintenanceWindow | null;
  readonly dispatchUrl: string | null;
  readonly htmlContent: string | null;
}

export const readGameDispatchResult = (r: RecordReader): GameDispatchResult => ({
  maintenanceInfo: r.optRecord("maintenanceInfo", readTimeWindow),
  dispatchUrl: r.optText("dispatchUrl"),
  htmlContent: r.optText("htmlContent"),
});
