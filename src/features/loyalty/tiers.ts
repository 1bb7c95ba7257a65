// The loyalty tiers as the player sees them (names and badges), the EXP bar's share and the
// daily-reward chest picture. The loyalty pages' openers are with the other openers
// (core/navigation/openers.ts), the point figures with the number formats, the tier colours
// with the palette (ui/theme).
import { templateCdnAssetUrl } from "@/core/cdn";
import { translate, type TranslationKey } from "@/core/translation";

// Each tier's text key, also the name of its badge picture.
const TIER_WORDS: readonly TranslationKey[] = ["bronze", "silver", "gold", "platinum", "diamond"];

const tierIndex = (level: number): number | null => (Number.isInteger(level) && level >= 0 && level < TIER_WORDS.length ? level : null);

/** The translated tier name of 0 to 4; the literal "-" for any other index. */
export function loyaltyTierLabel(level: number): string {
  const i = tierIndex(level);
  return i === null ? "-" : translate(TIER_WORDS[i]!);
}

/** The tier's badge; the padlock for any other index (callers pass -1 for a locked level). */
export function loyaltyTierBadgeUrl(level: number): string {
  const i = tierIndex(level);
  return templateCdnAssetUrl("/loyalty/badge/", `${i === null ? "lock" : TIER_WORDS[i]}.svg`);
}

/** An EXP bar's share of its width: a percentage outside 0 to 100 fills it to its nearer end. */
export const progressShare = (percentage: number): number =>
  Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) / 100 : 0;

/** A picture of the daily reward's folder. */
export const dailyRewardAssetUrl = (file: string): string => templateCdnAssetUrl("/loyalty/daily-reward/", file);
