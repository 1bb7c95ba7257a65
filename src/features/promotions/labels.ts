// The promotion codes of the back end as the player reads them. Each label is looked up when it
// is asked for, so a change of the app language shows at the next drawing.
import { formatShortDate } from "@/core/format/date";
import { translate, type TranslationKey } from "@/core/translation";
import type { DepositBonus } from "@/models/depositBonus";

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
