// API area "Promotions": the check the bonus choice of the deposit forms and the registration
// form makes before it takes an offer; the promotion pages add their calls here.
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

export const PromotionsApi = {
  isAllowActivateBonus: endpoint<BonusActivationCheckRequest>()({
    path: "Promotions/IsAllowActivateBonus",
    token: "session",
    read: envelope,
  }),
} as const;

/** Asks whether the offer may go with a deposit of the amount; null when no answer came. */
export function postIsAllowActivateBonus(request: BonusActivationCheckRequest): Promise<ResponseEnvelope | null> {
  return call(PromotionsApi.isAllowActivateBonus, { bonusRecId: request.bonusRecId, depositAmount: request.depositAmount });
}
