/*
 * Renders the home check-in card over a controller whose backend calls are scripted, and checks
 * its day tiles, its countdown and a whole claim. Each test registers the controller first,
 * renders after that, and waits for the card before reading anything from it. The scripted claim
 * flips a flag that the scripted status reads, so a reload after a claim sees the second status.
 * Loads are compared before and after a step, so the number made at the start does not matter.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse, ListResponse } from "@/models/envelope";
import { registry } from "@/core/controllers/registry";
import { saveNextDailyCheckInPopupViewTime } from "@/core/storage/preferences";
import { openPreferences, renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import type { CheckInReward, DailyCheckInStatus } from "../records";
import { DailyCheckInController } from "./dailyCheckIn";
import { HomeCheckInCard } from "./HomeCheckInCard";

const status = (over: Partial<DailyCheckInStatus> = {}): DailyCheckInStatus => ({
  cycleCount: 7,
  currentCheckInStreak: 3,
  nextCheckInCount: 4,
  isAllowedCheckIn: true,
  requiredTotalDeposit: 500000,
  rewards: [1, 2, 3, 4, 5, 6].map((day) => ({ day, histories: [{ rewardType: ((day - 1) % 4) + 1, fixedAmount: 12.7 }] })),
  ...over,
});

/** The controller the card binds to, over scripted statuses; it counts the loads. */
function shared(statuses: DailyCheckInStatus[], claim: CheckInReward[] = []) {
  const calls = { loads: 0 };
  // Picks the status to serve: the first until a claim is posted, then the second, or the first
  // again where only one is scripted.
  let claimed = false;
  const c = new DailyCheckInController({
    fetchDailyCheckIn: async () => {
      calls.loads++;
      return new DataResponse(0, "", true, statuses[claimed ? 1 : 0] ?? statuses[0]!, null);
    },
    postDailyCheckInClaim: async () => ((claimed = true), new ListResponse(0, "", true, claim)),
    showSnackbar: () => {},
    showDepositNotMetDialog: async () => {},
  });
  // Has to happen before the render: useCheckInController looks in the registry first and falls
  // back to a controller of its own.
  registry.put(c);
  return { c, calls };
}

const card = () => screen.findByTestId("home-check-in-card", {}, { timeout: 5000 });
const tileStates = () => screen.queryAllByTestId("home-check-in-day").map((t) => t.dataset.state);

beforeEach(async () => {
  await openPreferences();
});
afterEach(() => vi.useRealTimers());

describe("the home check-in card", () => {
  it("with a one-day cycle shows only the final day, claimable", async () => {
    // In a cycle of 1, day 1 is itself the final day, so no ordinary tile is left to draw.
    shared([status({ cycleCount: 1, currentCheckInStreak: 0, nextCheckInCount: 1, rewards: [] })]);
    renderWithApp(<HomeCheckInCard />, { settings: { enableDailyCheckIn: true }, session: aSession() });
    await card();
    expect(tileStates()).toEqual([]);
    expect(screen.getByTestId("home-check-in-final-day")).toHaveAttribute("data-state", "claimable");
  });

  it("counts a stored next time in the past as 00:00:00 and reloads nothing", async () => {
    await saveNextDailyCheckInPopupViewTime("demoplayer", new Date(Date.now() - 60_000));
    const { calls } = shared([status()]);
    renderWithApp(<HomeCheckInCard />, { settings: { enableDailyCheckIn: true }, session: aSession() });
    await card();
    expect(screen.getByTestId("countdown")).toHaveTextContent("00:00:00");
    const loads = calls.loads;
    // Real time, a little over a second, so a countdown that ticks every second would have had its
    // chance to trigger a load.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(calls.loads).toBe(loads);
    expect(screen.getByTestId("countdown")).toHaveTextContent("00:00:00");
  });

  it("claims the day: the spinner, the reveal dialog, then the card again with the new streak", async () => {
    const after = status({ currentCheckInStreak: 4, nextCheckInCount: 5, isAllowedCheckIn: false });
    const { calls } = shared([status(), after], [{ rewardType: 2, fixedAmount: 12.7 }]);
    renderWithApp(<HomeCheckInCard />, { settings: { enableDailyCheckIn: true }, session: aSession() });
    await card();
    // A streak of 3 gives three claimed days; day 4 is next and allowed, days 5 and 6 must wait.
    expect(tileStates()).toEqual(["claimed", "claimed", "claimed", "claimable", "locked", "locked"]);
    fireEvent.click(screen.getAllByTestId("home-check-in-day")[3]!);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    const reveal = await screen.findByTestId("reward-reveal", {}, { timeout: 5000 });
    // Rounding 12.7 to 13 would fail here.
    expect(reveal).toHaveTextContent("EXP 12");
    // Taken while the dialog is open, because the reload hangs on its closing: exactly one more is
    // expected below.
    const loads = calls.loads;
    fireEvent.click(screen.getByRole("button", { name: /^ok$/i }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull(), { timeout: 5000 });
    // Day 5 is next but stays locked, since the second status does not allow a check-in.
    await waitFor(() => expect(tileStates()).toEqual(["claimed", "claimed", "claimed", "claimed", "locked", "locked"]));
    expect(calls.loads).toBe(loads + 1);
  });
});
