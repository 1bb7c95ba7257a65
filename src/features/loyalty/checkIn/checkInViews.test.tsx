/*
 * Drives the rewards popup and the check-in page as drawn views, with in-memory answers in place
 * of the requests. Each test first puts a controller in the registry, then draws a view that binds
 * to it, and reads test ids, data attributes and texts. Timers, frames and the clock are faked, so
 * dialogs and the reel advance when a test moves time on. Counters tie what is on screen to the
 * number of loads and claims.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse, ListResponse } from "@/models/envelope";
import { registry } from "@/core/controllers/registry";
import { openPreferences, renderWithApp } from "@/test/app";
import { englishTexts as en } from "@/test/fixtures";
import { showDialog } from "@/ui/overlays";
import type { CheckInReward, DailyCheckInStatus, MysteryBoxPrize } from "../records";
import { DailyCheckInDialog } from "../popups/DailyCheckInDialog";
import { DailyCheckInController, type DailyCheckInDeps } from "./dailyCheckIn";
import { DailyCheckInPage } from "./DailyCheckInPage";

/**
 * Day four is next and may be claimed. Reward types run 1 to 4 and start over, so day 5 gets ((5 -
 * 1) % 4) + 1 = 1. Day 7 has no entry, being the mystery box. Overrides replace whole top-level
 * fields.
 */
const status = (over: Partial<DailyCheckInStatus> = {}): DailyCheckInStatus => ({
  cycleCount: 7,
  currentCheckInStreak: 3,
  nextCheckInCount: 4,
  isAllowedCheckIn: true,
  requiredTotalDeposit: 500000,
  rewards: [1, 2, 3, 4, 5, 6].map((day) => ({ day, histories: [{ rewardType: ((day - 1) % 4) + 1, fixedAmount: 12.7 }] })),
  ...over,
});
const ok = <T,>(data: T) => new DataResponse(0, "", true, data, null);
/**
 * An empty list is truthy, so the controller takes it as a success without rewards, not as a
 * refusal.
 */
const okList = <T,>(data: T[]) => new ListResponse(0, "", true, data);

/** Answers that a test holds back until it lets them go. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so the real resolver has replaced this
  // no-op before release is returned.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/** Registered before the view is drawn, so the view binds to it (as to a controller another open view made). */
type Calls = { loads: number; claims: number; boxes: number };
/**
 * The overrides receive the counters because they replace the counting defaults: one that does not
 * add to its counter leaves it at 0.
 */
function sharedController(deps: (calls: Calls) => Partial<DailyCheckInDeps>) {
  const calls: Calls = { loads: 0, claims: 0, boxes: 0 };
  const c = new DailyCheckInController({
    fetchDailyCheckIn: async () => (calls.loads++, ok(status())),
    postDailyCheckInClaim: async () => (calls.claims++, okList<CheckInReward>([])),
    postMysteryBoxRewardClaim: async () => (calls.boxes++, okList<MysteryBoxPrize>([])),
    showSnackbar: () => {},
    showDepositNotMetDialog: async () => {},
    ...deps(calls),
  });
  // Registering starts the first load, so the answers must be in place by now, and that load is
  // already in the counts the tests compare.
  registry.put(c);
  return { c, calls };
}

/**
 * 20 ms is longer than one 16 ms frame, so a pending animation frame and settled promises both
 * run; act lets React apply the updates.
 */
const flush = () => act(async () => await vi.advanceTimersByTimeAsync(20));

beforeEach(async () => {
  await openPreferences();
  // Faked after the preferences are open, so that step still runs on real time. Frames and the
  // clock are faked together because the reel measures its progress from frame times.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the check-in rewards popup", () => {
  it("claims the day, reveals each reward in turn, and reloads the grid after the last", async () => {
    const rewards: CheckInReward[] = [
      { rewardType: 2, fixedAmount: 12.7 },
      { rewardType: 1, fixedAmount: 50 },
      { rewardType: 4, fixedAmount: 3 },
    ];
    // Flips when the claim is posted, so the reload answers with streak 4 and no further claim
    // allowed.
    let claimed = false;
    const { calls } = sharedController((calls) => ({
      fetchDailyCheckIn: async () => (
        calls.loads++,
        ok(status(claimed ? { currentCheckInStreak: 4, nextCheckInCount: 5, isAllowedCheckIn: false } : {}))
      ),
      postDailyCheckInClaim: async () => ((claimed = true), calls.claims++, okList(rewards)),
    }));
    renderWithApp(<></>);
    // The result is dropped so that act stays synchronous; handed a promise, it would wait for it.
    act(() => void showDialog(<DailyCheckInDialog />));
    await flush();
    const days = screen.getAllByTestId("check-in-day");
    // With streak 3, indexes 0 to 2 are claimed, index 3 equals the streak and is claimable, and
    // later ones are locked.
    expect(days.map((d) => d.dataset.state)).toEqual(["claimed", "claimed", "claimed", "claimable", "locked", "locked"]);
    expect(screen.getByTestId("check-in-final-day").dataset.state).toBe("locked");
    // A locked day takes no tap.
    fireEvent.click(days[4]!);
    fireEvent.click(within(days[3]!).getByText(en.claim!));
    await flush();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Read before "ok" is pressed, since that moves on to the next reward.
      seen.push(screen.getByTestId("prize-card").textContent ?? "");
      fireEvent.click(screen.getByRole("button", { name: en.ok }));
      await act(async () => await vi.advanceTimersByTimeAsync(450));
    }
    // The result names the unit first and cuts the decimals: 12.7 of type 2 reads "EXP 12".
    expect(seen).toEqual(["EXP 12", "LP 50", "Free Spin 3"]);
    await flush();
    // One claim shows that the tap on the locked day sent nothing; the second load is the one
    // after the last reward.
    expect([calls.claims, calls.loads]).toEqual([1, 2]);
    expect(screen.getAllByTestId("check-in-day")[3]!.dataset.state).toBe("claimed");
    expect(screen.getByRole("button", { name: en.reward_claimed })).toBeDisabled();
  });

  it("opened on the final day during the first load, shows the mystery box once the load ends", async () => {
    const load = deferred<DataResponse<DailyCheckInStatus>>();
    sharedController(() => ({ fetchDailyCheckIn: () => load.promise }));
    renderWithApp(<></>);
    act(() => void showDialog(<DailyCheckInDialog initialState="finalCheckInOpened" />));
    await flush();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Streak 6 makes index 6, the final day, claimable. The load ends in the parked final-day
    // state instead of loadedSuccessfully.
    await act(async () => load.release(ok(status({ currentCheckInStreak: 6, nextCheckInCount: 7 }))));
    expect(screen.getByTestId("mystery-box")).toBeInTheDocument();
  });
});

describe("the check-in page", () => {
  it("the final day opens the box; one claim per tap, and the tapped box stays until its reel lands", async () => {
    const box = deferred<ListResponse<MysteryBoxPrize>>();
    const { calls } = sharedController((calls) => ({
      fetchDailyCheckIn: async () => (calls.loads++, ok(status({ currentCheckInStreak: 6, nextCheckInCount: 7 }))),
      postMysteryBoxRewardClaim: () => (calls.boxes++, box.promise),
    }));
    renderWithApp(<DailyCheckInPage />);
    await flush();
    fireEvent.click(screen.getByTestId("check-in-final-day"));
    await flush();
    // Tapping the final day changes the view state alone; the request waits for a tap on the box's
    // frame.
    expect(calls.boxes).toBe(0);
    const dialog = screen.getByRole("dialog");
    const frame = within(dialog).getByRole("button", { name: en.mystery_box_spin });
    fireEvent.click(frame);
    // Both taps land before anything is awaited, so the second meets a claim that is still
    // unanswered.
    fireEvent.click(frame);
    await flush();
    expect(calls.boxes).toBe(1);
    // While the claim runs the same box stays on screen, not a spinner or an empty result.
    expect(within(dialog).getByTestId("mystery-box")).toBeInTheDocument();
    await act(async () => box.release(okList([{ prizeCategory: 10, prizeTitle: "Free Spin", prizeValue: 50 }])));
    await act(async () => await vi.advanceTimersByTimeAsync(1000));
    // Mid-spin: the reel is on its way to slot 11 (five turns and one item), the box still shown.
    expect(Number(within(dialog).getByTestId("reward-reel").dataset.slot)).toBeGreaterThan(2);
    // The slot is the reel's offset divided by the 120 px item height and rounded, so a value
    // between 2 and 11 means it is still turning.
    expect(Number(within(dialog).getByTestId("reward-reel").dataset.slot)).toBeLessThan(11);
    await act(async () => await vi.advanceTimersByTimeAsync(2000));
    // A whole prize value gets one decimal, so 50 reads "50.0".
    expect(within(screen.getByRole("dialog")).getByTestId("mystery-box-result")).toHaveTextContent("Free Spin 50.0");
    expect(calls.boxes).toBe(1);
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: en.ok }));
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The first load came with registration, the second with closing the result.
    expect(calls.loads).toBe(2);
  });

  it("a view that has no status to draw offers a reload", async () => {
    // Code 5 without data leaves the status null, so the page has nothing to draw and shows the
    // failure view.
    sharedController(() => ({ fetchDailyCheckIn: async () => new DataResponse<DailyCheckInStatus>(5, "no", false, null, null) }));
    renderWithApp(<DailyCheckInPage />);
    await flush();
    expect(screen.getByText(en.loading_failed!)).toBeInTheDocument();
  });
});
