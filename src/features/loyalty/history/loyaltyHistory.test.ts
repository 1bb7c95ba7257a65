/*
 * Checks the history's logic without drawing the page: the filter, the amount's text and the
 * controller's load. The pure functions get plain values, while the controller gets a fake fetch
 * and a spy in place of the snackbar through its constructor. load is awaited directly, so its
 * final state can be read straight afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { LoadState } from "@/core/controllers/loadState";
import { DataResponse } from "@/models/envelope";
import type { LoyaltyHistory, LoyaltyHistoryEntry } from "../records";
import { HistoryPointFilter, LoyaltyHistoryController, filteredHistoryEntries, historyAmountText } from "./loyaltyHistory";

const entry = (remark: string, pointType: string, finalAmount = 10): LoyaltyHistoryEntry => ({
  statementDate: new Date(2026, 11, 31),
  remark,
  finalAmount,
  pointType,
  isClaimed: true,
});
/**
 * Three spellings of "EXP", two of "LP" and one foreign type. The letters serve as identities, so
 * the expected lists show both which entries stay and their order.
 */
const ENTRIES = [entry("a", "LP"), entry("b", "EXP"), entry("c", "exp"), entry("d", "Exp"), entry("e", "lp"), entry("f", "Other")];

describe("the history filter", () => {
  it.each([
    [HistoryPointFilter.all, ["a", "b", "c", "d", "e", "f"]],
    [HistoryPointFilter.exp, ["b", "c", "d"]],
    [HistoryPointFilter.lp, ["a", "e"]],
  ])("%s keeps its point type in any letter case, in the order received", (filter, remarks) => {
    // The function needs just entries and filter, so a plain object stands in for the controller.
    expect(filteredHistoryEntries({ entries: ENTRIES, filter }).map((e) => e.remark)).toEqual(remarks);
  });

  // setFilter touches none of the controller's deps, so none are passed; one change must notify
  // exactly once.
  it("is stored by setFilter, which redraws the page", () => {
    const controller = new LoyaltyHistoryController();
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.setFilter(HistoryPointFilter.lp);
    expect(controller.filter).toBe(HistoryPointFilter.lp);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("an amount", () => {
  // The sign comes from the raw amount and the rounding from the number format: 12.5 gets its plus
  // and then reads 13. Zero and losses keep the leading space.
  it.each([
    [50, "+ 50"],
    [0, " 0"],
    [-20, " -20"],
    [12.5, "+ 13"],
  ])("%s reads %j", (amount, text) => {
    expect(historyAmountText(amount)).toBe(text);
  });
});

describe("the history's load", () => {
  it("keeps the entries and the days of a success", async () => {
    const history: LoyaltyHistory = { cutOffDays: 30, progressHistories: ENTRIES };
    const controller = new LoyaltyHistoryController({
      fetchLoyaltyProgressHistory: async () => new DataResponse(0, null, true, history, null),
      showSnackbar: vi.fn(),
    });
    await controller.load();
    expect([controller.state, controller.cutOffDays, controller.entries]).toEqual([LoadState.loadedSuccessfully, 30, ENTRIES]);
  });

  // Without a reply the code falls back to 1; a refusal keeps its own. The call is matched as {
  // code }, so passing the message "Closed" along would fail the test.
  it.each([
    ["no reply", null, 1],
    ["a refusal", new DataResponse<LoyaltyHistory>(1900, "Closed", false, null, null), 1900],
  ])("fails on %s with the code's text and no days", async (_name, reply, code) => {
    const showSnackbar = vi.fn();
    const controller = new LoyaltyHistoryController({ fetchLoyaltyProgressHistory: async () => reply, showSnackbar });
    await controller.load();
    expect(showSnackbar).toHaveBeenCalledWith({ code });
    expect([controller.state, controller.cutOffDays]).toEqual([LoadState.failedToLoad, null]);
  });
});
