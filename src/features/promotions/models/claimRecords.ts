// The player's four claim lists and the two published lists, as the back end sends them. Every
// reader takes its keys in the order of the site's tables; a key the client checks but does not
// keep is validated and dropped, and a broken entry makes its whole reply unreadable.
import { readFreeSpinReward, type FreeSpinReward } from "@/models/playerSummary";
import type { RecordReader } from "@/models/reader";

/** The participation id of a promotion the player has not joined; also the `combinePromoId` of a single promotion's action. */
export const NotJoinedId = "00000000-0000-0000-0000-000000000000";

/** The kind of a promotion, sent as `promotionName` with every action. */
export const PromotionType = {
  bonus: 1,
  cashback: 2,
  commission: 3,
  combinePromo: 4,
} as const;
/**
 * The union of the values 1 to 4. The records below keep promotionName as a plain number, so a
 * code outside this union can still arrive there.
 */
export type PromotionType = (typeof PromotionType)[keyof typeof PromotionType];

/** Joined unless the participation id is exactly the all-zero one (the empty text counts as joined). */
export const isJoined = (record: { readonly recId: string }): boolean => record.recId !== NotJoinedId;

/** The moment the server built a claim list and how long it serves it unchanged. */
export interface ClaimListTimes {
  /**
   * Read strictly, so it is a real date here, unlike the promotion dates below that may be null.
   */
  readonly timestamp: Date;
  /**
   * A whole number, counted from nothing in this code; 0 is accepted.
   */
  readonly expiryInSeconds: number;
}

/**
 * A pair of a numeric provider and a textual game code; both are required once the pair is
 * present.
 */
export interface ProviderGameCode {
  readonly provider: number;
  readonly gameCode: string;
}

export const readProviderGameCode = (r: RecordReader): ProviderGameCode => ({ provider: r.int("provider"), gameCode: r.text("gameCode") });

/**
 * The conditions and the progress of one bonus. Amounts may have fractions, while counts and codes
 * must be whole numbers.
 */
export interface BonusSettingInfo {
  readonly gameCodes: readonly string[];
  readonly providerGameCodes: readonly number[];
  /**
   * Null when the lenient reading finds no date, so check before comparing it with the current
   * time; the same holds for activeTo.
   */
  readonly activeFrom: Date | null;
  readonly activeTo: Date | null;
  readonly combinePromoAllowed: boolean;
  readonly displayTurnover: boolean;
  readonly currentTurnover: number;
  readonly currentBetCount: number;
  /**
   * Must be whole: 1.5 fails the reading instead of being rounded.
   */
  readonly multiplier: number;
  readonly useTOFormula: boolean;
  readonly releaseType: number;
  readonly minTurnover: number;
  /**
   * The one place where a bonus keeps its reward; the copy at the top level of the record is not
   * handed on.
   */
  readonly freeSpinInfo: FreeSpinReward | null;
  readonly error: number;
  readonly joinAmount: number;
}

/**
 * Properties of an object literal are evaluated from top to bottom, so their order here is the
 * order in which the keys are read. Sorting them would change which fault is reported first.
 */
export const readBonusSettingInfo = (r: RecordReader): BonusSettingInfo => ({
  gameCodes: r.texts("gameCodes"),
  providerGameCodes: r.ints("providerGameCodes"),
  activeFrom: r.lenientDateTime("activeFrom"),
  activeTo: r.lenientDateTime("activeTo"),
  combinePromoAllowed: r.bool("combinePromoAllowed"),
  displayTurnover: r.bool("displayTurnover"),
  currentTurnover: r.num("currentTurnover"),
  currentBetCount: r.int("currentBetCount"),
  multiplier: r.int("multiplier"),
  useTOFormula: r.bool("useTOFormula"),
  releaseType: r.int("releaseType"),
  minTurnover: r.num("minTurnover"),
  freeSpinInfo: r.optRecord("freeSpinInfo", readFreeSpinReward),
  error: r.int("error"),
  joinAmount: r.num("joinAmount"),
});

/**
 * One bonus in the claim list. Kind, period and game type are separate codes, and this record
 * holds no kind because the list it comes from tells it.
 */
export interface BonusPromotion {
  readonly promotionTitle: string;
  readonly promotionContent: string;
  readonly title: string;
  readonly eligibleStatus: number;
  /** The player's participation; `NotJoinedId` while not joined. */
  readonly recId: string;
  /** The bonus itself: activation and the slider name it. */
  readonly bonusRecId: string;
  readonly balanceLock: number;
  readonly minBalanceLock: number;
  readonly releaseType: number;
  /**
   * May be null while expired is set or not: the date and the flag are read independently, and
   * neither is worked out from the other.
   */
  readonly expiredDate: Date | null;
  readonly expired: boolean;
  readonly turnoverPercentage: number;
  readonly claimValid: boolean;
  /** The period type. */
  readonly promotionType: number;
  /**
   * Codes as the server sent them. Each must be a whole number, but no range is checked;
   * gameTypeLabel shows "-" for one it does not know.
   */
  readonly gameTypes: readonly number[];
  readonly cmsRecId: string | null;
  /**
   * Null when the key is missing, so a sum or comparison has to deal with that first.
   */
  readonly remainingFreeSpin: number | null;
  readonly minBalance: number;
  readonly freeSpinStatus: number;
  /**
   * Null when the server names no game; then neither a provider nor a game code is available.
   */
  readonly dispatchInfo: ProviderGameCode | null;
  readonly bonusSettingInfo: BonusSettingInfo;
}

/**
 * Reads the record in two halves, because one key between them is checked without being kept and
 * so has no place in an object literal.
 */
export const readBonusPromotion = (r: RecordReader): BonusPromotion => {
  // Evaluated completely before the check that follows, which keeps the keys in their order.
  const head = {
    promotionTitle: r.text("promotionTitle"),
    promotionContent: r.text("promotionContent"),
    title: r.text("title"),
    eligibleStatus: r.int("eligibleStatus"),
    recId: r.text("recId"),
    bonusRecId: r.text("bonusRecId"),
    balanceLock: r.num("balanceLock"),
    minBalanceLock: r.num("minBalanceLock"),
    releaseType: r.int("releaseType"),
    expiredDate: r.lenientDateTime("expiredDate"),
    expired: r.bool("expired"),
    turnoverPercentage: r.num("turnoverPercentage"),
    claimValid: r.bool("claimValid"),
    promotionType: r.int("promotionType"),
    gameTypes: r.ints("gameTypes"),
    cmsRecId: r.optText("cmsRecId"),
    remainingFreeSpin: r.optInt("remainingFreeSpin"),
  };
  // The settings carry the reward the screens read; this copy is only checked.
  r.optRecord("freeSpinInfo", readFreeSpinReward);
  // The nested settings are read last and are required: a bonus without them fails, while a
  // missing dispatchInfo gives null.
  return {
    ...head,
    minBalance: r.num("minBalance"),
    freeSpinStatus: r.int("freeSpinStatus"),
    dispatchInfo: r.optRecord("dispatchInfo", readProviderGameCode),
    bonusSettingInfo: r.record("bonusSettingInfo", readBonusSettingInfo),
  };
};

/**
 * Has no providerGameCodes, unlike the settings of a bonus or a commission, although a cashback
 * must send them too.
 */
export interface CashbackSettingInfo {
  readonly gameCodes: readonly string[];
  readonly minBalance: number;
  readonly combinePromoAllowed: boolean;
  readonly displayTurnover: boolean;
  readonly currentWinLoss: number;
  readonly currentBetCount: number;
  readonly minBetCount: number;
  readonly minTotalLoss: number;
  readonly error: number;
}

/**
 * A new key belongs at its place in the reading order and also in the interface above, since the
 * return type is checked against it.
 */
export const readCashbackSettingInfo = (r: RecordReader): CashbackSettingInfo => {
  // Held in a constant so that the next key can be checked before the remaining ones are read.
  const gameCodes = r.texts("gameCodes");
  // Called for its check alone: a list such as ["1"] throws here, and the valid numbers are
  // dropped.
  r.ints("providerGameCodes");
  return {
    gameCodes,
    minBalance: r.num("minBalance"),
    combinePromoAllowed: r.bool("combinePromoAllowed"),
    displayTurnover: r.bool("displayTurnover"),
    currentWinLoss: r.num("currentWinLoss"),
    currentBetCount: r.int("currentBetCount"),
    minBetCount: r.int("minBetCount"),
    minTotalLoss: r.num("minTotalLoss"),
    error: r.int("error"),
  };
};

/**
 * Measures progress by turnover where the cashback settings use win and loss; the bet counts are
 * common to both.
 */
export interface CommissionSettingInfo {
  readonly gameCodes: readonly string[];
  readonly providerGameCodes: readonly number[];
  readonly minBalance: number;
  readonly combinePromoAllowed: boolean;
  readonly displayTurnover: boolean;
  readonly currentTurnover: number;
  readonly minTurnover: number;
  readonly currentBetCount: number;
  readonly minBetCount: number;
  readonly error: number;
}

/**
 * No key is dropped here, so a single object literal is enough. A missing minTurnover fails the
 * commission and is not replaced by 0.
 */
export const readCommissionSettingInfo = (r: RecordReader): CommissionSettingInfo => ({
  gameCodes: r.texts("gameCodes"),
  providerGameCodes: r.ints("providerGameCodes"),
  minBalance: r.num("minBalance"),
  combinePromoAllowed: r.bool("combinePromoAllowed"),
  displayTurnover: r.bool("displayTurnover"),
  currentTurnover: r.num("currentTurnover"),
  minTurnover: r.num("minTurnover"),
  currentBetCount: r.int("currentBetCount"),
  minBetCount: r.int("minBetCount"),
  error: r.int("error"),
});

/** What cashback and commission share, and all the action rules read of them. */
interface SharePromotionFields {
  readonly promotionTitle: string;
  readonly promotionContent: string;
  readonly title: string;
  /**
   * The id isJoined compares: the all-zero id means not joined, and any other text, even an empty
   * one, means joined.
   */
  readonly recId: string;
  readonly eligibleStatus: number;
  readonly claimValid: boolean;
  /**
   * Null for a missing or unreadable date, so the flag expired has to be asked on its own.
   */
  readonly expiredDate: Date | null;
  readonly expired: boolean;
  readonly allowCancel: boolean;
  readonly autoRelease: boolean;
  readonly autoJoin: boolean;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly promotionType: number;
  readonly gameTypes: readonly number[];
  /**
   * Optional: null when the promotion has no such id.
   */
  readonly cmsRecId: string | null;
}

/**
 * Adds the four keys a cashback names in its own way. No field marks the kind, so code holding
 * both kinds has to keep track of which list a record came from.
 */
export interface CashbackPromotion extends SharePromotionFields {
  readonly cashbackRecId: string;
  readonly winlosePercentage: number;
  readonly cashbackAmount: number;
  readonly cashbackSettingInfo: CashbackSettingInfo;
}

/**
 * The counterpart for commission. Its amount is taken from the server and not worked out from the
 * percentage: 0.7 and 8750 in the demo are two separate keys.
 */
export interface CommissionPromotion extends SharePromotionFields {
  readonly commissionRecId: string;
  readonly turnoverPercentage: number;
  readonly commissionAmount: number;
  readonly commissionSettingInfo: CommissionSettingInfo;
}

/** The names the two kinds give the keys they do not share. */
interface ShareKeys<S> {
  /**
   * The first four fields hold the names of keys, not their values: for a cashback, rate is the
   * text "winlosePercentage".
   */
  id: string;
  rate: string;
  amount: string;
  settings: string;
  /**
   * Fixes S, so the settings come back with the type of the kind that was asked for.
   */
  readSettings: (r: RecordReader) => S;
}

// Both kinds list their keys in one order; only four of them are named differently.
function readSharePromotion<S>(r: RecordReader, keys: ShareKeys<S>) {
  // The values go into constants one by one because the differently named keys lie between the
  // shared ones. Building the shared object directly would move id, rate and amount out of their
  // places.
  const promotionTitle = r.text("promotionTitle");
  const promotionContent = r.text("promotionContent");
  const title = r.text("title");
  const recId = r.text("recId");
  // The fifth key read, and the first whose name depends on the kind.
  const id = r.text(keys.id);
  const eligibleStatus = r.int("eligibleStatus");
  const claimValid = r.bool("claimValid");
  const expiredDate = r.lenientDateTime("expiredDate");
  const expired = r.bool("expired");
  const allowCancel = r.bool("allowCancel");
  // Leaves no constant behind: autoRenew must be present as a flag, but no promotion carries it.
  r.validate("autoRenew", "bool");
  const autoRelease = r.bool("autoRelease");
  const autoJoin = r.bool("autoJoin");
  const rate = r.num(keys.rate);
  const startDate = r.lenientDateTime("startDate");
  const endDate = r.lenientDateTime("endDate");
  const amount = r.num(keys.amount);
  // The declared type makes the compiler report a shared field that is forgotten here. The last
  // three keys are read inside the literal, which still comes before the settings.
  const shared: SharePromotionFields = {
    promotionTitle,
    promotionContent,
    title,
    recId,
    eligibleStatus,
    claimValid,
    expiredDate,
    expired,
    allowCancel,
    autoRelease,
    autoJoin,
    startDate,
    endDate,
    promotionType: r.int("promotionType"),
    gameTypes: r.ints("gameTypes"),
    cmsRecId: r.optText("cmsRecId"),
  };
  // Id, rate and amount are returned beside the shared fields under neutral names; the two callers
  // give them back their own names.
  return { shared, id, rate, amount, settings: r.record(keys.settings, keys.readSettings) };
}

/**
 * Supplies the cashback's key names and then stores the neutral results under them, for example
 * rate as winlosePercentage.
 */
export const readCashbackPromotion = (r: RecordReader): CashbackPromotion => {
  const { shared, id, rate, amount, settings } = readSharePromotion(r, {
    id: "cashbackRecId",
    rate: "winlosePercentage",
    amount: "cashbackAmount",
    settings: "cashbackSettingInfo",
    readSettings: readCashbackSettingInfo,
  });
  // The names on the left must match the key names passed in above. Rate and amount are both
  // numbers, so the compiler would not notice if they were swapped.
  return { ...shared, cashbackRecId: id, winlosePercentage: rate, cashbackAmount: amount, cashbackSettingInfo: settings };
};

/**
 * Works like the cashback reader with the other four names. A cashback handed in here passes the
 * first four texts and then fails at commissionRecId.
 */
export const readCommissionPromotion = (r: RecordReader): CommissionPromotion => {
  const { shared, id, rate, amount, settings } = readSharePromotion(r, {
    id: "commissionRecId",
    rate: "turnoverPercentage",
    amount: "commissionAmount",
    settings: "commissionSettingInfo",
    readSettings: readCommissionSettingInfo,
  });
  return { ...shared, commissionRecId: id, turnoverPercentage: rate, commissionAmount: amount, commissionSettingInfo: settings };
};

/**
 * The settings of the whole combined promotion, not of one part. They hold turnover and win or
 * loss side by side, as the parts can be of either kind.
 */
export interface CombinePromoSettingInfo {
  readonly gameCodes: readonly string[];
  readonly providerGameCodes: readonly number[];
  readonly activeFrom: Date | null;
  readonly activeTo: Date | null;
  /**
   * The expiry and the end date further down are separate keys, each of which may be null.
   */
  readonly expiredDate: Date | null;
  readonly minBalance: number;
  readonly minBetCount: number;
  readonly displayTurnover: boolean;
  readonly minTurnover: number;
  readonly minWinloss: number;
  readonly currentTurnover: number;
  readonly currentWinloss: number;
  readonly currentBetCount: number;
  /** The game types written out: one text here, not a list of codes. */
  readonly gameTypes: string;
  readonly endDate: Date | null;
}

/**
 * The constants keep the order around two keys that are checked without being kept.
 */
export const readCombinePromoSettingInfo = (r: RecordReader): CombinePromoSettingInfo => {
  // The value is not passed on; the combined promotion has a promotionType of its own, read one
  // level up.
  r.validate("promotionType", "int");
  const gameCodes = r.texts("gameCodes");
  const providerGameCodes = r.ints("providerGameCodes");
  const activeFrom = r.lenientDateTime("activeFrom");
  const activeTo = r.lenientDateTime("activeTo");
  const expiredDate = r.lenientDateTime("expiredDate");
  // Required as a flag although the settings keep only the date beside it.
  r.validate("expired", "bool");
  return {
    gameCodes,
    providerGameCodes,
    activeFrom,
    activeTo,
    expiredDate,
    minBalance: r.num("minBalance"),
    minBetCount: r.int("minBetCount"),
    displayTurnover: r.bool("displayTurnover"),
    minTurnover: r.num("minTurnover"),
    minWinloss: r.num("minWinloss"),
    currentTurnover: r.num("currentTurnover"),
    currentWinloss: r.num("currentWinloss"),
    currentBetCount: r.int("currentBetCount"),
    gameTypes: r.text("gameTypes"),
    endDate: r.lenientDateTime("endDate"),
  };
};

/**
 * One part of a combined promotion. It has no title or settings of its own; those belong to the
 * promotion around it.
 */
export interface CombinePromoDetail {
  /** The part's kind: 3 commission, anything else cashback. */
  readonly promotionName: number;
  /**
   * One key serves both kinds of part, where the single promotions have turnoverPercentage and
   * winlosePercentage.
   */
  readonly turnoverWinLossPercentage: number;
  /** The player's participation in the part; none or "" while there is none. */
  readonly combinePromoRecId: string | null;
  /**
   * A second id, required in contrast to combinePromoRecId; the two must not be exchanged.
   */
  readonly recId: string;
  readonly eligibleStatus: number;
  readonly autoJoin: boolean;
  readonly expired: boolean;
  readonly claimValid: boolean;
  readonly promotionAmount: number;
}

/**
 * Of the twelve keys asked for after the kind, four serve the reading alone and do not reach the
 * result.
 */
export const readCombinePromoDetail = (r: RecordReader): CombinePromoDetail => {
  const promotionName = r.int("promotionName");
  const turnoverWinLossPercentage = r.num("turnoverWinLossPercentage");
  const combinePromoRecId = r.optText("combinePromoRecId");
  // Without this key the whole part fails, even though its value is not kept.
  r.validate("promoRecId", "text");
  const recId = r.text("recId");
  const eligibleStatus = r.int("eligibleStatus");
  const autoJoin = r.bool("autoJoin");
  // The date is dropped, so a part can tell that it has expired through its flag, but not when.
  r.lenientDateTime("expiredDate");
  const expired = r.bool("expired");
  const claimValid = r.bool("claimValid");
  r.validate("autoRenew", "bool");
  r.validate("autoRelease", "bool");
  return {
    promotionName,
    turnoverWinLossPercentage,
    combinePromoRecId,
    recId,
    eligibleStatus,
    autoJoin,
    expired,
    claimValid,
    promotionAmount: r.num("promotionAmount"),
  };
};

/**
 * Holds no recId of its own, so isJoined cannot be used on it; participation is kept in the parts.
 */
export interface CombinePromotion {
  readonly combinePromoTitle: string;
  /** Names the combined promotion in every action on it. */
  readonly combinePromoId: string;
  readonly promotionType: number;
  /**
   * Codes here, while the settings of the same promotion write the game types out as one text.
   */
  readonly gameTypes: readonly number[];
  readonly cmsRecId: string | null;
  /**
   * Read independently of the error codes below; nothing here makes the flag and the list agree.
   */
  readonly hasError: boolean;
  readonly eligibleStatus: number;
  readonly errors: readonly number[];
  readonly inProgress: boolean;
  /**
   * Kept in the order received, which matters because the first commission part is the one that is
   * picked out.
   */
  readonly combinePromoDetails: readonly CombinePromoDetail[];
  readonly combinePromoSettingInfo: CombinePromoSettingInfo;
}

/**
 * The parts and the settings are read by their own readers at the end, so a fault deep in one part
 * surfaces through this call.
 */
export const readCombinePromotion = (r: RecordReader): CombinePromotion => ({
  combinePromoTitle: r.text("combinePromoTitle"),
  combinePromoId: r.text("combinePromoId"),
  promotionType: r.int("promotionType"),
  gameTypes: r.ints("gameTypes"),
  cmsRecId: r.optText("cmsRecId"),
  hasError: r.bool("hasError"),
  eligibleStatus: r.int("eligibleStatus"),
  errors: r.ints("errors"),
  inProgress: r.bool("inProgress"),
  combinePromoDetails: r.records("combinePromoDetails", readCombinePromoDetail),
  combinePromoSettingInfo: r.record("combinePromoSettingInfo", readCombinePromoSettingInfo),
});

/** The part whose state the combined card shows and whose participation its actions name: the first commission part. */
export const commissionPartOf = (promo: CombinePromotion): CombinePromoDetail | null =>
  promo.combinePromoDetails.find((part) => part.promotionName === PromotionType.commission) ?? null;

/** An entry of the published lists ("Home/Promotions", "Home/ProviderPromotions"). */
export interface PromotionNews {
  /**
   * Names the published entry itself; these entries carry no state of the player.
   */
  readonly recId: string;
  /**
   * Free text, not a code: promotionCategoryLabel returns a word it does not know unchanged.
   */
  readonly category: string;
  readonly title: string;
  readonly content: string;
  readonly imgSrc: string;
  /**
   * Null when the text is no date, such as "soon"; the entry is still kept, so a countdown needs a
   * case for it.
   */
  readonly endTime: Date | null;
  /** The kind whose claims page the entry advertises; 0 for none. */
  readonly promotionName: number;
}

/**
 * Reads one entry, not a list with times. The kind is required, so an entry that advertises none
 * must still send a number.
 */
export const readPromotionNews = (r: RecordReader): PromotionNews => ({
  recId: r.text("recId"),
  category: r.text("category"),
  title: r.text("title"),
  content: r.text("content"),
  imgSrc: r.text("imgSrc"),
  endTime: r.lenientDateTime("endTime"),
  promotionName: r.int("promotionName"),
});

/**
 * The list and its times travel together, so the age of the entries can be judged from the same
 * object.
 */
export interface BonusList extends ClaimListTimes {
  readonly bonuses: readonly BonusPromotion[];
}
export interface CashbackList extends ClaimListTimes {
  readonly cashbacks: readonly CashbackPromotion[];
}
/**
 * Differs from the other lists in that its entries have parts with their own state.
 */
export interface CombinePromoList extends ClaimListTimes {
  readonly combinePromos: readonly CombinePromotion[];
}
export interface CommissionList extends ClaimListTimes {
  readonly commissions: readonly CommissionPromotion[];
}

// The list comes first, then the strict timestamp (a text that is no date fails) and the figure.
const readTimes = (r: RecordReader): ClaimListTimes => ({ timestamp: r.dateTime("timestamp"), expiryInSeconds: r.int("expiryInSeconds") });

/**
 * The spread stands after the list, so the times are read only once the entries have passed. A
 * reply with another kind's key fails even when its list is empty.
 */
export const readBonusList = (r: RecordReader): BonusList => ({ bonuses: r.records("bonuses", readBonusPromotion), ...readTimes(r) });
export const readCashbackList = (r: RecordReader): CashbackList => ({
  cashbacks: r.records("cashbacks", readCashbackPromotion),
  ...readTimes(r),
});
export const readCombinePromoList = (r: RecordReader): CombinePromoList => ({
  combinePromos: r.records("combinePromos", readCombinePromotion),
  ...readTimes(r),
});
/**
 * The key is what tells the replies apart: each of the four readers asks for its own plural name
 * and shares the reading of the times.
 */
export const readCommissionList = (r: RecordReader): CommissionList => ({
  commissions: r.records("commissions", readCommissionPromotion),
  ...readTimes(r),
});
