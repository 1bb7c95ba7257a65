// API area "Promotions": the player's four claim lists, the four actions on a promotion of them,
// the bonus slider's amounts, and (from bonusCheck.ts) the check the bonus choice of the deposit
// and registration forms makes before it takes an offer. Every body is written in its keys' order.
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { call } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";
import type { RecordReader } from "@/models/reader";
import {
  readBonusList,
  readCashbackList,
  readCombinePromoList,
  readCommissionList,
  type BonusList,
  type CashbackList,
  type CombinePromoList,
  type CommissionList,
} from "../models/claimRecords";
import { isAllowActivateBonus } from "./bonusCheck";

/** The body of "Promotions/Expiration" and "Promotions/Cancellation". */
export interface PromotionActionRequest {
  promotionName: number;
  promotionRecId: string;
  /** `NotJoinedId` for a single promotion. */
  combinePromoId: string;
}

/** The body of "Promotions/Claim". */
export interface PromotionClaimRequest {
  promotionName: number;
  promotionRecId: string;
  autoJoin: boolean;
}

/** The body of "Promotions/Activation". */
export interface PromotionActivationRequest {
  promotionName: number;
  promotionRecId: string;
  joinAmount: number;
}

/** The body of "Promotions/BonusSlider". */
export interface BonusSliderRequest {
  bonusRecId: string;
}

/** The amounts a bonus may be joined with, and the share it adds. */
export interface BonusSliderSetting {
  readonly minBalance: number;
  readonly maxBalance: number;
  readonly promotionPercentage: number;
}

export const readBonusSliderSetting = (r: RecordReader): BonusSliderSetting => ({
  minBalance: r.int("minBalance"),
  maxBalance: r.int("maxBalance"),
  promotionPercentage: r.num("promotionPercentage"),
});

export const PromotionsApi = {
  bonuses: endpoint()({ path: "Promotions/Bonuses", token: "session", read: data(readBonusList) }),
  cashbacks: endpoint()({ path: "Promotions/Cashbacks", token: "session", read: data(readCashbackList) }),
  combinePromos: endpoint()({ path: "Promotions/CombinePromos", token: "session", read: data(readCombinePromoList) }),
  commissions: endpoint()({ path: "Promotions/Commissions", token: "session", read: data(readCommissionList) }),
  expiration: endpoint<PromotionActionRequest>()({ path: "Promotions/Expiration", token: "session", read: envelope }),
  cancellation: endpoint<PromotionActionRequest>()({ path: "Promotions/Cancellation", token: "session", read: envelope }),
  claim: endpoint<PromotionClaimRequest>()({ path: "Promotions/Claim", token: "session", read: envelope }),
  activation: endpoint<PromotionActivationRequest>()({ path: "Promotions/Activation", token: "session", read: envelope }),
  isAllowActivateBonus,
  bonusSlider: endpoint<BonusSliderRequest>()({ path: "Promotions/BonusSlider", token: "session", read: data(readBonusSliderSetting) }),
} as const;

// Each function gives null when no answer came; an answer that breaks the reading rules throws
// its RecordFormatError to the caller.

export const fetchBonuses = (): Promise<DataResponse<BonusList> | null> => call(PromotionsApi.bonuses);
export const fetchCashbacks = (): Promise<DataResponse<CashbackList> | null> => call(PromotionsApi.cashbacks);
export const fetchCombinePromos = (): Promise<DataResponse<CombinePromoList> | null> => call(PromotionsApi.combinePromos);
export const fetchCommissions = (): Promise<DataResponse<CommissionList> | null> => call(PromotionsApi.commissions);

const actionBody = (r: PromotionActionRequest): PromotionActionRequest => ({
  promotionName: r.promotionName,
  promotionRecId: r.promotionRecId,
  combinePromoId: r.combinePromoId,
});

export const postPromotionExpiration = (request: PromotionActionRequest): Promise<ResponseEnvelope | null> =>
  call(PromotionsApi.expiration, actionBody(request));

export const postPromotionCancellation = (request: PromotionActionRequest): Promise<ResponseEnvelope | null> =>
  call(PromotionsApi.cancellation, actionBody(request));

export const postPromotionClaim = (request: PromotionClaimRequest): Promise<ResponseEnvelope | null> =>
  call(PromotionsApi.claim, { promotionName: request.promotionName, promotionRecId: request.promotionRecId, autoJoin: request.autoJoin });

export const postPromotionActivation = (request: PromotionActivationRequest): Promise<ResponseEnvelope | null> =>
  call(PromotionsApi.activation, {
    promotionName: request.promotionName,
    promotionRecId: request.promotionRecId,
    joinAmount: request.joinAmount,
  });

export const fetchBonusSlider = (request: BonusSliderRequest): Promise<DataResponse<BonusSliderSetting> | null> =>
  call(PromotionsApi.bonusSlider, { bonusRecId: request.bonusRecId });
