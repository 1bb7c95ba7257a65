/*
 * Checks the check-in controller's state sequences and the plain functions behind day tiles and
 * reward texts, without drawing anything. The harness builds a controller over canned answers and
 * leaves it out of the registry, so no load starts until a test asks for one. A subscriber notes
 * the view state at each notification, which lets tests compare the whole path of an operation and
 * not just its end.
 */
import { describe, expect, it } from "vitest";
import { DataResponse, ListResponse } from "@/models/envelope";
import type { MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import type { CheckInReward, DailyCheckInStatus, MysteryBoxPrize } from "../records";
import {
  checkInRewardText,
  checkInTileState,
  CheckInViewState as S,
  DailyCheckInController,
  findCheckInDay,
  withOneDecimal,
  type DailyCheckInDeps,
} from "./dailyCheckIn";

/**
 * The rewards are empty because tile states depend on the streak, the next day's number and the
 * permission alone.
 */
const status = (over: Partial<DailyCheckInStatus> = {}): DailyCheckInStatus => ({
  cycleCount: 7,
  currentCheckInStreak: 3,
  nextCheckInCount: 4,
  isAllowedCheckIn: true,
  requiredTotalDeposit: 500000,
  rewards: [],
  ...over,
});
const reward: CheckInReward = { rewardType: 2, fixedAmount: 12.9 };
const prize: MysteryBoxPrize = { prizeCategory: 9, prizeTitle: "Credit", prizeValue: 5 };

/**
 * Message and success flag follow the code, while the data is given separately, so code 0 with
 * null data can be built; the controller treats that as a failure.
 */
const dataOf = <T>(code: number, data: T | null) => new DataResponse(code, code === 0 ? "" : "refused", code === 0, data, null);
const listOf = <T>(code: number, data: T[] | null) => new ListResponse(code, code === 0 ? "" : "refused", code === 0, data);

/** A controller over answers given per test; it records its states, snackbars and dialogs. */
function harness(answers: Partial<DailyCheckInDeps> = {}) {
  const snackbars: MessageSnackbarOptions[] = [];
  const dialogs: string[] = [];
  const c = new DailyCheckInController({
    fetchDailyCheckIn: async () => dataOf(0, status()),
    postDailyCheckInClaim: async () => listOf(0, [reward]),
    postMysteryBoxRewardClaim: async () => listOf(0, [prize]),
    showSnackbar: (o) => void snackbars.push(o),
    showDepositNotMetDialog: async () => void dialogs.push("deposit"),
    ...answers,
  });
  const states: string[] = [];
  // Subscribed after construction, so the initial "none" is not recorded and a sequence starts
  // with the first change.
  c.subscribe(() => states.push(c.viewState));
  return { c, states, snackbars, dialogs };
}

describe("the daily check-in controller", () => {
  type Run = (c: DailyCheckInController) => Promise<void>;
  // Each case holds a name, the answers, the operation, the expected states and the snackbar
  // codes. A reply's own code is reported even when it is 0, as in the load without data, because
  // only a missing reply falls back to 1. A successful box claim ends in finalCheckInOpened, the
  // state in which the box is shown.
  const cases: [string, Partial<DailyCheckInDeps>, Run, string[], number[]][] = [
    ["load success", {}, (c) => c.load(), [S.loading, S.loadedSuccessfully], []],
    [
      "load refused",
      { fetchDailyCheckIn: async () => dataOf<DailyCheckInStatus>(5, null) },
      (c) => c.load(),
      [S.loading, S.failedToLoad],
      [5],
    ],
    [
      "load without data",
      { fetchDailyCheckIn: async () => dataOf<DailyCheckInStatus>(0, null) },
      (c) => c.load(),
      [S.loading, S.failedToLoad],
      [0],
    ],
    ["load without reply", { fetchDailyCheckIn: async () => null }, (c) => c.load(), [S.loading, S.failedToLoad], [1]],
    ["claim success", {}, (c) => c.claim(), [S.loading, S.checkInClaimed], []],
    [
      "claim refused",
      { postDailyCheckInClaim: async () => listOf<CheckInReward>(7, null) },
      (c) => c.claim(),
      [S.loading, S.failedToLoad],
      [7],
    ],
    ["mystery box success", {}, (c) => c.claimMysteryBox(), [S.loading, S.finalCheckInOpened], []],
    [
      "mystery box, other error",
      { postMysteryBoxRewardClaim: async () => listOf<MysteryBoxPrize>(1902, null) },
      (c) => c.claimMysteryBox(),
      [S.loading, S.failedToClaim],
      [1902],
    ],
  ];
  it.each(cases)("%s", async (_name, answers, run, expected, codes) => {
    const { c, states, snackbars } = harness(answers);
    await run(c);
    expect(states).toEqual(expected);
    expect(snackbars.map((s) => s.code)).toEqual(codes);
  });

  it("keeps what a success brought: the status, the claimed rewards, the prizes", async () => {
    const { c } = harness();
    await c.load();
    await c.claim();
    await c.claimMysteryBox();
    // Each operation replaces its own result: the box claim empties the prizes but leaves the
    // earlier claim's rewards alone.
    expect([c.status?.cycleCount, c.claimedRewards, c.prizes]).toEqual([7, [reward], [prize]]);
  });

  it("1918 shows the deposit dialog, no snackbar, and opens the mystery box again once it is closed", async () => {
    // Stays a no-op until the controller asks for the dialog, which swaps in the function that
    // closes it.
    let close = () => {};
    const { c, states, snackbars, dialogs } = harness({
      postMysteryBoxRewardClaim: async () => listOf<MysteryBoxPrize>(1918, null),
      showDepositNotMetDialog: () => new Promise<void>((resolve) => (close = () => (dialogs.push("closed"), resolve()))),
    });
    const claiming = c.claimMysteryBox();
    // The first turn passes the answer through the controller's catch, the second resumes the
    // claim, which then opens the dialog. With one turn fewer, close would still be the no-op and
    // the claim would never settle.
    await Promise.resolve();
    await Promise.resolve();
    // The claim waits for the dialog, so the state must not change while it is open.
    expect(c.viewState).toBe(S.loading);
    close();
    await claiming;
    expect(states).toEqual([S.loading, S.finalCheckInOpened]);
    expect([snackbars, dialogs, c.prizes]).toEqual([[], ["closed"], []]);
  });

  it("a final-day request during a load is parked and applied whatever the load's result", async () => {
    // Both outcomes are tried: alone, the first would end in loadedSuccessfully and the null reply
    // in failedToLoad.
    for (const answer of [dataOf(0, status()), null]) {
      const { c, states } = harness({ fetchDailyCheckIn: async () => answer });
      const loading = c.load();
      // load sets the loading state before its first wait, so this request already finds it and is
      // parked.
      c.openFinalDialog();
      expect(c.viewState).toBe(S.loading);
      await loading;
      expect(states).toEqual([S.loading, S.finalCheckInOpened]);
      // A leftover parked state would also override the result of the next load.
      expect(c.pendingViewState).toBeNull();
    }
  });

  it("a final-day request after the load opens the box at once, and not twice", async () => {
    const { c, states } = harness();
    await c.load();
    c.openFinalDialog();
    // The box is already open, so this call changes nothing and notifies no one.
    c.openFinalDialog();
    expect(states).toEqual([S.loading, S.loadedSuccessfully, S.finalCheckInOpened]);
  });

  it("empties the prizes when a mystery-box claim starts, and marks the claim as running", async () => {
    let answer: (r: ListResponse<MysteryBoxPrize>) => void = () => {};
    const { c } = harness({ postMysteryBoxRewardClaim: () => new Promise((resolve) => (answer = resolve)) });
    // Stands for the prizes of an earlier box, which must not show up as the new claim's result.
    c.prizes = [prize];
    const claiming = c.claimMysteryBox();
    // Checked without waiting: the claim empties the prizes and raises its flag before it sends
    // the request.
    expect([c.prizes, c.claimingMysteryBox]).toEqual([[], true]);
    answer(listOf(0, [prize]));
    await claiming;
    expect(c.claimingMysteryBox).toBe(false);
  });
});

describe("check-in day tiles", () => {
  // Written as plain numbers, so renumbering the tile states makes these rows fail.
  const C = 1;
  const O = 2;
  const L = 3;
  const row = (s: DailyCheckInStatus) => Array.from({ length: s.cycleCount }, (_, i) => checkInTileState(s, i));
  // At streak 3, index 3 is claimable if allowed and locked if not. When day 1 is next, the streak
  // is ignored: streak 7 would otherwise mark all seven days claimed. In that case a refused
  // permission means that day 1 is already taken, so index 0 reads claimed.
  it.each([
    ["cycle 7 at streak 3, allowed", status(), [C, C, C, O, L, L, L]],
    [
      "cycle 7 at streak 6, allowed: the final day is claimable",
      status({ currentCheckInStreak: 6, nextCheckInCount: 7 }),
      [C, C, C, C, C, C, O],
    ],
    ["cycle 7 at streak 3, not allowed", status({ isAllowedCheckIn: false }), [C, C, C, L, L, L, L]],
    ["the first day next, allowed", status({ currentCheckInStreak: 7, nextCheckInCount: 1 }), [O, L, L, L, L, L, L]],
    [
      "the first day next, not allowed",
      status({ currentCheckInStreak: 1, nextCheckInCount: 1, isAllowedCheckIn: false }),
      [C, L, L, L, L, L, L],
    ],
    ["a cycle of one day, allowed", status({ cycleCount: 1, currentCheckInStreak: 0, nextCheckInCount: 1 }), [O]],
    [
      "a cycle of one day, not allowed",
      status({ cycleCount: 1, currentCheckInStreak: 1, nextCheckInCount: 1, isAllowedCheckIn: false }),
      [C],
    ],
  ])("%s", (_name, s, expected) => {
    expect(row(s)).toEqual(expected);
  });

  it("finds a day by its number, or none", () => {
    const s = status({
      rewards: [
        { day: 2, histories: [] },
        { day: 2, histories: [reward] },
      ],
    });
    // Two entries share day 2; the first wins, even with an empty history.
    expect(findCheckInDay(s, 2)?.histories).toEqual([]);
    expect(findCheckInDay(s, 5)).toBeNull();
  });

  // Amounts are cut, not rounded, so 12.9 reads 12. Type 8 is not in the reward table and counts
  // as a mystery gift, whose text has no unit and no trailing space.
  it.each([
    [{ rewardType: 2, fixedAmount: 12.9 }, "12 EXP"],
    [{ rewardType: 4, fixedAmount: 5 }, "5 Free Spin"],
    [{ rewardType: 8, fixedAmount: 3.7 }, "3"],
  ])("a reward of %o reads %s", (r, text) => {
    expect(checkInRewardText(r)).toBe(text);
  });

  // Whole numbers, 0 included, gain ".0"; a value that already has decimals is passed through
  // unrounded.
  it.each([
    [50, "50.0"],
    [5.5, "5.5"],
    [0, "0.0"],
  ])("a prize value of %d reads %s", (value, text) => {
    expect(withOneDecimal(value)).toBe(text);
  });
});
