// The message vocabulary that push messages and inbox announcements share: one row per type with
// its push word, label, icon and tap action. The table is data so that the routing, the labels and
// the icons read one source; any type it does not list opens the announcement detail.
import { translate, type TranslationKey } from "@/core/translation";
import { CdnPaths, cdnAssetUrl } from "@/core/cdn";

/** What a tap on a message of the type opens. */
export type MessageAction =
  | { kind: "pendingOrHistory" }
  | { kind: "promotionHistory"; promotion: number }
  | { kind: "promotionPage"; promotion: number }
  | { kind: "transactionHistory" }
  | { kind: "referral" }
  | { kind: "redemptionHistory" }
  | { kind: "redemptionProduct" }
  | { kind: "fortuneWheel" }
  | { kind: "launchGame" }
  | { kind: "announcementDetail" };

export interface MessageType {
  readonly type: number;
  readonly word: string;
  readonly label: TranslationKey | "-";
  readonly icon: string;
  readonly action: MessageAction;
  /** Whether a tap marks it seen ("Message/PlayerSeen"). */
  readonly seen: boolean;
}

const pending = { kind: "pendingOrHistory" } as const;
const detail = { kind: "announcementDetail" } as const;
const game = { kind: "launchGame" } as const;
const referral = { kind: "referral" } as const;
const history = (promotion: number) => ({ kind: "promotionHistory", promotion }) as const;
const page = (promotion: number) => ({ kind: "promotionPage", promotion }) as const;

type Row = readonly [number, string, TranslationKey, string, MessageAction, boolean];

// Promotion kinds as the openers count them: 1 bonus, 2 cashback, 3 commission, 4 combined.
const ROWS: readonly Row[] = [
  [1, "deposit", "deposit", "deposit", pending, true],
  [2, "withdrawal", "withdrawal", "withdrawal", pending, true],
  [3, "adjustment", "adjustment", "adjustment", { kind: "transactionHistory" }, true],
  [4, "claimbonus", "bonus", "bonus", history(1), true],
  [5, "claimcommission", "commission", "commission", history(3), true],
  [6, "claimcashback", "cashback", "cashback", history(2), true],
  [7, "claimcombinepromo", "combine_promo", "combine-promo", history(4), true],
  [8, "claimgiveaway", "giveaway", "giveaway", detail, true],
  [9, "announcement", "announcement", "announcement", detail, false],
  [10, "notification", "notification", "notification", detail, false],
  [11, "info", "announcement", "info", detail, false],
  [12, "newbonus", "bonus", "new-bonus", page(1), true],
  [13, "newcommission", "commission", "new-commission", page(3), true],
  [14, "newcashback", "cashback", "new-cashback", page(2), true],
  [15, "newcombinepromo", "combine_promo", "new-combine-promo", page(4), true],
  [16, "logresetpasswordforgotpassword", "password", "forgot-password", detail, false],
  [17, "logresetpasswordchangepassword", "password", "password-changed", detail, false],
  [18, "logresetpasswordpassword", "password", "password-reset", detail, false],
  [19, "logresetpasswordapkpassword", "password", "apk-password-changed", detail, false],
  [20, "logresetpasswordchangemobilepassword", "password", "mobile-app-password-changed", detail, false],
  [21, "claimprebonusongoing", "bonus", "pre-bonus-on-going", history(1), true],
  [22, "claimprebonuscomplete", "bonus", "pre-bonus-completed", history(1), true],
  [23, "rankuployaltylevel", "loyalty", "new-loyalty-level", detail, false],
  [24, "eligibletorankuployaltylevel", "loyalty", "eligible-to-rank-up-loyalty-level", detail, false],
  [25, "luckydraw", "lucky_draw", "lucky-draw", detail, false],
  [26, "hasactivecoupon", "coupon", "has-active-coupon", detail, false],
  [27, "claimedcoupon", "coupon", "claimed-coupon", detail, false],
  [28, "zqhcoupon", "coupon", "zqh-coupon", detail, false],
  [29, "kycneedverification", "referral", "kyc-need-verification", referral, true],
  [30, "kycrejected", "referral", "kyc-rejected", referral, true],
  [31, "kycapproved", "referral", "kyc-approved", referral, true],
  [32, "kycpending", "referral", "kyc-pending", detail, false],
  [33, "redemptionstorecoupon", "coupon", "redemption-store-coupon", { kind: "redemptionHistory" }, true],
  [34, "luckydrawstartdate", "announcement", "lucky-draw-start", { kind: "redemptionProduct" }, true],
  [35, "luckydrawenddate", "announcement", "lucky-draw-end", detail, false],
  [36, "freespinround", "free_spin", "free-spin-round", game, true],
  [37, "freespinbuybonus", "bonus_game", "free-spin-buy-bonus", game, true],
  [38, "freespinroundcancel", "free_spin", "free-spin-round-cancel", detail, false],
  [39, "freespinbuybonuscancel", "bonus_game", "free-spin-buy-bonus-cancel", detail, false],
  [40, "luckydrawdepositclaimed", "lucky_draw", "lucky-draw-deposit-claimed", detail, false],
  [41, "redemptionfreespin", "free_spin_redemption", "free-spin-redemption", game, true],
  [42, "giveawayalmostexpired", "announcement", "giveaway-almost-expired", { kind: "fortuneWheel" }, false],
  [43, "giveawayexpired", "announcement", "giveaway-expired", detail, false],
  [44, "giveawaycreditcomplete", "wheel_of_fortune", "giveaway-credit-complete", detail, false],
  [45, "hasactivegiveaway", "announcement", "has-active-giveaway", detail, false],
  [46, "mysteryboxreward", "mystery_box", "mystery_box_reward", detail, false],
  [47, "missionprizeclaim", "daily_check_in", "mission_prize_claim", detail, false],
];

export const MESSAGE_TYPES: readonly MessageType[] = ROWS.map(([type, word, label, icon, action, seen]) => ({
  type,
  word,
  label,
  icon,
  action,
  seen,
}));

const BY_TYPE: ReadonlyMap<number, MessageType> = new Map(MESSAGE_TYPES.map((row) => [row.type, row]));

/** The row of a type; a type outside the table acts as an announcement and is never marked seen. */
export function messageType(type: number): MessageType {
  return BY_TYPE.get(type) ?? { type, word: "", label: "-", icon: "notification", action: detail, seen: false };
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Reads a whole number from digits alone (a sign allowed); null for anything else. */
export function wholeNumberOrNull(text: string): number | null {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The type of a "MessageSubCategory": digits as they stand (not checked against the table), else
 * its push word in any letter case with blanks around it; 0 for none, empty or an unknown word.
 */
export function pushTypeFromWord(text: string | null | undefined): number {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return 0;
  const number = wholeNumberOrNull(trimmed);
  if (number !== null) return number;
  const lower = trimmed.toLowerCase();
  return MESSAGE_TYPES.find((row) => row.word === lower)?.type ?? 0;
}

/** The translated label of a type; "-" as it stands for a type the table does not list. */
export function messageTypeLabel(type: number): string {
  const row = BY_TYPE.get(type);
  return row && row.label !== "-" ? translate(row.label) : "-";
}

/** The type's icon on the CDN ("notification" for a type outside the table), versioned. */
export const messageTypeIconUrl = (type: number): string =>
  cdnAssetUrl(CdnPaths.notificationSubCategories, `${messageType(type).icon}.svg`);
