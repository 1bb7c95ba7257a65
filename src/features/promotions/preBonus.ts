// The rules of the bonus a player may take before a deposit or at sign-up: why an offer does not
// apply, the eligible offers first, and the server's check before an offer is taken.
import Big from "big.js";
import { postIsAllowActivateBonus, type BonusActivationCheckRequest } from "./api/bonusCheck";
import { translate } from "@/core/translation";
import type { DepositBonus } from "@/models/depositBonus";
import type { ResponseEnvelope } from "@/models/envelope";

type Offer = Pick<DepositBonus, "minDeposit" | "errorMessage">;

/** Why the offer does not apply to the amount (below its minimum, or the server's reason); null when it applies. */
export function depositBonusEligibility(offer: Offer, amount: Big.BigSource): string | null {
  const typed = new Big(amount);
  if (typed.lt(offer.minDeposit)) return translate(typed.eq(0) ? "enter_deposit_amount" : "not_meet_min_deposit");
  return offer.errorMessage ? offer.errorMessage : null;
}

export function isDepositBonusEligible(offer: Offer, amount: Big.BigSource): boolean {
  return !new Big(amount).lt(offer.minDeposit) && !offer.errorMessage;
}

/** Puts the eligible offers before the others, in the list itself; the order within each group is kept. */
export function sortOffersEligibleFirst<T extends Offer>(offers: T[], amount: Big.BigSource): T[] {
  const rank = (offer: T) => (isDepositBonusEligible(offer, amount) ? 0 : 1);
  return offers.sort((a, b) => rank(a) - rank(b));
}

/** The release type whose offers are taken without asking the server. */
export const RELEASE_WITHOUT_CHECK = 4;

/** What the check said: taken, refused with a snackbar's code and text, or no answer (nothing to show). */
export type BonusCheckOutcome = { kind: "allowed" } | { kind: "refused"; code: number; message: string | null } | { kind: "noAnswer" };

export type PostBonusCheck = (request: BonusActivationCheckRequest) => Promise<ResponseEnvelope | null>;

/**
 * Whether the offer may be taken with the amount. The client runs no eligibility test first: an
 * offer that looks ineligible is still asked for, and one of release type 4 is taken unasked.
 */
export async function checkDepositBonus(
  offer: Pick<DepositBonus, "recId" | "releaseType">,
  amount: Big.BigSource,
  post: PostBonusCheck = postIsAllowActivateBonus,
): Promise<BonusCheckOutcome> {
  if (offer.releaseType === RELEASE_WITHOUT_CHECK) return { kind: "allowed" };
  const reply = await post({ bonusRecId: offer.recId, depositAmount: Number(new Big(amount).toString()) });
  if (!reply) return { kind: "noAnswer" };
  if (reply.isSuccess) return { kind: "allowed" };
  return { kind: "refused", code: reply.errorCode, message: reply.message || null };
}
