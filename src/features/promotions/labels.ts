// The promotion codes of the back end as the player reads them: kinds, periods, game types,
// categories, errors and an offer's expiry. Each label is looked up when it
// is asked for, so a change of the app language shows at the next drawing.
import { formatShortDate } from "@/core/format/date";
import { translate, type TranslationKey } from "@/core/translation";
import type { DepositBonus } from "@/models/depositBonus";

export { promotionTypeLabel } from "./kindLabel";

// Index = the period type code; 0 means all.
const PERIOD_TYPE_KEYS: readonly TranslationKey[] = [
  "promotion_type_all",
  "promotion_type_one_time",
  "promotion_type_redeposit",
  "promotion_type_daily",
  "promotion_type_weekly",
  "promotion_type_monthly",
  "promotion_type_free_credit",
  "promotion_type_sign_up",
];

/** How often a promotion recurs; "-" (not translated) for a code outside the table. */
export function promotionPeriodLabel(code: number): string {
  const key = Number.isInteger(code) ? PERIOD_TYPE_KEYS[code] : undefined;
  return key ? translate(key) : "-";
}

// Index = the game type code; 0 means every kind of game.
const GAME_TYPE_KEYS: readonly TranslationKey[] = [
  "all",
  "slots",
  "lottery",
  "sports",
  "arcade",
  "casino",
  "multi",
  "poker",
  "cockfight",
  "esports",
  "crash_game",
  "race",
];

/** The kind of game a promotion counts; "-" (not translated) for a code outside the table. */
export function gameTypeLabel(code: number): string {
  const key = Number.isInteger(code) ? GAME_TYPE_KEYS[code] : undefined;
  return key ? translate(key) : "-";
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const LAST_DAY_COUNT = 29;

/** How long an offer still runs: today (also once it has ended), in 1 to 29 days, or on its end date. */
export function promotionExpiryLabel(offer: Pick<DepositBonus, "endDate">, now: Date = new Date()): string {
  const remaining = offer.endDate.getTime() - now.getTime();
  if (Math.trunc(remaining / HOUR_MS) < 24) return translate("ends_today");
  const days = Math.trunc(remaining / DAY_MS);
  if (days > LAST_DAY_COUNT) return translate("expires_on", [formatShortDate(offer.endDate)]);
  return translate("ends_in", [String(days)]);
}

// The site writes a category in any case with spaces between words; each space becomes one hyphen.
const CATEGORY_KEYS: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ["new-member", "new_member"],
  ["special", "special"],
  ["sports", "sports"],
  ["live-casino", "live_casino"],
  ["arcade", "arcade"],
  ["slots", "slots"],
  ["poker", "poker"],
  ["cockfight", "cockfight"],
  ["4d-lottery", "4d_lottery"],
  ["event", "event"],
  ["live-game", "live_game"],
  ["esports", "esports"],
  ["", "all_promotion"],
]);

/** A published promotion's category; a word outside the table comes back exactly as it came. */
export function promotionCategoryLabel(category: string): string {
  const key = CATEGORY_KEYS.get(category.toLowerCase().replaceAll(" ", "-"));
  return key ? translate(key) : category;
}

const PROMOTION_ERROR_KEYS: Readonly<Record<number, TranslationKey>> = {
  12: "promotion_error_insufficient_balance",
  103: "promotion_error_ongoing_promo",
  110: "promotion_error_group_not_eligible",
  119: "promotion_error_max_activation_reached",
  193: "promotion_error_claimed_has_ongoing_round",
};
const VENDOR_FREE_SPIN_ERROR = 192;

/** Why the player cannot take a promotion; the vendor's free-spin error names the vendor the card shows. */
export function promotionErrorText(code: number, vendorName?: string | null): string {
  if (code === VENDOR_FREE_SPIN_ERROR) return translate("promotion_error_has_ongoing_vendor_freespin", [vendorName ?? ""]);
  return translate(PROMOTION_ERROR_KEYS[code] ?? "promotion_error_unknown");
}
