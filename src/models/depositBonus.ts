// A bonus offered with a deposit or at sign-up.
import { readFreeSpinReward, type FreeSpinReward } from "./playerSummary";
import Big from "big.js";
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

/**
 * Cuts to two decimals toward zero. The value goes through its shortest decimal text into exact
 * arithmetic, so 10.075 stays 10.075 and cuts to 10.07 (a double times 100 would not).
 */
export function truncateToCents(value: number | Big): Big {
  return new Big(value).round(2, Big.roundDown);
}

// The rules that go with the record; the record stays plain data.
export const DepositBonus = {
  /** What the bonus adds to a deposit of `amount`: its percentage, cut to cents, at most its payout. */
  bonusFor(bonus: DepositBonus | null | undefined, amount: number | Big): Big {
    if (!bonus) return new Big(0);
    const share = truncateToCents(new Big(amount).times(bonus.percentage).div(100));
    const cap = new Big(bonus.maxPayout);
    return share.gt(cap) ? cap : share;
  },
} as const;
