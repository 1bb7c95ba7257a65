/*
 * Checks the deposit form's figures and texts by tables of cases: the total, fee, bonus and net
 * chain, then the labels, limits hint, copy rule and conversion line. The builders at the top make
 * fees and bonuses with only the fields under test set freely. Currency, language and the English
 * table are module-wide settings that the texts read, so they are set before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { isPositiveAmount, parseDigits } from "@/core/format/amount";
import { setAppLocale, translationTables } from "@/core/translation";
import { DepositBonus, truncateToCents } from "@/models/depositBonus";
import type { AdminFeeInfo, CompanyAccount } from "../models/wallet";
import {
  accountLabel,
  adminFeeText,
  channelLabel,
  conversionLine,
  depositAmounts,
  depositBonusText,
  depositLimitsHint,
  isCopyable,
} from "./depositRules";
import { englishTexts } from "@/test/fixtures";

beforeEach(() => {
  loadEnvironmentFromText("CURRENCY=IDR\nLANGUAGE=en\n");
  translationTables.set("en", englishTexts);
  setAppLocale("en");
});

/**
 * The value is in percent, not a fraction: 2.5 leaves 97.5 % of the amount.
 */
const percent = (value: number): AdminFeeInfo => ({ value, isPercentage: true, currency: "IDR" });
const flat = (value: number): AdminFeeInfo => ({ value, isPercentage: false, currency: "IDR" });
/**
 * Only the share, the cap and the free-spin part vary. `maxPayout` is the cap: 10 % of 104.32 is
 * 10.43, which a cap of 5 brings down to 5.
 */
const bonus = (percentage: number, maxPayout: number, freeSpinInfo: DepositBonus["freeSpinInfo"] = null): DepositBonus => ({
  recId: "b1",
  title: "Welcome",
  minDeposit: 0,
  multiplier: 1,
  content: null,
  endDate: new Date(2030, 0, 1),
  percentage,
  maxPayout,
  gameTypes: [],
  gameCodes: [],
  errorMessage: null,
  releaseType: 1,
  freeSpinInfo,
});
/**
 * Type 1 makes this a free-spin reward; with a percentage of 0 it must leave the money figures
 * alone.
 */
const freeSpin = {
  freeSpinType: 1,
  betAmount: 0,
  count: 10,
  providerName: "p",
  gameName: "g",
  isFreeSpinAssigned: false,
  winningAmount: null,
  gameCode: null,
  provider: null,
};

describe("the amount rules", () => {
  // The first row traced: 100 + 7 = 107; less 2.5 % is 104.325, cut to 104.32; 10 % of that is
  // above the cap, so 5 is added and the net is 109.32. With a cap of 50 the bonus is 10.432, cut
  // to 10.43, and the net 114.75. The fee is taken from the total with the unique code, and the
  // bonus is worked out on what is left.
  it.each([
    // amount, unique code, fee, bonus -> total, after fee, bonus, net
    ["107 at 2.5 % is cut, not rounded; the bonus meets its cap", 100, 7, percent(2.5), bonus(10, 5), ["107", "104.32", "5", "109.32"]],
    [
      "a bonus under its cap is its share of the after-fee amount, cut",
      100,
      7,
      percent(2.5),
      bonus(10, 50),
      ["107", "104.32", "10.43", "114.75"],
    ],
    ["a flat fee is taken off whole", 100000, null, flat(2500), null, ["100000", "97500", "0", "97500"]],
    ["no fee and no bonus", 1500000, null, null, null, ["1500000", "1500000", "0", "1500000"]],
    ["a free-spin offer at amount 0 adds nothing", 0, null, null, bonus(0, 0, freeSpin), ["0", "0", "0", "0"]],
    ["decimals a double would get wrong stay exact", 0.1, 0.2, percent(0), bonus(50, 100), ["0.3", "0.3", "0.15", "0.45"]],
  ])("%s", (_name, amount, uniqueCode, fee, chosen, expected) => {
    const { total, afterFee, bonus: added, net } = depositAmounts(amount, uniqueCode, fee, chosen);
    // Compared as text, since a Big written out shows every decimal: a sum of 0.1 and 0.2 done in
    // doubles would read 0.30000000000000004 instead of 0.3.
    expect([total, afterFee, added, net].map((v) => v.toString())).toEqual(expected);
  });

  // The cut goes towards zero, so -1.239 becomes -1.23 and not -1.24. 0.29 guards against cutting
  // in doubles, where 0.29 * 100 is just under 29 and would lose a cent.
  it.each([
    [10.075, "10.07"],
    [0.29, "0.29"],
    [-1.239, "-1.23"],
    [104.325, "104.32"],
  ])("truncateToCents(%s) is %s", (value, expected) => {
    expect(truncateToCents(value).toString()).toBe(expected);
  });

  it("a missing bonus adds 0", () => {
    expect(DepositBonus.bonusFor(null, 1000).toString()).toBe("0");
  });
});

describe("the texts of the deposit form", () => {
  // A fee of 0 reads 0.00 without currency or percent sign whichever kind it is, while a missing
  // fee reads "-".
  it.each([
    ["no fee", null, "-"],
    ["a percentage", percent(1.5), "1.50%"],
    ["a flat fee with its currency", flat(2500), "IDR 2,500.00"],
    ["a flat fee of 0", flat(0), "0.00"],
    ["a percentage of 0", percent(0), "0.00"],
  ])("admin fee: %s", (_name, fee, expected) => {
    expect(adminFeeText(fee)).toBe(expected);
  });

  const channel = (over: Partial<CompanyAccount>) => ({
    name: "BCA",
    accountNumber: "123-456",
    highPriority: false,
    paymentType: 0,
    ...over,
  });
  // Priority hides the number except on a pulsa channel (type 2). A null type is not pulsa, so the
  // last row shows the name alone.
  it.each([
    ["a priority bank channel", channel({ highPriority: true }), "BCA"],
    ["a normal channel", channel({}), "BCA | 123-456"],
    ["a priority pulsa channel", channel({ highPriority: true, paymentType: 2 }), "BCA | 123-456"],
    ["a priority channel without a type", channel({ highPriority: true, paymentType: null }), "BCA"],
  ])("channel label: %s", (_name, c, expected) => {
    expect(channelLabel(c)).toBe(expected);
  });

  const limits = (name: string, min: number, max: number, byBanks: [string, number][] | null) => ({
    name,
    minimumDepositAmount: min,
    maximumDepositAmount: max,
    maximumDepositByBanks: byBanks ? new Map(byBanks) : null,
  });
  // The per-bank key is compared trimmed and in lower case with the first word of the name: "BCA
  // Syariah" gives "bca", which matches " bca " and passes over "mandiri". In the last row the
  // channel's own limits are both 0, yet the per-bank maximum is enough to bring the line up, with
  // the minimum of 0 written out.
  it.each([
    ["both limits 0", limits("BCA", 0, 0, null), ""],
    ["the channel's own limits", limits("BCA", 10000, 5000000, null), "Min: IDR 10,000 | Max: IDR 5,000,000"],
    [
      "a per-bank maximum of the name's first word",
      limits("BCA Syariah", 10000, 5000000, [
        ["mandiri", 1],
        [" bca ", 2500000.5],
      ]),
      "Min: IDR 10,000 | Max: IDR 2,500,000.5",
    ],
    [
      "a per-bank maximum of 0 keeps the channel's",
      limits("BCA Syariah", 10000, 5000000, [["BCA", 0]]),
      "Min: IDR 10,000 | Max: IDR 5,000,000",
    ],
    ["only a per-bank maximum", limits("BNI", 0, 0, [["BNI", 1000000]]), "Min: IDR 0 | Max: IDR 1,000,000"],
  ])("limits hint: %s", (_name, c, expected) => {
    expect(depositLimitsHint(c)).toBe(expected);
  });

  // Text without digits, null and a number made of zeros alone all count as not positive.
  it.each([
    ["1.500", true],
    ["abc", false],
    ["", false],
    [null, false],
    ["0.000", false],
  ])("isPositiveAmount(%j) is %s", (text, expected) => {
    expect(isPositiveAmount(text)).toBe(expected);
  });

  it("1.500 reads as 1500: separators are dropped", () => {
    expect(parseDigits("1.500").toString()).toBe("1500");
  });

  // Spins are told by their count and rounds by their bet, so the field the type does not use
  // never reaches the text.
  it.each([
    ["free spins", { freeSpinType: 1, betAmount: 0, count: 10 }, "Free spin 10 times"],
    ["free rounds", { freeSpinType: 2, betAmount: 2500, count: 3 }, "Free round IDR 2,500.00"],
    ["another type", { freeSpinType: 0, betAmount: 1, count: 1 }, "-"],
  ])("bonus text: %s", (_name, reward, expected) => {
    expect(depositBonusText(reward)).toBe(expected);
  });

  it("labels an account by name and number, and not at all when one is missing", () => {
    expect([accountLabel("BCA", "123"), accountLabel("BCA", ""), accountLabel(null, "123")]).toEqual(["BCA | 123", null, null]);
  });

  // One asterisk anywhere is enough to hide the button, and type 4, the QR channel, hides it even
  // for a plain number.
  it.each([
    ["a plain number", "123-456", 0, true],
    ["a masked number", "****3456", 0, false],
    ["a mask inside", "12*4", 0, false],
    ["an empty text", "", 0, false],
    ["a QR channel", "123", 4, false],
  ])("copy button: %s", (_name, text, type, shown) => {
    expect(isCopyable(text, type)).toBe(shown);
  });

  // Two spaces follow the equals sign, and a whole rate gets one decimal: 1000 is written 1000.0.
  it("writes the conversion rate as a real number, and none at 0", () => {
    expect([conversionLine(1000), conversionLine(1.5), conversionLine(0)]).toEqual(["1 Unit =  1000.0 IDR", "1 Unit =  1.5 IDR", null]);
  });
});
