// The check the bonus choice of the deposit and registration forms makes before it takes an offer.
// It lives apart from the area's other declarations, so that a form does not bring the claim
// lists' readers with it.
import type { ResponseEnvelope } from "@/models/envelope";
import { call } from "@/core/api/call";
import { endpoint, envelope } from "@/core/api/endpoint";

/** The body of "Promotions/IsAllowActivateBonus". */
export interface BonusActivationCheckRequest {
  /** The offer's `recId`. */
  bonusRecId: string;
  /** What the player is about to deposit (0 at sign-up). */
  depositAmount: number;
}

export const isAllowActivateBonus = endpoint<BonusActivationCheckRequest>()({
  path: "Promotions/IsAllowActivateBonus",
  token: "session",
  read: envelope,
});

/** Asks whether the offer may go with a deposit of the amount; null when no answer came. */
export function postIsAllowActivateBonus(request: BonusActivationCheckRequest): Promise<ResponseEnvelope | null> {
  return call(isAllowActivateBonus, { bonusRecId: request.bonusRecId, depositAmount: request.depositAmount });
}
