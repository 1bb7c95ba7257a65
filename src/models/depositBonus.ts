// A bonus offered with a deposit or at sign-up.
import { readFreeSpinReward, type FreeSpinReward } from "./playerSummary";
import type { RecordReader } from "./reader";

export interface DepositBonus {
  /** Sent back as "bonusRecId" when the player takes it. */
  readonly recId: string;
  readonly title: string;
  readonly minDeposit: number;
  readonly multiplier: number;
  readonly content: string | null;
  readonly endDate: Date;
  readonly percentage: number;
  readonly maxPayout: number;
  readonly gameTypes: readonly number[];
  readonly gameCodes: readonly string[];
  /** Why the player cannot take it; empty or absent: eligible. */
  readonly errorMessage: string | null;
  readonly releaseType: number;
  readonly freeSpinInfo: FreeSpinReward | null;
}

export const readDepositBonus = (r: RecordReader): DepositBonus => ({
  recId: r.text("recId"),
  title: r.text("title"),
  minDeposit: r.num("minDeposit"),
  multiplier: r.num("multiplier"),
  content: r.optText("content"),
  endDate: r.dateTime("endDate"),
  percentage: r.num("percentage"),
  maxPayout: r.num("maxPayout"),
  gameTypes: r.ints("gameTypes"),
  gameCodes: r.texts("gameCodes"),
  errorMessage: r.optText("errorMessage"),
  releaseType: r.int("releaseType"),
  freeSpinInfo: r.optRecord("freeSpinInfo", readFreeSpinReward),
});
