/*
 * Checks how strictly the loyalty readers take the site's replies and what the request writers
 * send. A valid sample of each reply is kept at the top, and the cases spread it into a copy with
 * a key changed or dropped, then pass that through the reader. One group expects a refusal, the
 * next expects the tolerated gaps to read with a fallback, and the last compares request bodies as
 * text.
 */
import { describe, expect, it } from "vitest";
import { readRecord, RecordFormatError, type JsonObject, type RecordReader } from "@/models/reader";
import { readLoyaltyLevelProgress } from "./levelJourney";
import {
  readDailyCheckInStatus,
  readDailyRewardClaimResult,
  readLoyaltyHistory,
  readMysteryBoxPrize,
  readRedemptionProduct,
  readRedemptionStoreHome,
  writeLoyaltyWebPageRequest,
  writeMissionClaimRequest,
  writeRedemptionProductRequest,
} from "./records";

const reward = { rewardType: 2, missionName: "m", prizeName: "p", fixedAmount: 12.9 };
const status = {
  cycleCount: 7,
  currentCheckInStreak: 3,
  nextCheckInCount: 4,
  isAllowedCheckIn: true,
  lastCheckInDate: "2026-12-31T09:00:00",
  requiredTotalDeposit: 500000,
  rewards: [{ day: 1, histories: [reward] }],
};
const prize = { mysteryBoxName: "b", prizeCategory: 10, prizeTitle: "Free Spin", prizeValue: 5.5, prizeCode: "c" };
/**
 * The groups mix a text and a number on purpose: a later case expects both to come back as texts.
 */
const product = {
  productId: 4,
  productName: "Phone",
  thumbnail: "t.png",
  startDate: "2026-01-01T00:00:00",
  endDate: "2026-02-01T00:00:00",
  minLoyaltyRank: 2,
  drawDate: "2026-01-15T00:00:00",
  remainingStock: 3,
  productPrice: 100.5,
  originalRedeemPoints: 500,
  discount: 10,
  totalRedeemPoints: 450,
  isCentralItem: false,
  isExpired: false,
  playerGroups: ["vip", 7],
};
const level = {
  showBenefitNote: true,
  currentLoyaltyLevel: 1,
  currentLevelExpiryDate: "2027-03-01T00:00:00",
  remainingLevelStayingExp: 20.5,
  totalExp: 100.25,
  journeys: [{ progressPercentage: 50.5, expToNextLevel: 10.5, levelLocked: false, loyaltyLevel: 1, multiplierPercentage: 1.5 }],
  totalTurnover: 1000.5,
};
const history = {
  cutOffDays: 30,
  progressHistories: [{ statementDate: "2026-12-01T10:00:00", remark: "r", finalAmount: 5.5, pointType: "LP", isClaimed: true }],
};
const claimResult = { claimedExp: 10.5, doubleExpExpiryDate: "2027-01-01T00:00:00", nextAvailableDailyRewardDate: "2027-01-02T00:00:00" };

/**
 * Puts the reader first, so that the table rows can hand over their reader and JSON as they stand.
 */
const read = <T>(reader: (r: RecordReader) => T, json: JsonObject) => readRecord(json, reader);
/**
 * Builds a shallow copy in which the key is truly absent, not undefined, and leaves the shared
 * sample intact for the other cases.
 */
const without = (json: JsonObject, key: string): JsonObject => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

// A key can be required even though its value is not kept in the record, as the rows marked "not
// kept" show. The product's end date of 30 February has the right shape but names no real day, so
// a reader that rolled it over into March would fail its row. The cycle count of 7.5 is refused
// because that field takes whole numbers only.
describe("loyalty records refuse a reply with one broken required key", () => {
  // Each row changes one key of a valid reply: missing, null, another kind, or a date that does not parse.
  const cases: [string, (r: RecordReader) => unknown, JsonObject][] = [
    ["check-in without cycleCount", readDailyCheckInStatus, without(status, "cycleCount")],
    ["check-in with a null streak", readDailyCheckInStatus, { ...status, currentCheckInStreak: null }],
    ["check-in with a fractional cycleCount", readDailyCheckInStatus, { ...status, cycleCount: 7.5 }],
    ["check-in whose allowed flag is a text", readDailyCheckInStatus, { ...status, isAllowedCheckIn: "true" }],
    ["check-in whose last date is a number", readDailyCheckInStatus, { ...status, lastCheckInDate: 5 }],
    [
      "check-in reward without prizeName (not kept)",
      readDailyCheckInStatus,
      { ...status, rewards: [{ day: 1, histories: [without(reward, "prizeName")] }] },
    ],
    ["check-in day without histories", readDailyCheckInStatus, { ...status, rewards: [{ day: 1 }] }],
    ["prize without prizeCode (not kept)", readMysteryBoxPrize, without(prize, "prizeCode")],
    ["prize whose value is a text", readMysteryBoxPrize, { ...prize, prizeValue: "5" }],
    ["level whose expiry date does not parse", readLoyaltyLevelProgress, { ...level, currentLevelExpiryDate: "soon" }],
    ["level without totalExp (not kept)", readLoyaltyLevelProgress, without(level, "totalExp")],
    [
      "history entry with a null remark",
      readLoyaltyHistory,
      { ...history, progressHistories: [{ ...history.progressHistories[0], remark: null }] },
    ],
    ["product whose end date does not parse", readRedemptionProduct, { ...product, endDate: "2026-02-30T00:00:00" }],
    ["product whose discount is a text", readRedemptionProduct, { ...product, discount: "10" }],
    ["product whose groups are a text", readRedemptionProduct, { ...product, playerGroups: "vip" }],
    ["store without its banners", readRedemptionStoreHome, { flashSaleProducts: [], luckyDrawProducts: [], products: [] }],
    ["claim result without its next date (not kept)", readDailyRewardClaimResult, without(claimResult, "nextAvailableDailyRewardDate")],
  ];
  it.each(cases)("%s", (_name, reader, json) => {
    // The call is wrapped so that the matcher can catch the throw. Naming the class matters: a
    // reader that merely stumbled over the bad value with a TypeError would not pass.
    expect(() => read(reader, json)).toThrow(RecordFormatError);
  });
});

// Tolerance goes by field, not by kind of value: an unreadable text passes for the last check-in
// date here, while the level's expiry date above is refused for the same fault. Even the tolerant
// field has a limit, since a number in place of the last check-in date is refused above.
describe("loyalty records read what the site may leave out", () => {
  it.each([
    ["absent", without(status, "lastCheckInDate")],
    ["null", { ...status, lastCheckInDate: null }],
    ["not a date", { ...status, lastCheckInDate: "yesterday" }],
  ])("a check-in status whose last date is %s reads", (_name, json) => {
    // Reading the cycle count shows that the rest of the record survives the unusable date.
    expect(read(readDailyCheckInStatus, json).cycleCount).toBe(7);
  });

  it("a product without groups or discount, with a draw date that is not one and no price", () => {
    // Two keys are dropped first, then the draw date and the price are overridden, so four
    // departures are read in one go.
    const p = read(readRedemptionProduct, { ...without(without(product, "playerGroups"), "discount"), drawDate: "", productPrice: null });
    // Missing groups become an empty list, whereas an empty draw date and a null price both become
    // null.
    expect([p.playerGroups, p.drawDate, p.productPrice]).toEqual([[], null, null]);
    // The unchanged product shows the other side: the number 7 among the groups is read as the
    // text "7".
    expect(read(readRedemptionProduct, product).playerGroups).toEqual(["vip", "7"]);
  });

  // JSON may write a real without its fraction, so a whole 5 has to be accepted where 5.5 is.
  it("a prize value of 5 and of 5.5 are both reals", () => {
    expect([read(readMysteryBoxPrize, { ...prize, prizeValue: 5 }).prizeValue, read(readMysteryBoxPrize, prize).prizeValue]).toEqual([
      5, 5.5,
    ]);
  });

  it("empty lists stay empty lists, and a day without rewards keeps its day", () => {
    // An empty list of histories is valid, unlike the missing key that the first group refuses;
    // the day must not be dropped for having no rewards.
    expect(read(readDailyCheckInStatus, { ...status, rewards: [{ day: 2, histories: [] }] }).rewards).toEqual([{ day: 2, histories: [] }]);
    expect(read(readLoyaltyLevelProgress, { ...level, journeys: [] }).journeys).toEqual([]);
    expect(read(readLoyaltyHistory, { ...history, progressHistories: [] }).progressHistories).toEqual([]);
    // The store needs its lists present even when they are empty: leaving out the banners is
    // refused above.
    expect(read(readRedemptionStoreHome, { banners: [], flashSaleProducts: [], luckyDrawProducts: [], products: [] }).products).toEqual([]);
  });
});

describe("loyalty request bodies", () => {
  it("keep their keys in the site's order and the product id as the text it came as", () => {
    // Comparing the serialised text makes the order of the keys count, which an object comparison
    // would ignore.
    expect(JSON.stringify(writeLoyaltyWebPageRequest("sivon", "dark-green"))).toBe('{"appVariation":"sivon","appTheme":"dark-green"}');
    // Quotes and leading zeros have to survive: "007" turned into a number would be sent as 7.
    expect(JSON.stringify(writeRedemptionProductRequest("007", "tarvo", "light"))).toBe(
      '{"productId":"007","appVariation":"tarvo","appTheme":"light"}',
    );
    // The mission's id goes out under the key "missionId", still a text, while oneTimeMission
    // stays a number.
    expect(JSON.stringify(writeMissionClaimRequest({ id: "12", oneTimeMission: 4 }))).toBe('{"missionId":"12","oneTimeMission":4}');
  });
});
