/*
 * Checks the level page's logic without rendering it: how much of the journey bar is filled, and
 * how the controller's load behaves when a first attempt fails and a second one succeeds. The
 * controller gets stub functions for the fetch and the snackbar, so its state changes and the code
 * it shows can be read directly.
 */
import { describe, expect, it, vi } from "vitest";
import { LoadState } from "@/core/controllers/loadState";
import { DataResponse } from "@/models/envelope";
import type { LoyaltyLevelJourney, LoyaltyLevelProgress } from "../levelJourney";
import { LoyaltyLevelController, levelProgressFraction } from "./loyaltyLevel";

/**
 * Only the percentage counts in the share, so the other fields are zero.
 */
const journey = (progressPercentage: number): LoyaltyLevelJourney => ({
  progressPercentage,
  expToNextLevel: 0,
  levelLocked: false,
  loyaltyLevel: 0,
  multiplierPercentage: 0,
});

describe("the journey bar's share", () => {
  it.each([
    ["four journeys at 100 fill it", [100, 100, 100, 100], 1],
    ["two at 100 and one at 50 fill five eighths", [100, 100, 50], 0.625],
    ["a sum above 400 fills it and no more", [100, 100, 100, 100, 100], 1],
    ["a negative sum leaves it empty", [-40, 10], 0],
    ["no journeys leave it empty", [], 0],
  ])("%s", (_name, percentages, share) => {
    // Each percentage is divided by four before summing: 100, 100 and 50 give 25 + 25 + 12.5 =
    // 62.5, a share of 0.625.
    expect(levelProgressFraction(percentages.map(journey))).toBeCloseTo(share, 10);
  });
});

const progress: LoyaltyLevelProgress = {
  showBenefitNote: false,
  currentLoyaltyLevel: 1,
  currentLevelExpiryDate: new Date(2027, 0, 31),
  remainingLevelStayingExp: 0,
  journeys: [journey(100), journey(40)],
  totalTurnover: 0,
};

describe("the level page's load", () => {
  it.each([
    ["no reply", null, 1],
    [
      "a refusal, whose code speaks and not the server's words",
      new DataResponse<LoyaltyLevelProgress>(1900, "Closed", false, null, null),
      1900,
    ],
    ["a success without data", new DataResponse<LoyaltyLevelProgress>(0, null, true, null, null), 1],
  ])("fails on %s, showing the code's text, and the reload loads again", async (_name, reply, code) => {
    const showSnackbar = vi.fn();
    // The replies are used up in order, so this works only while each load fetches exactly once.
    const fetchLoyaltyBenefits = vi
      .fn()
      .mockResolvedValueOnce(reply)
      .mockResolvedValueOnce(new DataResponse(0, null, true, progress, null));
    const controller = new LoyaltyLevelController({ fetchLoyaltyBenefits, showSnackbar });
    const states: LoadState[] = [];
    // Subscribed before the first load, so that its loading state is recorded too.
    controller.subscribe(() => states.push(controller.state));
    await controller.load();
    expect(showSnackbar).toHaveBeenCalledWith({ code });
    expect(controller.state).toBe(LoadState.failedToLoad);
    expect(controller.progress).toBeNull();
    await controller.load();
    expect(states).toEqual([LoadState.loading, LoadState.failedToLoad, LoadState.loading, LoadState.loadedSuccessfully]);
    // Compares by identity: the controller keeps the reply's own data object.
    expect(controller.progress).toBe(progress);
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });
});
