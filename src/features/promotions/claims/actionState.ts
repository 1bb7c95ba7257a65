// What the player may do with a promotion of a claims list now. Each rule is an ordered list of
// conditions where the first that holds wins, so an expired bonus never offers a claim even when
// the server still marks it claim-valid.
import type { TranslationKey } from "@/core/translation";
import {
  isJoined,
  type BonusPromotion,
  type CashbackPromotion,
  type CombinePromoDetail,
  type CommissionPromotion,
} from "../models/claimRecords";

export const BonusActionState = {
  none: "none",
  canBeActivated: "canBeActivated",
  canBeActivatedAsFreeSpin: "canBeActivatedAsFreeSpin",
  canBeClaimed: "canBeClaimed",
  canBeCancelled: "canBeCancelled",
  canBeTreatedAsExpired: "canBeTreatedAsExpired",
} as const;
export type BonusActionState = (typeof BonusActionState)[keyof typeof BonusActionState];

/** Release types whose bonus is released by the server alone once joined: no cancel, no close. */
const RELEASED_BY_SERVER: ReadonlySet<number> = new Set([1, 3, 4]);
const FREE_SPIN_RELEASE = 3;

export function bonusActionState(bonus: BonusPromotion): BonusActionState {
  const { releaseType } = bonus;
  if (!isJoined(bonus)) {
    if (bonus.eligibleStatus !== 0) return "none";
    if (releaseType === FREE_SPIN_RELEASE) return "canBeActivatedAsFreeSpin";
    if (releaseType === 1 || releaseType === 2) return "canBeActivated";
    return "none";
  }
  if (bonus.expired) return RELEASED_BY_SERVER.has(releaseType) ? "none" : "canBeTreatedAsExpired";
  if (bonus.claimValid) return "canBeClaimed";
  return RELEASED_BY_SERVER.has(releaseType) ? "none" : "canBeCancelled";
}

type SharePromotion = Pick<
  CashbackPromotion | CommissionPromotion,
  "recId" | "autoJoin" | "autoRelease" | "eligibleStatus" | "claimValid" | "allowCancel" | "expired"
>;

/** Cashback and commission alike; a record with `autoJoin` is claimed without joining first. */
export function cashbackActionState(promo: SharePromotion): BonusActionState {
  if (!isJoined(promo)) {
    if (!promo.autoJoin) return promo.eligibleStatus === 0 ? "canBeActivated" : "none";
    return !promo.autoRelease && promo.claimValid ? "canBeClaimed" : "none";
  }
  if (promo.autoRelease) return "none";
  if (promo.claimValid) return "canBeClaimed";
  if (!promo.allowCancel) return "none";
  return promo.expired ? "canBeTreatedAsExpired" : "canBeCancelled";
}

/** A combined promotion's part (the card asks it of the commission part): no participation in it yet offers the activation. */
export function combinePromoDetailActionState(part: CombinePromoDetail): BonusActionState {
  if (!part.combinePromoRecId) return part.eligibleStatus === 0 ? "canBeActivated" : "none";
  if (!isJoined(part)) return "none";
  if (part.claimValid) return "canBeClaimed";
  return part.expired ? "canBeTreatedAsExpired" : "canBeCancelled";
}

/** The controller's action a button runs. */
export type PromotionAction = "activate" | "claim" | "cancel" | "expire";

/** A state's button: its label (none for the free-spin button, which draws its own) and action; none when the state offers nothing. */
export interface ActionButton {
  readonly label: TranslationKey | null;
  readonly action: PromotionAction;
}

// The bonus card's activation is its slider button, the free-spin one asks first; the other
// cards take a promotion with "take_this_promotion". Every other state reads the same on all cards.
const SHARED_BUTTONS: Readonly<Record<"canBeClaimed" | "canBeCancelled" | "canBeTreatedAsExpired", ActionButton>> = {
  canBeClaimed: { label: "claim", action: "claim" },
  canBeCancelled: { label: "cancel", action: "cancel" },
  canBeTreatedAsExpired: { label: "ok", action: "expire" },
};

/** The button a card shows for the state: the bonus card's action bar, or the footer of the cashback, commission and combined cards. */
export function actionButton(card: "bonus" | "footer", state: BonusActionState): ActionButton | null {
  switch (state) {
    case "none":
      return null;
    case "canBeActivated":
      return { label: card === "bonus" ? null : "take_this_promotion", action: "activate" };
    case "canBeActivatedAsFreeSpin":
      return card === "bonus" ? { label: null, action: "activate" } : null;
    default:
      return SHARED_BUTTONS[state];
  }
}
