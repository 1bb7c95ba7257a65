// The loyalty programme's level records.
import type { RecordReader } from "@/models/reader";

/** One level's entry of "Loyalty/Benefits". */
export interface LoyaltyLevelJourney {
  /**
   * On a scale where 100 is a finished level. In the bar's share a journey at 40 adds 0.1, a
   * quarter of 0.4.
   */
  readonly progressPercentage: number;
  readonly expToNextLevel: number;
  readonly levelLocked: boolean;
  /**
   * The number selectedJourney matches on; when two entries carry the same one, the first in the
   * list wins.
   */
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

/** "Loyalty/Benefits": the player's level, what keeps it, and every level's journey. */
export interface LoyaltyLevelProgress {
  readonly showBenefitNote: boolean;
  readonly currentLoyaltyLevel: number;
  readonly currentLevelExpiryDate: Date;
  readonly remainingLevelStayingExp: number;
  readonly journeys: readonly LoyaltyLevelJourney[];
  readonly totalTurnover: number;
}

/**
 * Reads the fields in the order written here, with totalTurnover last because it is read while the
 * returned object is built.
 */
export const readLoyaltyLevelProgress = (r: RecordReader): LoyaltyLevelProgress => {
  const showBenefitNote = r.bool("showBenefitNote");
  const currentLoyaltyLevel = r.int("currentLoyaltyLevel");
  const currentLevelExpiryDate = r.dateTime("currentLevelExpiryDate");
  const remainingLevelStayingExp = r.num("remainingLevelStayingExp");
  // Names totalExp to the reader but keeps no value from it: LoyaltyLevelProgress has no such
  // field.
  r.validate("totalExp", "num");
  // Each entry goes through readLoyaltyLevelJourney, and the list order is what gives a journey
  // its position.
  const journeys = r.records("journeys", readLoyaltyLevelJourney);
  return {
    showBenefitNote,
    currentLoyaltyLevel,
    currentLevelExpiryDate,
    remainingLevelStayingExp,
    journeys,
    totalTurnover: r.num("totalTurnover"),
  };
};
