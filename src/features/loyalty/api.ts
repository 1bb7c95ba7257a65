// API area "Loyalty": one declaration and one thin function per endpoint. Every function gives
// null for no reply and for a reply that cannot be read; the callers count both as error code 1.
import type { DataResponse, ListResponse, ResponseEnvelope } from "@/models/envelope";
import { readCouponRedemptionResult, type CouponRedemptionResult } from "./couponRecord";
import { readLoyaltyLevelProgress, type LoyaltyLevelProgress } from "./levelJourney";
import {
  readCheckInReward,
  readDailyCheckInStatus,
  readDailyRewardClaimResult,
  readDailyRewardStatus,
  readLoyaltyHistory,
  readLoyaltyMission,
  readLoyaltyPageUrl,
  readMysteryBoxPrize,
  readRedemptionStoreHome,
  writeLoyaltyWebPageRequest,
  writeMissionClaimRequest,
  writeRedemptionProductRequest,
  type CheckInReward,
  type DailyCheckInStatus,
  type DailyRewardClaimResult,
  type DailyRewardStatus,
  type LoyaltyHistory,
  type LoyaltyMission,
  type LoyaltyPageUrl,
  type LoyaltyWebPageRequest,
  type MissionClaimRequest,
  type MysteryBoxPrize,
  type RedemptionProductRequest,
  type RedemptionStoreHome,
} from "./records";
import { callReadable } from "@/core/api/call";
import { data, endpoint, envelope, list } from "@/core/api/endpoint";
import { EnvConfig } from "@/core/config/env";

/**
 * Shared by the endpoints whose answer is the address of a web page. It has to stand above
 * LoyaltyApi, which uses it while the object is being built.
 */
const pageUrl = data(readLoyaltyPageUrl);

/**
 * The reader decides the shape of the answer: `data` for one record, `list` for several, and
 * `envelope` where only the outcome matters. The type argument names the request an endpoint
 * takes, and an entry without one is called with no request. The empty first call lets that type
 * be written out while the answer's type is still inferred from `read`.
 */
export const LoyaltyApi = {
  fortuneWheel: endpoint()({ path: "Loyalty/FortuneWheel", token: "session", read: pageUrl }),
  benefits: endpoint()({ path: "Loyalty/Benefits", token: "session", read: data(readLoyaltyLevelProgress) }),
  progressHistory: endpoint()({ path: "Loyalty/ProgressHistory", token: "session", read: data(readLoyaltyHistory) }),
  luckyDrawList: endpoint<LoyaltyWebPageRequest>()({ path: "Loyalty/LuckyDrawList", token: "session", read: pageUrl }),
  luckyDrawResult: endpoint<LoyaltyWebPageRequest>()({ path: "Loyalty/LuckyDrawResult", token: "session", read: pageUrl }),
  dailyCheckIn: endpoint()({ path: "Loyalty/DailyCheckIn", token: "session", read: data(readDailyCheckInStatus) }),
  missions: endpoint()({ path: "Loyalty/Missions", token: "session", read: list(readLoyaltyMission) }),
  redemptionHistory: endpoint<LoyaltyWebPageRequest>()({ path: "Loyalty/RedemptionHistory", token: "session", read: pageUrl }),
  redemptionProduct: endpoint<RedemptionProductRequest>()({ path: "Loyalty/RedemptionProduct", token: "session", read: pageUrl }),
  redemptionProductList: endpoint<LoyaltyWebPageRequest>()({ path: "Loyalty/RedemptionProductList", token: "session", read: pageUrl }),
  redemptionStore: endpoint<LoyaltyWebPageRequest>()({ path: "Loyalty/RedemptionStore", token: "session", read: pageUrl }),
  loyaltyReward: endpoint()({ path: "Loyalty/LoyaltyReward", token: "session", read: data(readRedemptionStoreHome) }),
  dailyReward: endpoint()({ path: "Loyalty/DailyReward", token: "session", read: data(readDailyRewardStatus) }),
  dailyCheckInClaim: endpoint()({ path: "Loyalty/DailyCheckInClaim", token: "session", read: list(readCheckInReward) }),
  mysteryBoxRewardClaim: endpoint()({ path: "Loyalty/MysteryBoxRewardClaim", token: "session", read: list(readMysteryBoxPrize) }),
  missionClaim: endpoint<MissionClaimRequest>()({ path: "Loyalty/MissionClaim", token: "session", read: envelope }),
  dailyRewardClaim: endpoint()({ path: "Loyalty/DailyRewardClaim", token: "session", read: data(readDailyRewardClaimResult) }),
  levelRankUp: endpoint()({ path: "Loyalty/LevelRankUp", token: "session", read: envelope }),
  couponRedemption: endpoint()({ path: "Loyalty/CouponRedemption", token: "session", read: data(readCouponRedemptionResult) }),
} as const;

// Read at each call: the page is styled for the build's current template and scheme.
const webPage = (): LoyaltyWebPageRequest => writeLoyaltyWebPageRequest(EnvConfig.VARIATION, EnvConfig.THEME);

/**
 * Answers with a page address like the lucky draw and redemption pages, but sends no template or
 * scheme with the request.
 */
export const fetchFortuneWheel = (): Promise<DataResponse<LoyaltyPageUrl> | null> => callReadable(LoyaltyApi.fortuneWheel);
/**
 * The "Benefits" path answers with the player's level progress, not with a page address.
 */
export const fetchLoyaltyBenefits = (): Promise<DataResponse<LoyaltyLevelProgress> | null> => callReadable(LoyaltyApi.benefits);
export const fetchLoyaltyProgressHistory = (): Promise<DataResponse<LoyaltyHistory> | null> => callReadable(LoyaltyApi.progressHistory);
/**
 * webPage() runs inside the function, so each call sends the settings of that moment; with
 * VARIATION brel and THEME light-blue the body is {"appVariation":"brel","appTheme":"light-blue"}.
 */
export const fetchLuckyDrawList = (): Promise<DataResponse<LoyaltyPageUrl> | null> => callReadable(LoyaltyApi.luckyDrawList, webPage());
export const fetchLuckyDrawResult = (): Promise<DataResponse<LoyaltyPageUrl> | null> => callReadable(LoyaltyApi.luckyDrawResult, webPage());
/**
 * An unreadable status turns the whole answer into null, even when its error code is 0: a
 * cycleCount sent as the text "7" is enough to lose the envelope too.
 */
export const fetchDailyCheckIn = (): Promise<DataResponse<DailyCheckInStatus> | null> => callReadable(LoyaltyApi.dailyCheckIn);
/**
 * Missions arrive as a list; the id and oneTimeMission of an entry are what postMissionClaim needs
 * to claim it.
 */
export const fetchMissions = (): Promise<ListResponse<LoyaltyMission> | null> => callReadable(LoyaltyApi.missions);
export const fetchRedemptionHistory = (): Promise<DataResponse<LoyaltyPageUrl> | null> =>
  callReadable(LoyaltyApi.redemptionHistory, webPage());
/** The product page of a product id, given as the text the route carries. */
export const fetchRedemptionProduct = (productId: string): Promise<DataResponse<LoyaltyPageUrl> | null> =>
  callReadable(LoyaltyApi.redemptionProduct, writeRedemptionProductRequest(productId, EnvConfig.VARIATION, EnvConfig.THEME));
/**
 * Takes the page settings alone, while the single product page above also sends the product id.
 */
export const fetchRedemptionProductList = (): Promise<DataResponse<LoyaltyPageUrl> | null> =>
  callReadable(LoyaltyApi.redemptionProductList, webPage());
/**
 * Gives the address of the store's web page; the store's content as a record comes from
 * fetchLoyaltyReward.
 */
export const fetchRedemptionStore = (): Promise<DataResponse<LoyaltyPageUrl> | null> => callReadable(LoyaltyApi.redemptionStore, webPage());
/**
 * Despite its name this reads the redemption store's home record, and it sends no page settings,
 * since no web page is asked for.
 */
export const fetchLoyaltyReward = (): Promise<DataResponse<RedemptionStoreHome> | null> => callReadable(LoyaltyApi.loyaltyReward);
/**
 * The daily reward has its own status and claim endpoints, apart from those of the daily check-in.
 */
export const fetchDailyReward = (): Promise<DataResponse<DailyRewardStatus> | null> => callReadable(LoyaltyApi.dailyReward);
/**
 * Answers with the rewards of this claim, not with the new status, so fetchDailyCheckIn has to run
 * again to see the advanced cycle. A refusal is not null: it arrives as an envelope with a
 * non-zero errorCode and a message.
 */
export const postDailyCheckInClaim = (): Promise<ListResponse<CheckInReward> | null> => callReadable(LoyaltyApi.dailyCheckInClaim);
/**
 * An error code does not suppress the prizes: an answer with code 7 and a readable prize gives
 * both. Callers should therefore check errorCode and not take a filled list as success.
 */
export const postMysteryBoxRewardClaim = (): Promise<ListResponse<MysteryBoxPrize> | null> =>
  callReadable(LoyaltyApi.mysteryBoxRewardClaim);
/**
 * Needs just two fields of a mission, so a caller can pass a whole mission or a small object. The
 * id is renamed on the way out: { id: "m-7", oneTimeMission: 0 } is sent as
 * {"missionId":"m-7","oneTimeMission":0}. The answer has no record, so errorCode alone tells
 * whether the claim went through.
 */
export const postMissionClaim = (mission: Pick<LoyaltyMission, "id" | "oneTimeMission">): Promise<ResponseEnvelope | null> =>
  callReadable(LoyaltyApi.missionClaim, writeMissionClaimRequest(mission));
/**
 * Reads one result record, where the check-in claim reads a list of rewards.
 */
export const postDailyRewardClaim = (): Promise<DataResponse<DailyRewardClaimResult> | null> => callReadable(LoyaltyApi.dailyRewardClaim);
/**
 * The request names no level, and the answer brings back none; fetchLoyaltyBenefits is the call
 * that reads the level progress.
 */
export const postLevelRankUp = (): Promise<ResponseEnvelope | null> => callReadable(LoyaltyApi.levelRankUp);
/** Redeems the coupon the player's summary carries; null when no answer came. */
export const postCouponRedemption = (): Promise<DataResponse<CouponRedemptionResult> | null> => callReadable(LoyaltyApi.couponRedemption);
