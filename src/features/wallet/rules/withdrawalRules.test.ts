/*
 * Checks the limits line of a withdrawal account for the four combinations of a zero and a set
 * limit. The two sides differ: a maximum of 0 drops its half of the line, but a minimum of 0 is
 * still written when there is a maximum.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { setAppLocale, translationTables } from "@/core/translation";
import { withdrawalLimitsHint } from "./withdrawalRules";
import { englishTexts } from "@/test/fixtures";

beforeEach(() => {
  loadEnvironmentFromText("CURRENCY=IDR\nLANGUAGE=en\n");
  translationTables.set("en", englishTexts);
  setAppLocale("en");
});

describe("the withdrawal limits line", () => {
  it.each([
    ["no limits", 0, 0, ""],
    ["a minimum alone", 50, 0, "Min: IDR 50"],
    ["both", 50, 25000.5, "Min: IDR 50 | Max: IDR 25,000.5"],
    ["a maximum alone writes the minimum of 0 out", 0, 1000000, "Min: IDR 0 | Max: IDR 1,000,000"],
  ])("%s", (_name, minimumWithdrawalAmount, maximumWithdrawalAmount, expected) => {
    expect(withdrawalLimitsHint({ minimumWithdrawalAmount, maximumWithdrawalAmount })).toBe(expected);
  });
});
