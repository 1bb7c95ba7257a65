/*
 * Pins the redemption store's rules one by one: categories, card layout, eligibility, short names
 * and sale times, then the controller's load and reload. The rules are plain functions fed by two
 * builders, product for one record and home for a whole reply. The controller gets its fetch
 * function through the constructor, so its states are checked without a server or a view.
 */
import { describe, expect, it, vi } from "vitest";
import { LoadState } from "@/core/controllers/loadState";
import { DataResponse } from "@/models/envelope";
import type { RedemptionProduct, RedemptionStoreHome } from "../records";
import {
  LoyaltyRewardController,
  isEligibleForProduct,
  isSaleRunning,
  luckyDrawRows,
  otherProductColumns,
  presentStoreCategories,
  shortProductName,
} from "./redemptionStore";

/**
 * By default the sale runs from 10:00 on 1 January 2027 to 10:00 the next day, local time (month 0
 * is January). The overrides are spread last and therefore win.
 */
const product = (productId: number, over: Partial<RedemptionProduct> = {}): RedemptionProduct => ({
  productId,
  productName: `Product ${productId}`,
  thumbnail: "",
  startDate: new Date(2027, 0, 1, 10),
  endDate: new Date(2027, 0, 2, 10),
  minLoyaltyRank: 2,
  drawDate: null,
  remainingStock: 1,
  productPrice: null,
  originalRedeemPoints: 10,
  totalRedeemPoints: 10,
  isCentralItem: false,
  isExpired: false,
  playerGroups: [],
  ...over,
});
/**
 * The flash sale products are built expired, so the category case with one of each shows that
 * expired products still earn their chip.
 */
const home = (flash: number, lucky: number, others: number): RedemptionStoreHome => ({
  banners: [],
  flashSaleProducts: Array.from({ length: flash }, (_, i) => product(100 + i, { isExpired: true })),
  luckyDrawProducts: Array.from({ length: lucky }, (_, i) => product(200 + i)),
  products: Array.from({ length: others }, (_, i) => product(300 + i)),
});

describe("the store's categories and layout", () => {
  it.each([
    ["only other products", home(0, 0, 2), ["all", "others"]],
    ["every list, expired products counting", home(1, 1, 1), ["all", "flashSale", "luckyDraw", "others"]],
    ["no products", home(0, 0, 0), []],
  ])("%s", (_name, data, categories) => {
    expect(presentStoreCategories(data)).toEqual(categories);
  });

  it("puts seven other products in columns of 3, 3 and 1, numbered in list order, and five lucky draws in three rows", () => {
    // Positions count from 0, so 1 is added for reading. Positions 0, 3 and 6 each open a column,
    // which leaves the seventh product alone in the last.
    const columns = otherProductColumns(home(0, 0, 7).products).map((column) => column.map((cell) => cell.position + 1));
    expect(columns).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(luckyDrawRows(home(0, 5, 0).luckyDrawProducts).map((row) => row.length)).toEqual([2, 2, 1]);
  });
});

describe("who may redeem a product", () => {
  it.each([
    ["the rank reached and no groups", 2, "VIP", [], true],
    ["a level below the rank", 1, "VIP", [], false],
    ["the player's group among the product's", 3, "VIP", ["GOLD", "VIP"], true],
    ["another group", 3, "NEW", ["VIP"], false],
    ["no group (no userInfo) for a product kept for groups", 3, null, ["VIP"], false],
    ["no group for a product open to all", 2, null, [], true],
  ])("%s", (_name, level, group, playerGroups, eligible) => {
    // The product's rank is 2, so level 1 is refused before groups are considered. At level 3 the
    // group decides, and a null group matches no list that has entries.
    expect(isEligibleForProduct(product(1, { playerGroups }), level, group)).toBe(eligible);
  });
});

describe("a product's short name", () => {
  // Exactly at the limit: 26 letters and 4 digits. Dropping the first letter leaves 29, so an
  // entity fills the 30th place and stays, while a surrogate pair would reach 31 units and is
  // dropped whole. In the case with trailing words, the closing tag comes before the cut and is
  // kept.
  const thirty = "abcdefghijklmnopqrstuvwxyz1234";
  it.each([
    ["30 characters stay whole", thirty, thirty.toUpperCase()],
    ["31 keep their first 30 and an ellipsis", `${thirty}5`, `${thirty.toUpperCase()} ...`],
    ["markup is neither counted nor upper-cased", `<b>${thirty}</b>`, `<b>${thirty.toUpperCase()}</b>`],
    ["a long name with markup is cut in its text", `<i>${thirty}</i> and more`, `<i>${thirty.toUpperCase()}</i> ...`],
    ["an entity counts as one character and keeps its spelling", `${thirty.slice(1)}&amp;x`, `${thirty.slice(1).toUpperCase()}&amp; ...`],
    ["a surrogate pair at the cut is kept out whole", `${thirty.slice(1)}😀b`, `${thirty.slice(1).toUpperCase()} ...`],
  ])("%s", (_name, name, shown) => {
    expect(shortProductName(name)).toBe(shown);
  });
});

describe("a sale", () => {
  it.each([
    ["at its start", new Date(2027, 0, 1, 10), false],
    ["a moment after", new Date(2027, 0, 1, 10, 0, 1), true],
    ["at its end", new Date(2027, 0, 2, 10), false],
    ["past its end", new Date(2027, 0, 3), false],
  ])("is running %s: %s", (_name, now, running) => {
    // Both bounds are exclusive, so the exact start and the exact end count as not running.
    expect(isSaleRunning(product(1), now)).toBe(running);
  });
});

describe("the store's load", () => {
  it.each([
    ["no reply", null],
    ["a refusal", new DataResponse<RedemptionStoreHome>(1900, "Closed", false, null, null)],
    ["a success without data", new DataResponse<RedemptionStoreHome>(0, null, true, null, null)],
  ])("fails on %s, and its reload loads", async (_name, reply) => {
    // The first call gets the failing reply and the second a store with one product, so one
    // controller goes through failure and recovery.
    const fetchHome = vi
      .fn()
      .mockResolvedValueOnce(reply)
      .mockResolvedValueOnce(new DataResponse(0, null, true, home(0, 0, 1), null));
    const controller = new LoyaltyRewardController(fetchHome);
    await controller.load();
    // A failed load sets only the state, so home keeps its initial null.
    expect([controller.state, controller.home]).toEqual([LoadState.failedToLoad, null]);
    await controller.load();
    expect(controller.state).toBe(LoadState.loadedSuccessfully);
    expect(controller.home?.products).toHaveLength(1);
  });
});
