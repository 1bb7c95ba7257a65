// The player's free-spin history for a date range ("Reporting/FreeSpinHistory"): one entry per
// grant, with how many spins are used and whether its game can still be opened to play them.
import type { RecordReader } from "./reader";

export interface FreeSpinHistoryItem {
  /** Where the spins came from: 1 registration, 2 deposit, 3 giveaway, 4 redemption, 5 spin wheel. */
  readonly origin: number;
  readonly providerName: string;
  /** The vendor's code, as in the site settings' vendors. */
  readonly provider: number;
  readonly usedFreeSpin: number;
  readonly totalFreeSpin: number;
  readonly activateDate: Date;
  readonly expiredDate: Date;
  /** 1 claimed, 2 ongoing, 3 completed, 4 expired, 5 cancelled. */
  readonly status: number;
  readonly gameName: string;
  /** The game within the vendor. */
  readonly gameCode: string;
  readonly isFreeSpinOngoing: boolean;
}

export interface FreeSpinHistory {
  readonly freeSpins: readonly FreeSpinHistoryItem[];
  readonly searchStartingTime: Date;
  readonly searchEndingTime: Date;
}

export const readFreeSpinHistoryItem = (r: RecordReader): FreeSpinHistoryItem => ({
  origin: r.int("origin"),
  providerName: r.text("providerName"),
  provider: r.int("provider"),
  usedFreeSpin: r.int("usedFreeSpin"),
  totalFreeSpin: r.int("totalFreeSpin"),
  activateDate: r.dateTime("activateDate"),
  expiredDate: r.dateTime("expiredDate"),
  status: r.int("status"),
  gameName: r.text("gameName"),
  gameCode: r.text("gameCode"),
  isFreeSpinOngoing: r.bool("isFreeSpinOngoing"),
});

export const readFreeSpinHistory = (r: RecordReader): FreeSpinHistory => ({
  freeSpins: r.records("freeSpins", readFreeSpinHistoryItem),
  searchStartingTime: r.dateTime("searchStartingTime"),
  searchEndingTime: r.dateTime("searchEndingTime"),
});
