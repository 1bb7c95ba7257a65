// The loyalty programme's level records.
import type { RecordReader } from "@/models/reader";

/** One level's entry of "Loyalty/Benefits". */
export interface LoyaltyLevelJourney {
  readonly progressPercentage: number;
  readonly expToNextLevel: number;
  readonly levelLocked: boolean;
  readonly loyaltyLevel: number;
  readonly multiplierPercentage: number;
}

export const readLoyaltyLevelJourney = (r: RecordReader): LoyaltyLevelJourney => ({
  progressPercentage: r.num("progressPercentage"),
  expToNextLevel: r.num("expToNextLevel"),
  levelLocked: r.bool("levelLocked"),
  loyaltyLevel: r.int("loyaltyLevel"),
  multiplierPercentage: r.num("multiplierPercentage"),
});
