/*
 * Checks that the claim list readers accept the demo's records, reject a reply with a single
 * broken key, and turn optional or unreadable values into null. Most cases take the first demo
 * record of a kind, change one key on a copy, wrap it as a server reply and pass it to the reader
 * of that list. Because the rest of the record stays valid, a failure can be put down to the one
 * changed key. Participation and the choice of the commission part are checked on the records that
 * come out.
 */
import { describe, expect, it } from "vitest";
import { demoBonuses, demoCashbacks, demoCombinePromos, demoCommissions, demoHomePromotions } from "../../../../demo/fixtures/promotions";
import { readRecord, RecordFormatError, type RecordReader } from "@/models/reader";
import {
  commissionPartOf,
  isJoined,
  readBonusList,
  readCashbackList,
  readCombinePromoList,
  readCommissionList,
  readPromotionNews,
} from "./claimRecords";

type Json = Record<string, unknown>;

/**
 * A valid reward, used in two ways: wrapped in a list it must fail where one record is expected,
 * and on its own it must be accepted.
 */
const freeSpinReward = {
  freeSpinType: 1,
  betAmount: 200,
  count: 20,
  providerName: "Vendor A",
  gameName: "Gates",
  isFreeSpinAssigned: false,
};

// One small, readable record of each list; each case below changes one key of it.
const bonus = () => demoBonuses("en")[0]!;
/**
 * Built anew at each call, like the other three, so a case starts from an unchanged record.
 */
const cashback = () => demoCashbacks("en")[0]!;
const commission = () => demoCommissions("en")[0]!;
const combined = () => demoCombinePromos("en")[0]!;
/**
 * The head is spread last, so a case can override the timestamp or the figure; an undefined value
 * there stands for a missing one.
 */
const list = (key: string, entry: Json, head: Json = {}) => ({
  [key]: [entry],
  timestamp: "2026-06-10T12:00:00",
  expiryInSeconds: 300,
  ...head,
});

/**
 * Returns a copy of the record with the key at a dotted path replaced or removed. On the way down
 * a list is entered through its first element: "combinePromoDetails.promoRecId" changes promoRecId
 * in the first part only.
 */
const change = (record: Json, path: string, value: unknown): Json => {
  // The deep copy keeps a change to nested settings from reaching the record that was passed in.
  const copy = structuredClone(record);
  const keys = path.split(".");
  let at: Json = copy;
  for (const key of keys.slice(0, -1)) at = (Array.isArray(at[key]) ? (at[key] as Json[])[0] : at[key]) as Json;
  const last = keys.at(-1)!;
  // Undefined removes the key while null is stored as a value, so a missing key and a null one can
  // be tested apart.
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
};

/**
 * Swaps the arguments of readRecord, putting the reader first, and lets the result type follow
 * from that reader.
 */
const read = <T>(reader: (r: RecordReader) => T, json: Json) => readRecord(json, reader);

describe("the claim list readers", () => {
  it("read every seed list of the demo, in the server's order", () => {
    // The figure 0 has to come through as 0 and not be taken for a missing value.
    const bonuses = read(readBonusList, { bonuses: demoBonuses("en"), timestamp: "2026-06-10T12:00:00Z", expiryInSeconds: 0 });
    expect(bonuses.bonuses.map((b) => b.title)).toEqual(demoBonuses("en").map((b) => b.title));
    expect(bonuses.expiryInSeconds).toBe(0);
    // The Z marks the text as UTC, so the expected moment is built with Date.UTC and holds in any
    // time zone.
    expect(bonuses.timestamp).toEqual(new Date(Date.UTC(2026, 5, 10, 12)));
    expect(read(readCashbackList, { cashbacks: demoCashbacks("id"), timestamp: "2026-06-10", expiryInSeconds: 60 }).cashbacks).toHaveLength(
      demoCashbacks("id").length,
    );
    expect(
      read(readCommissionList, { commissions: demoCommissions("en"), timestamp: "2026-06-10", expiryInSeconds: 60 }).commissions[0],
    ).toMatchObject({
      commissionRecId: "commission-sports",
      turnoverPercentage: 0.7,
      commissionAmount: 8750,
    });
    const combos = read(readCombinePromoList, { combinePromos: demoCombinePromos("en"), timestamp: "2026-06-10", expiryInSeconds: 60 });
    expect(
      combos.combinePromos.map((p) => {
        // Keeps two cases apart that would both look empty: a commission part whose participation
        // id is null, and a promotion with no commission part, the last of the seven.
        const part = commissionPartOf(p);
        return part ? part.combinePromoRecId : "no commission part";
      }),
    ).toEqual(["", null, "cp-waiting", "cp-ready", "cp-lapsed", "cp-running", "no commission part"]);
  });

  // One fault per row. Together they cover missing, null and wrongly typed keys, faults inside
  // nested records and lists, and the times beside the list.
  it.each<[string, () => Json]>([
    ["a bonus without a required key", () => list("bonuses", change(bonus(), "title", undefined))],
    ["a bonus whose required key is null", () => list("bonuses", change(bonus(), "recId", null))],
    ["a bonus whose integer is a fraction", () => list("bonuses", change(bonus(), "eligibleStatus", 1.5))],
    ["a bonus whose flag is a text", () => list("bonuses", change(bonus(), "claimValid", "true"))],
    ["a bonus whose game types hold a text", () => list("bonuses", change(bonus(), "gameTypes", [1, "5"]))],
    ["a bonus whose free spins are a list", () => list("bonuses", change(bonus(), "freeSpinInfo", [freeSpinReward]))],
    ["a bonus whose free spins are not a reward", () => list("bonuses", change(bonus(), "freeSpinInfo", { count: 20 }))],
    ["a bonus without its settings", () => list("bonuses", change(bonus(), "bonusSettingInfo", undefined))],
    ["bonus settings whose multiplier is a fraction", () => list("bonuses", change(bonus(), "bonusSettingInfo.multiplier", 1.5))],
    ["a list whose timestamp is empty", () => list("bonuses", bonus(), { timestamp: "" })],
    ["a list whose timestamp is no date", () => list("bonuses", bonus(), { timestamp: "yesterday" })],
    ["a list without its figure", () => list("bonuses", bonus(), { expiryInSeconds: undefined })],
    ["a list of another kind's key", () => ({ cashbacks: [], timestamp: "2026-06-10", expiryInSeconds: 0 })],
  ])("fail the bonus list on %s", (_name, json) => {
    // The class of the error matters: a TypeError from a broken helper would not pass as a
    // rejected record.
    expect(() => read(readBonusList, json())).toThrow(RecordFormatError);
  });

  // These rows call their own readers, since they cover several lists. Two of them remove a key
  // that the finished record does not hold, which shows that such a key is still required.
  it.each<[string, () => void]>([
    [
      "a cashback without its kept-out auto-renew flag",
      () => read(readCashbackList, list("cashbacks", change(cashback(), "autoRenew", undefined))),
    ],
    [
      "cashback settings whose vendor ids hold a text",
      () => read(readCashbackList, list("cashbacks", change(cashback(), "cashbackSettingInfo.providerGameCodes", ["1"]))),
    ],
    ["a commission named with the cashback's keys", () => read(readCommissionList, list("commissions", cashback()))],
    [
      "a commission whose settings lack the turnover",
      () => read(readCommissionList, list("commissions", change(commission(), "commissionSettingInfo.minTurnover", undefined))),
    ],
    [
      "combined settings whose game types are a list",
      () => read(readCombinePromoList, list("combinePromos", change(combined(), "combinePromoSettingInfo.gameTypes", ["Slots"]))),
    ],
    [
      "a combined part without its kept-out promotion id",
      () => read(readCombinePromoList, list("combinePromos", change(combined(), "combinePromoDetails.promoRecId", undefined))),
    ],
    [
      "a published entry without its kind",
      () => readRecord(change(demoHomePromotions("en")[0]!, "promotionName", undefined), readPromotionNews),
    ],
  ])("fail on %s", (_name, reading) => {
    expect(reading).toThrow(RecordFormatError);
  });

  it("read optional keys and dates as none and count the empty participation as joined", () => {
    // 31 February has the shape of a date but does not exist, so the lenient reading must give
    // null instead of rolling over into March.
    const [b] = read(
      readBonusList,
      list("bonuses", { ...bonus(), recId: "", expiredDate: "31-02-2026", cmsRecId: undefined, freeSpinInfo: freeSpinReward }),
    ).bonuses;
    expect(b).toMatchObject({ recId: "", expiredDate: null, cmsRecId: null, remainingFreeSpin: null, dispatchInfo: null });
    // The reward was present and valid in the input, yet the bonus must not carry it at its top
    // level.
    expect(b).not.toHaveProperty("freeSpinInfo");
    expect(isJoined(b!)).toBe(true);
    expect(isJoined({ recId: "00000000-0000-0000-0000-000000000000" })).toBe(false);
    // A whole amount is a real as well.
    expect(read(readBonusList, list("bonuses", change(bonus(), "balanceLock", 5))).bonuses[0]!.balanceLock).toBe(5);
    const [part] = read(readCombinePromoList, list("combinePromos", change(combined(), "combinePromoDetails.combinePromoRecId", undefined)))
      .combinePromos[0]!.combinePromoDetails;
    // Without the key the part is still read and its participation is null, whereas removing
    // promoRecId from the same part makes the reply fail.
    expect(part!.combinePromoRecId).toBeNull();
    expect(readRecord(change(demoHomePromotions("en")[2]!, "endTime", "soon"), readPromotionNews).endTime).toBeNull();
  });
});
