/*
 * Checks that the demo player's summary is read correctly and that damaged copies of it are
 * refused. Each variation starts from the demo answer, changes one spot through a callback and
 * goes through readPlayerSummary, so a result can be traced to that change. The groups cover the
 * whole answer inside its envelope, values that may be absent, and defects that must throw with
 * the path of the bad key.
 */
import { describe, expect, it } from "vitest";
import { demoPlayerSummary } from "../../demo/fixtures/playerSummary";
import { DataResponse } from "./envelope";
import { readPlayerSummary } from "./playerSummary";
import { readRecord, RecordFormatError } from "./reader";

type Json = Record<string, unknown>;

/**
 * The callback mutates the object in place, so the fixture has to hand out a separate object on
 * each call; a shared one would carry one case's deletion into the next.
 */
const summaryWith = (change: (s: Json) => void): Json => {
  const s = demoPlayerSummary();
  change(s);
  return s;
};
const wallet = (s: Json) => s.wallet as Json;
const resolved = (s: Json) => (wallet(s).resolvedTransactions as Json[])[0]!;
const read = (json: Json) => readRecord(json, readPlayerSummary);

describe("player summary", () => {
  it("reads the demo player's whole answer inside its envelope", () => {
    const response = DataResponse.fromJson(
      { errorCode: 0, message: "Success", isSuccess: true, data: demoPlayerSummary() },
      readPlayerSummary,
    );
    const s = response.data!;
    expect(s.wallet.balance).toBe(1250000.5);
    expect(s.wallet.vendorBalanceCategories[1]!.vendorBalances.map((v) => v.gameCode)).toEqual([11, 12, 13, 14]);
    const t = s.wallet.resolvedTransactions[0]!;
    // This date is expected as local time, whereas the free-spin end below is built with Date.UTC
    // and so is expected as a fixed instant, the same in every time zone.
    expect(t.auditDate).toEqual(new Date(2024, 2, 5, 14, 22, 10));
    expect(t.participatedBonus?.freeSpinInfo?.count).toBe(10);
    expect(s.couponInfo).toEqual({ name: "Kupon Akhir Pekan", value: 25000, endTime: new Date(2030, 2, 10, 23, 59, 59) });
    expect(s.freeSpinInfo?.endTime).toEqual(new Date(Date.UTC(2030, 2, 12, 5)));
    // toEqual rejects surplus keys, so this also proves that the username, which the reader
    // demands, is not passed on.
    expect(s.userInfo).toEqual({ playerGroupId: "VIP-1", restrictedGameCodes: [13] });
    expect(s).toMatchObject({ unreadMessageCount: 3, completedUserActions: [1, 4], canDailyCheckIn: true, canClaimMysteryBox: false });
  });

  // Assigning undefined leaves the key on the object, so that case shows an undefined value being
  // treated like a missing key.
  it.each([
    ["absent", undefined],
    ["null", null],
  ])("the daily switches read as false when %s", (_name, value) => {
    const s = read(
      summaryWith((j) => {
        j.canDailyCheckIn = value;
        j.canClaimMysteryBox = value;
      }),
    );
    expect([s.canDailyCheckIn, s.canClaimMysteryBox]).toEqual([false, false]);
  });

  // Each row pairs a change with its own check, because the accepted outcome differs: null for a
  // missing coupon or restricted list, but an empty array for an empty action list.
  it.each([
    ["no coupon", (j: Json) => delete j.couponInfo, (s: ReturnType<typeof read>) => expect(s.couponInfo).toBeNull()],
    [
      "no restricted list",
      (j: Json) => delete (j.userInfo as Json).restrictedGameCodes,
      (s: ReturnType<typeof read>) => expect(s.userInfo?.restrictedGameCodes).toBeNull(),
    ],
    [
      "an empty action list",
      (j: Json) => (j.completedUserActions = []),
      (s: ReturnType<typeof read>) => expect(s.completedUserActions).toEqual([]),
    ],
    ["a whole-number balance", (j: Json) => (wallet(j).balance = 5), (s: ReturnType<typeof read>) => expect(s.wallet.balance).toBe(5)],
    [
      "no admin fee percentage",
      (j: Json) => delete resolved(j).adminFeePercentage,
      (s: ReturnType<typeof read>) => expect(s.wallet.resolvedTransactions).toHaveLength(1),
    ],
  ])("accepts %s", (_name, change, check) => {
    check(read(summaryWith(change)));
  });

  // Several rows remove keys the model drops. They guard the validate calls, which would otherwise
  // look removable since no result depends on them.
  it.each([
    ["no completed actions", (j: Json) => delete j.completedUserActions, "$.completedUserActions"],
    ["a player without the unkept username", (j: Json) => delete (j.userInfo as Json).username, "$.userInfo.username"],
    ["an audit date that is not ISO 8601", (j: Json) => (resolved(j).auditDate = "05/03/2024 14:22"), "resolvedTransactions[0].auditDate"],
    ["a coupon without the unkept code", (j: Json) => delete (j.couponInfo as Json).code, "$.couponInfo.code"],
    ["a fractional unread count", (j: Json) => (j.unreadMessageCount = 1.5), "$.unreadMessageCount"],
    [
      "a vendor balance without its unkept error code",
      (j: Json) => delete ((wallet(j).vendorBalanceCategories as Json[])[1]!.vendorBalances as Json[])[0]!.errorCode,
      "vendorBalances[0].errorCode",
    ],
    ["an admin fee percentage of the wrong type", (j: Json) => (resolved(j).adminFeePercentage = "0"), "adminFeePercentage"],
    ["a free-spin notice without its unkept bet", (j: Json) => delete (j.freeSpinInfo as Json).betAmount, "$.freeSpinInfo.betAmount"],
    ["a loyalty summary without a key", (j: Json) => delete (j.loyaltyInfo as Json).readyToRankUp, "$.loyaltyInfo.readyToRankUp"],
    ["an e-mail of the wrong type", (j: Json) => ((j.userInfo as Json).email = 5), "$.userInfo.email"],
  ])("fails on %s", (_name, change, path) => {
    expect(() => read(summaryWith(change))).toThrowError(RecordFormatError);
    // A string given to toThrowError matches as a substring, so the rows may give just the tail of
    // a long path. The read is repeated because each assertion checks one aspect, the error class
    // or the message.
    expect(() => read(summaryWith(change))).toThrowError(path);
  });
});
