// The note under a joined bonus's card: its free-spin game is ready, its locked balance is short
// of the claim, or its claim period is over; otherwise nothing, not even space.
import { translate, type TranslationKey } from "@/core/translation";
import type { BonusPromotion } from "../models/claimRecords";
import css from "./claims.module.css";

type NotedBonus = Pick<
  BonusPromotion,
  "freeSpinStatus" | "dispatchInfo" | "remainingFreeSpin" | "expired" | "releaseType" | "balanceLock" | "minBalanceLock" | "claimValid"
>;

const FREE_SPIN_READY = 1;

function noteOf(bonus: NotedBonus): { key: TranslationKey; justified: boolean } | null {
  if (bonus.freeSpinStatus === FREE_SPIN_READY && bonus.dispatchInfo !== null && bonus.remainingFreeSpin !== null) {
    return { key: "free_spin_game_ready", justified: false };
  }
  if (!bonus.expired && bonus.releaseType === 1 && bonus.balanceLock < bonus.minBalanceLock && !bonus.claimValid) {
    return { key: "claim_bonus_insuf_bal", justified: true };
  }
  if (bonus.expired) return { key: bonus.releaseType === 1 ? "claim_bonus_expired" : "claim_bonus_expired_missed", justified: true };
  return null;
}

export function bonusRowNote(bonus: NotedBonus) {
  const note = noteOf(bonus);
  if (!note) return null;
  return <p className={note.justified ? `${css.rowNote} ${css.justified}` : css.rowNote}>{translate(note.key)}</p>;
}
