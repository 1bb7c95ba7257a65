// The records of the area "Loyalty" besides the level and coupon ones, and the bodies posted to it.
// Keys are read in the order the site sends them, so the first broken key is the one reported.
import { readSiteBanner, type SiteBanner } from "@/models/homeInfo";
import { textForm, type RecordReader } from "@/models/reader";

/** "Loyalty/ProgressHistory": one movement of points. */
export interface LoyaltyHistoryEntry {
  readonly statementDate: Date;
  readonly remark: string;
  readonly finalAmount: number;
  /** "LP" or "EXP". */
  readonly pointType: string;
  readonly isClaimed: boolean;
}

export const readLoyaltyHistoryEntry = (r: RecordReader): LoyaltyHistoryEntry => ({
  statementDate: r.dateTime("statementDate"),
  remark: r.text("remark"),
  finalAmount: r.num("finalAmount"),
  pointType: r.text("pointType"),
  isClaimed: r.bool("isClaimed"),
});

export interface LoyaltyHistory {
  readonly cutOffDays: number;
  readonly progressHistories: readonly LoyaltyHistoryEntry[];
}

export const readLoyaltyHistory = (r: RecordReader): LoyaltyHistory => ({
  cutOffDays: r.int("cutOffDays"),
  progressHistories: r.records("progressHistories", readLoyaltyHistoryEntry),
});

/** The address a loyalty web page or the fortune wheel opens. */
export interface LoyaltyPageUrl {
  readonly url: string;
}

export const readLoyaltyPageUrl = (r: RecordReader): LoyaltyPageUrl => ({ url: r.text("url") });

/** One reward of a check-in day, or of a claim. */
export interface CheckInReward {
  /** 1 LP, 2 EXP, 3 credit, 4 free spin; any other value a mystery gift. */
  readonly rewardType: number;
  readonly fixedAmount: number;
}

export const readCheckInReward = (r: RecordReader): CheckInReward => {
  const rewardType = r.int("rewardType");
  r.validate("missionName", "text");
  r.validate("prizeName", "text");
  return { rewardType, fixedAmount: r.num("fixedAmount") };
};

export interface CheckInDay {
  /** 1 for the cycle's first day. */
  readonly day: number;
  /** The first is the one the day tiles show. */
  readonly histories: readonly CheckInReward[];
}

export const readCheckInDay = (r: RecordReader): CheckInDay => ({
  day: r.int("day"),
  histories: r.records("histories", readCheckInReward),
});

/** "Loyalty/DailyCheckIn": where the player stands in the check-in cycle. */
export interface DailyCheckInStatus {
  readonly cycleCount: number;
  readonly currentCheckInStreak: number;
  readonly nextCheckInCount: number;
  readonly isAllowedCheckIn: boolean;
  readonly requiredTotalDeposit: number;
  readonly rewards: readonly CheckInDay[];
}

export const readDailyCheckInStatus = (r: RecordReader): DailyCheckInStatus => {
  const cycleCount = r.int("cycleCount");
  const currentCheckInStreak = r.int("currentCheckInStreak");
  const nextCheckInCount = r.int("nextCheckInCount");
  const isAllowedCheckIn = r.bool("isAllowedCheckIn");
  // Only its kind is checked: a text that is no date is as good as none.
  r.lenientDateTime("lastCheckInDate");
  const requiredTotalDeposit = r.num("requiredTotalDeposit");
  return {
    cycleCount,
    currentCheckInStreak,
    nextCheckInCount,
    isAllowedCheckIn,
    requiredTotalDeposit,
    rewards: r.records("rewards", readCheckInDay),
  };
};

/** One prize of the final day's mystery box. */
export interface MysteryBoxPrize {
  /** 9 credit, 10 free spin. */
  readonly prizeCategory: number;
  readonly prizeTitle: string;
  readonly prizeValue: number;
}

export const readMysteryBoxPrize = (r: RecordReader): MysteryBoxPrize => {
  r.validate("mysteryBoxName", "text");
  const prizeCategory = r.int("prizeCategory");
  const prizeTitle = r.text("prizeTitle");
  const prizeValue = r.num("prizeValue");
  r.validate("prizeCode", "text");
  return { prizeCategory, prizeTitle, prizeValue };
};

export interface LoyaltyMission {
  readonly id: string;
  readonly name: string;
  readonly target: number;
  readonly progress: number;
  /** The reward, in EXP. */
  readonly amount: number;
  readonly isClaimed: boolean;
  readonly isClaimable: boolean;
  /** 1 app log-in, 2 WhatsApp, 3 e-mail, 4 first deposit, 5 turnover; any other value none of these. */
  readonly oneTimeMission: number;
}

export const readLoyaltyMission = (r: RecordReader): LoyaltyMission => ({
  id: r.text("id"),
  name: r.text("name"),
  target: r.num("target"),
  progress: r.num("progress"),
  amount: r.num("amount"),
  isClaimed: r.bool("isClaimed"),
  isClaimable: r.bool("isClaimable"),
  oneTimeMission: r.int("oneTimeMission"),
});

export interface RedemptionProduct {
  readonly productId: number;
  readonly productName: string;
  readonly thumbnail: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly minLoyaltyRank: number;
  readonly drawDate: Date | null;
  readonly remainingStock: number;
  readonly productPrice: number | null;
  readonly originalRedeemPoints: number;
  readonly totalRedeemPoints: number;
  readonly isCentralItem: boolean;
  readonly isExpired: boolean;
  readonly playerGroups: readonly string[];
}

export const readRedemptionProduct = (r: RecordReader): RedemptionProduct => {
  const productId = r.int("productId");
  const productName = r.text("productName");
  const thumbnail = r.text("thumbnail");
  const startDate = r.dateTime("startDate");
  const endDate = r.dateTime("endDate");
  const minLoyaltyRank = r.int("minLoyaltyRank");
  const drawDate = r.lenientDateTime("drawDate");
  const remainingStock = r.int("remainingStock");
  const productPrice = r.optNum("productPrice");
  const originalRedeemPoints = r.int("originalRedeemPoints");
  r.validateIfPresent("discount", "int");
  const totalRedeemPoints = r.int("totalRedeemPoints");
  const isCentralItem = r.bool("isCentralItem");
  const isExpired = r.bool("isExpired");
  const groups = r.raw("playerGroups");
  if (groups !== undefined && groups !== null) r.validate("playerGroups", "list");
  const playerGroups = Array.isArray(groups) ? groups.map(textForm) : [];
  return {
    productId,
    productName,
    thumbnail,
    startDate,
    endDate,
    minLoyaltyRank,
    drawDate,
    remainingStock,
    productPrice,
    originalRedeemPoints,
    totalRedeemPoints,
    isCentralItem,
    isExpired,
    playerGroups,
  };
};

/** "Loyalty/LoyaltyReward": the native redemption store's home. */
export interface RedemptionStoreHome {
  readonly banners: readonly SiteBanner[];
  readonly flashSaleProducts: readonly RedemptionProduct[];
  readonly luckyDrawProducts: readonly RedemptionProduct[];
  readonly products: readonly RedemptionProduct[];
}

export const readRedemptionStoreHome = (r: RecordReader): RedemptionStoreHome => ({
  banners: r.records("banners", readSiteBanner),
  flashSaleProducts: r.records("flashSaleProducts", readRedemptionProduct),
  luckyDrawProducts: r.records("luckyDrawProducts", readRedemptionProduct),
  products: r.records("products", readRedemptionProduct),
});

export interface DailyRewardStatus {
  readonly hasAnyDailyReward: boolean;
  readonly doubleExpExpiryDate: Date;
  readonly nextAvailableDailyRewardDate: Date;
}

export const readDailyRewardStatus = (r: RecordReader): DailyRewardStatus => ({
  hasAnyDailyReward: r.bool("hasAnyDailyReward"),
  doubleExpExpiryDate: r.dateTime("doubleExpExpiryDate"),
  nextAvailableDailyRewardDate: r.dateTime("nextAvailableDailyRewardDate"),
});

export interface DailyRewardClaimResult {
  readonly claimedExp: number;
}

export const readDailyRewardClaimResult = (r: RecordReader): DailyRewardClaimResult => {
  const claimedExp = r.num("claimedExp");
  r.dateTime("doubleExpExpiryDate");
  r.dateTime("nextAvailableDailyRewardDate");
  return { claimedExp };
};

/** The body of the web-page endpoints: the page is styled for the build's template and scheme. */
export interface LoyaltyWebPageRequest {
  readonly appVariation: string;
  readonly appTheme: string;
}

export interface RedemptionProductRequest {
  readonly productId: string;
  readonly appVariation: string;
  readonly appTheme: string;
}

export interface MissionClaimRequest {
  readonly missionId: string;
  readonly oneTimeMission: number;
}

export const writeLoyaltyWebPageRequest = (variation: string, theme: string): LoyaltyWebPageRequest => ({
  appVariation: variation,
  appTheme: theme,
});

export const writeRedemptionProductRequest = (productId: string, variation: string, theme: string): RedemptionProductRequest => ({
  productId,
  appVariation: variation,
  appTheme: theme,
});

export const writeMissionClaimRequest = (mission: Pick<LoyaltyMission, "id" | "oneTimeMission">): MissionClaimRequest => ({
  missionId: mission.id,
  oneTimeMission: mission.oneTimeMission,
});
