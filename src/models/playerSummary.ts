// The data of "Session/ScheduledUpdate": the signed-in player's balances, notices and switches.
import type { RecordReader } from "./reader";

/**
 * These codes are numbers, while the gameCode of the free-spin types below is text; comparing the
 * two with === would never match.
 */
export interface VendorBalance {
  readonly gameCode: number;
  readonly name: string;
  readonly balance: number;
}

export const readVendorBalance = (r: RecordReader): VendorBalance => {
  const gameCode = r.int("gameCode");
  const name = r.text("name");
  const balance = r.num("balance");
  // Checked for presence and type, then dropped. A non-zero code has no effect on the balance
  // returned, and callers cannot see it.
  r.validate("errorCode", "int");
  return { gameCode, name, balance };
};

export interface VendorBalanceCategory {
  readonly category: number;
  readonly vendorBalances: readonly VendorBalance[];
}

/**
 * The category's name is required but not kept, so a caller must find a label from the number. One
 * bad vendor balance throws and takes the whole category with it.
 */
export const readVendorBalanceCategory = (r: RecordReader): VendorBalanceCategory => {
  const category = r.int("category");
  r.validate("name", "text");
  return { category, vendorBalances: r.records("vendorBalances", readVendorBalance) };
};

/**
 * The last three fields may be null, so a reward can lack a game code even though its provider and
 * game names are required.
 */
export interface FreeSpinReward {
  readonly freeSpinType: number;
  readonly betAmount: number;
  readonly count: number;
  readonly providerName: string;
  readonly gameName: string;
  readonly isFreeSpinAssigned: boolean;
  readonly winningAmount: number | null;
  readonly gameCode: string | null;
  readonly provider: number | null;
}

export const readFreeSpinReward = (r: RecordReader): FreeSpinReward => ({
  freeSpinType: r.int("freeSpinType"),
  betAmount: r.num("betAmount"),
  count: r.int("count"),
  providerName: r.text("providerName"),
  gameName: r.text("gameName"),
  isFreeSpinAssigned: r.bool("isFreeSpinAssigned"),
  winningAmount: r.optNum("winningAmount"),
  gameCode: r.optText("gameCode"),
  provider: r.optInt("provider"),
});

/**
 * The error message is a required string even when the reward was obtained; use isObtained to tell
 * the outcome, not whether a message exists.
 */
export interface RewardClaimResult {
  readonly isObtained: boolean;
  readonly amount: number;
  readonly title: string;
  readonly remarks: string | null;
  readonly errorMessage: string;
  readonly releaseType: number;
  readonly freeSpinInfo: FreeSpinReward | null;
}

/**
 * Shared with the pending transactions, so a key made stricter here also affects how those are
 * read. A missing free-spin record gives null, but one that is present with a bad key fails the
 * whole result.
 */
export const readRewardClaimResult = (r: RecordReader): RewardClaimResult => ({
  isObtained: r.bool("isObtained"),
  amount: r.num("amount"),
  title: r.text("title"),
  remarks: r.optText("remarks"),
  errorMessage: r.text("errorMessage"),
  releaseType: r.int("releaseType"),
  freeSpinInfo: r.optRecord("freeSpinInfo", readFreeSpinReward),
});

export interface ResolvedTransaction {
  readonly ticketNumber: string;
  readonly transferStatus: number;
  readonly transferType: number;
  readonly auditDate: Date;
  readonly amount: number;
  readonly remarks: string;
  /**
   * Null means the reply gave no value, which differs from 0; a truthiness test would merge the
   * two. The same holds for adminFeeAmount.
   */
  readonly finalAmount: number | null;
  readonly adminFeeAmount: number | null;
  readonly failedDividOvuTransaction: boolean;
  readonly participatedBonus: RewardClaimResult | null;
  readonly rejectionReason: string | null;
  readonly paymentType: number | null;
  readonly transactionReceiptFilePath: string | null;
  readonly externalTransactionReceiptUrl: string | null;
}

/**
 * Checks run from top to bottom and the first failure throws, so with both a bad ticketNumber and
 * a bad auditDate only the ticket is reported.
 */
export const readResolvedTransaction = (r: RecordReader): ResolvedTransaction => {
  const ticketNumber = r.text("ticketNumber");
  r.validate("status", "text");
  const transferStatus = r.int("transferStatus");
  const transferType = r.int("transferType");
  // The strict date read: text that is not ISO 8601, such as "05/03/2024 14:22", fails the record
  // instead of turning into null.
  const auditDate = r.dateTime("auditDate");
  const amount = r.num("amount");
  const remarks = r.text("remarks");
  const finalAmount = r.optNum("finalAmount");
  const adminFeeAmount = r.optNum("adminFeeAmount");
  // The percentage may be missing, but the text "0" in place of the number is refused. It is not
  // kept, and adminFeeAmount is not computed from it.
  r.validateIfPresent("adminFeePercentage", "num");
  return {
    ticketNumber,
    transferStatus,
    transferType,
    auditDate,
    amount,
    remarks,
    finalAmount,
    adminFeeAmount,
    failedDividOvuTransaction: r.bool("failedDividOvuTransaction"),
    participatedBonus: r.optRecord("participatedBonus", readRewardClaimResult),
    rejectionReason: r.optText("rejectionReason"),
    paymentType: r.optInt("paymentType"),
    transactionReceiptFilePath: r.optText("transactionReceiptFilePath"),
    externalTransactionReceiptUrl: r.optText("externalTransactionReceiptUrl"),
  };
};

/**
 * The two flags come from the reply and are not derived from lockedBalance, so nothing here
 * guarantees that hasLockedBalance agrees with an amount above 0.
 */
export interface WalletSummary {
  readonly balance: number;
  readonly lockedBalance: number;
  readonly isBalanceStuck: boolean;
  readonly hasLockedBalance: boolean;
  readonly vendorBalanceCategories: readonly VendorBalanceCategory[];
  readonly resolvedTransactions: readonly ResolvedTransaction[];
}

/**
 * Both lists are read whole: one faulty transaction throws and leaves no wallet at all, rather
 * than a wallet with that entry skipped.
 */
export const readWalletSummary = (r: RecordReader): WalletSummary => ({
  balance: r.num("balance"),
  lockedBalance: r.num("lockedBalance"),
  isBalanceStuck: r.bool("isBalanceStuck"),
  hasLockedBalance: r.bool("hasLockedBalance"),
  vendorBalanceCategories: r.records("vendorBalanceCategories", readVendorBalanceCategory),
  resolvedTransactions: r.records("resolvedTransactions", readResolvedTransaction),
});

export interface LoyaltySummary {
  readonly loyaltyLevel: number;
  readonly loyaltyPoint: number;
  /**
   * Taken as sent: it is neither computed from the experience points nor limited to a range, so a
   * progress bar has to clamp it itself.
   */
  readonly percentageToNextLevel: number;
  readonly hasAnyDailyReward: boolean;
  readonly readyToRankUp: boolean;
  readonly totalExperiencePoint: number;
  readonly nextLevelExperiencePoint: number;
  readonly experiencePoint: number;
}

export const readLoyaltySummary = (r: RecordReader): LoyaltySummary => ({
  loyaltyLevel: r.int("loyaltyLevel"),
  loyaltyPoint: r.num("loyaltyPoint"),
  percentageToNextLevel: r.num("percentageToNextLevel"),
  hasAnyDailyReward: r.bool("hasAnyDailyReward"),
  readyToRankUp: r.bool("readyToRankUp"),
  totalExperiencePoint: r.num("totalExperiencePoint"),
  nextLevelExperiencePoint: r.num("nextLevelExperiencePoint"),
  experiencePoint: r.num("experiencePoint"),
});

/**
 * A different shape from FreeSpinReward, although both travel under the key freeSpinInfo: this one
 * at the top of the summary, the other inside a claim result. Here provider and gameCode are
 * required.
 */
export interface FreeSpinNotice {
  readonly count: number;
  readonly providerName: string;
  readonly gameImage: string;
  readonly freeSpinType: number;
  readonly endTime: Date;
  readonly provider: number;
  readonly gameCode: string;
  readonly gameName: string;
  readonly bonusName: string;
  readonly isWhatsAppVerificationNeeded: boolean;
  readonly isGameUnderMaintenance: boolean;
  readonly isFreeSpinGranted: boolean;
  readonly whatsAppNumber: string;
}

export const readFreeSpinNotice = (r: RecordReader): FreeSpinNotice => {
  const count = r.int("count");
  // The bet amount must be a number for the notice to be accepted, yet it is left out of the
  // result.
  r.validate("betAmount", "num");
  return {
    count,
    providerName: r.text("providerName"),
    gameImage: r.text("gameImage"),
    freeSpinType: r.int("freeSpinType"),
    endTime: r.dateTime("endTime"),
    provider: r.int("provider"),
    gameCode: r.text("gameCode"),
    gameName: r.text("gameName"),
    bonusName: r.text("bonusName"),
    isWhatsAppVerificationNeeded: r.bool("isWhatsAppVerificationNeeded"),
    isGameUnderMaintenance: r.bool("isGameUnderMaintenance"),
    isFreeSpinGranted: r.bool("isFreeSpinGranted"),
    whatsAppNumber: r.text("whatsAppNumber"),
  };
};

export interface CouponInfo {
  readonly name: string;
  readonly value: number;
  readonly endTime: Date;
}

/**
 * A coupon without its code is refused even though the code is dropped, so callers get the name,
 * value and end time but nothing to identify the coupon by.
 */
export const readCouponInfo = (r: RecordReader): CouponInfo => {
  const name = r.text("name");
  r.validate("code", "text");
  return { name, value: r.num("value"), endTime: r.dateTime("endTime") };
};

export interface PlayerInfo {
  readonly playerGroupId: string | null;
  /** Vendor ids the player may not use; no list when the key is absent. */
  readonly restrictedGameCodes: readonly number[] | null;
}

/**
 * The username is required and the e-mail may be missing, but an e-mail of another type fails.
 * Neither is returned, so code needing the player's name must get it elsewhere.
 */
export const readPlayerInfo = (r: RecordReader): PlayerInfo => {
  r.validate("username", "text");
  r.validateIfPresent("email", "text");
  return { playerGroupId: r.optText("playerGroupId"), restrictedGameCodes: r.optInts("restrictedGameCodes") };
};

/** The guided tours a player has finished, as `completedUserActions` lists them. */
export const CompletedUserAction = { homeLoyaltyTour: 1, loyaltyRewardTour: 2, newBalanceTour: 3 } as const;

export interface PlayerSummary {
  readonly wallet: WalletSummary;
  readonly couponInfo: CouponInfo | null;
  readonly unreadMessageCount: number;
  readonly loyaltyInfo: LoyaltySummary;
  readonly freeSpinInfo: FreeSpinNotice | null;
  /**
   * Plain numbers, not narrowed to CompletedUserAction: a number without a name there is kept,
   * like the 4 in the demo player's [1, 4].
   */
  readonly completedUserActions: readonly number[];
  readonly userInfo: PlayerInfo | null;
  readonly canDailyCheckIn: boolean;
  readonly canClaimMysteryBox: boolean;
}

/**
 * Any bad key at any depth throws, so a caller gets a complete summary or none. Absent coupon,
 * free-spin and user records become null, and the two daily switches become false, so a reply
 * without them offers neither feature. The action list has no such default: it may be empty but
 * not missing.
 */
export const readPlayerSummary = (r: RecordReader): PlayerSummary => ({
  wallet: r.record("wallet", readWalletSummary),
  couponInfo: r.optRecord("couponInfo", readCouponInfo),
  unreadMessageCount: r.int("unreadMessageCount"),
  loyaltyInfo: r.record("loyaltyInfo", readLoyaltySummary),
  freeSpinInfo: r.optRecord("freeSpinInfo", readFreeSpinNotice),
  completedUserActions: r.ints("completedUserActions"),
  userInfo: r.optRecord("userInfo", readPlayerInfo),
  canDailyCheckIn: r.optBool("canDailyCheckIn", false),
  canClaimMysteryBox: r.optBool("canClaimMysteryBox", false),
});
