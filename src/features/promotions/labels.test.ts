/*
 * Checks the functions that turn promotion codes, categories, errors and end dates into the words
 * a player reads. Before each test the app language is set to English and the shipped English word
 * table is loaded with one entry replaced, so the expected texts are mostly those of the shipped
 * file. Expiry is measured from one fixed moment handed to the function, which keeps the machine's
 * clock out of the result. The last test swaps the table for a tiny one to show which words are
 * looked up at all.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { formatShortDate } from "@/core/format/date";
import { setAppLocale, translationTables } from "@/core/translation";
import type { DepositBonus } from "@/models/depositBonus";
import {
  gameTypeLabel,
  promotionCategoryLabel,
  promotionErrorText,
  promotionExpiryLabel,
  promotionPeriodLabel,
  promotionTypeLabel,
} from "./labels";

/**
 * The path is relative to the working directory, so the tests have to start from the folder that
 * holds assets.
 */
const english = JSON.parse(readFileSync("assets/languages/en.json", "utf8")) as Record<string, string>;
const offer = (endDate: Date): Pick<DepositBonus, "endDate"> => ({ endDate });
const later = (ms: number) => offer(new Date(now.getTime() + ms));
/**
 * Months count from 0, so 5 is June, at noon local time. The helper above reads this constant when
 * it is called, which happens after this line has run.
 */
const now = new Date(2026, 5, 10, 12, 0, 0);
const H = 3_600_000;

describe("the promotion labels", () => {
  beforeEach(() => {
    loadEnvironmentFromText("CURRENCY=IDR\nLANGUAGE=en\n");
    // The vendor's placeholder is marked, so a missing or misplaced parameter shows.
    translationTables.set("en", { ...english, promotion_error_has_ongoing_vendor_freespin: "free spins at [{0}]" });
    setAppLocale("en");
  });

  // The codes run from 0 to 11, so 12 and -1 fall just outside; 1.5 stands for a number that is no
  // index at all.
  it.each([
    [0, "All"],
    [1, "Slots"],
    [5, "Casino"],
    [6, "Multi"],
    [11, "Race"],
    [12, "-"],
    [-1, "-"],
    [1.5, "-"],
  ])("game type %s reads %s", (code, label) => {
    expect(gameTypeLabel(code)).toBe(label);
  });

  // The cases sit on both sides of each limit. 23 h 59 min truncates to 23 hours, below 24, and
  // reads as today; exactly 24 h is 1 day. 29 days 23 h truncates to 29 and is still counted in
  // days, while 30 days shows the date, 10 June plus 30 days being 10 July.
  it.each([
    ["23 h 59 min ahead", later(24 * H - 60_000), "Ends today"],
    ["ended yesterday", later(-24 * H), "Ends today"],
    ["exactly 24 h ahead", later(24 * H), "Ends in 1 days"],
    ["29 days 23 h ahead", later(29 * 24 * H + 23 * H), "Ends in 29 days"],
    ["exactly 30 days ahead", later(30 * 24 * H), "Expires on 10-Jul-2026"],
  ])("an offer that ends %s: %s", (_name, o, label) => {
    expect(promotionExpiryLabel(o, now)).toBe(label);
  });

  // Each row holds a function instead of a finished label, because the rows are built before
  // beforeEach has loaded the word table.
  it.each<[string, () => string, string]>([
    ["kind 1", () => promotionTypeLabel(1), "Bonus"],
    ["kind 4", () => promotionTypeLabel(4), "Combined Promotion"],
    ["kind 0", () => promotionTypeLabel(0), "-"],
    ["kind 5", () => promotionTypeLabel(5), "-"],
    ["period 0", () => promotionPeriodLabel(0), "All"],
    ["period 7", () => promotionPeriodLabel(7), "Sign up"],
    ["period 8", () => promotionPeriodLabel(8), "-"],
    ["period -1", () => promotionPeriodLabel(-1), "-"],
    ["category New Member", () => promotionCategoryLabel("New Member"), "New member"],
    ["category NEW MEMBER", () => promotionCategoryLabel("NEW MEMBER"), "New member"],
    ["category new member", () => promotionCategoryLabel("new member"), "New member"],
    ["category 4D Lottery", () => promotionCategoryLabel("4D Lottery"), "4D lottery"],
    ["category Live  Casino with two spaces", () => promotionCategoryLabel("Live  Casino"), "Live  Casino"],
    ["category VIP", () => promotionCategoryLabel("VIP"), "VIP"],
    ["category new-member already hyphenated", () => promotionCategoryLabel("New-Member"), "New member"],
    ["the empty category", () => promotionCategoryLabel(""), "All promotions"],
    ["error 12", () => promotionErrorText(12), "Your balance is not enough for this promotion."],
    ["error 192 with a vendor", () => promotionErrorText(192, "Vendor A"), "free spins at [Vendor A]"],
    ["error 192 without a vendor", () => promotionErrorText(192), "free spins at []"],
    ["error 0", () => promotionErrorText(0), "This promotion is not available to you right now."],
    ["a short date", () => formatShortDate(new Date(2026, 5, 10, 23, 59)), "10-Jun-2026"],
    ["no date", () => formatShortDate(null), "-"],
    ["a date that cannot be formatted", () => formatShortDate(new Date(Number.NaN)), "-"],
    ["error 193", () => promotionErrorText(193, "Vendor A"), "A game round is still running; claim again when it has ended."],
  ])("%s reads %s", (_name, label, expected) => {
    expect(label()).toBe(expected);
  });

  // The replacement table has entries for "-" and VIP, so a fallback wrongly sent through the
  // lookup would come out as "looked up". The changed word for cashback shows that no label is
  // remembered from an earlier table.
  it("looks each label up when it is asked for and never looks up a fallback", () => {
    translationTables.set("en", { "-": "looked up", VIP: "looked up", cashback: "Uang kembali" });
    expect([promotionTypeLabel(2), promotionTypeLabel(9), promotionPeriodLabel(8), promotionCategoryLabel("VIP")]).toEqual([
      "Uang kembali",
      "-",
      "-",
      "VIP",
    ]);
  });
});
