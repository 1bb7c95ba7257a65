/*
 * Drives the daily reward controller with replaced requests and a fake clock, and checks the split
 * of the time left on its own. The claim tests share a builder whose fakes append to one list of
 * steps, so a single comparison proves both which steps ran and their order. The chest's sound is
 * the real function over a memory player, which lets its start limit be tested without waiting.
 * The load tests replace just the two dependencies that loading uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { LoadState } from "@/core/controllers/loadState";
import { installPlatform } from "@/platform/services";
import { MemoryAudioPlayer, type MemoryAudioOutcome } from "@/platform/audio/memory";
import { holdHomeInfo } from "@/test/fixtures";
import { loadEnvironmentFromText } from "@/core/config/env";
import type { MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import type { DailyRewardStatus } from "../records";
import {
  DailyRewardController,
  dailyRewardTimeLeft,
  playTreasureChestSound,
  SOUND_START_LIMIT_MS,
  treasureChestSoundUrl,
} from "./dailyReward";

const waiting: DailyRewardStatus = {
  hasAnyDailyReward: true,
  doubleExpExpiryDate: new Date("2027-01-01T00:00:00"),
  nextAvailableDailyRewardDate: new Date("2027-01-01T00:00:00"),
};
/**
 * Differs from the waiting status in the flag alone, so a changed flag after a claim can only come
 * from a second fetch.
 */
const opened: DailyRewardStatus = { ...waiting, hasAnyDailyReward: false };
const claimResult = (claimedExp: number) => new DataResponse(0, "Success", true, { claimedExp }, null);

/** The controller over the real chest sound on the memory player; each step it takes is written down in order. */
function controller(claim: DataResponse<{ claimedExp: number }> | null, audio: MemoryAudioOutcome = "plays") {
  const steps: string[] = [];
  const snackbars: MessageSnackbarOptions[] = [];
  const player = new MemoryAudioPlayer(audio);
  installPlatform({ audio: player });
  // Stands in for the server's memory: the status fetch answers with the opened chest only after a
  // claim with code 0. A refused or missing reply leaves the reward waiting.
  let claimed = false;
  const c = new DailyRewardController({
    fetchDailyReward: async () => (steps.push("status"), new DataResponse(0, "", true, claimed ? opened : waiting, null)),
    postDailyRewardClaim: async () => {
      steps.push("claim");
      claimed = claim?.errorCode === 0;
      return claim;
    },
    showSnackbar: (o) => (steps.push("snackbar"), snackbars.push(o)),
    playSound: async () => {
      // The step is written down after the await, so its place before "summary" shows that the
      // claim waited for the sound to start or be given up.
      await playTreasureChestSound();
      steps.push("sound");
    },
    refreshSummary: () => steps.push("summary"),
  });
  return { c, steps, snackbars, player };
}

beforeEach(() => {
  loadEnvironmentFromText("VARIATION=brel\nCDN_URL=http://127.0.0.1:8787/cdn\n");
  holdHomeInfo();
  // Must come before the claim starts, so that the sound's limit is set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("claiming the daily reward", () => {
  // The last column is how far the clock must move before the claim can finish. A sound that plays
  // or fails settles by itself; one that never starts needs the full 3000 ms limit.
  it.each([
    ["plays", 120, "+ 120.0 EXP", 0],
    ["fails", 12.5, "+ 12.5 EXP", 0],
    ["neverStarts", 120, "+ 120.0 EXP", SOUND_START_LIMIT_MS],
  ] as const)(
    "with a sound that %s: the gained EXP, then one summary refresh and the reload, within 3 s",
    async (audio, exp, text, waited) => {
      const { c, steps, snackbars, player } = controller(claimResult(exp), audio);
      // Not awaited yet: the loading state has to be seen while the claim runs, and with a sound
      // that never starts the promise would not settle until the clock is moved below.
      const claim = c.claim();
      expect(c.viewState).toBe(LoadState.loading);
      await vi.advanceTimersByTimeAsync(waited);
      await claim;
      expect(steps).toEqual(["claim", "snackbar", "sound", "summary", "status"]);
      expect(snackbars[0]).toEqual({ message: text });
      expect(player.requested).toEqual([treasureChestSoundUrl()]);
      expect(c.viewState).toBe(LoadState.loadedSuccessfully);
      expect(c.status?.hasAnyDailyReward).toBe(false);
    },
  );

  // A null reply has neither code nor message, so the controller falls back to code 1 and passes
  // the message as undefined.
  it.each([
    [
      "a refusal",
      new DataResponse<{ claimedExp: number }>(2101, "Already opened today", false, null, null),
      { code: 2101, message: "Already opened today" },
    ],
    ["no reply", null, { code: 1, message: undefined }],
  ] as const)("%s shows its reason, plays nothing, refreshes nothing and shows the status again", async (_name, reply, shown) => {
    const { c, steps, snackbars, player } = controller(reply);
    await c.claim();
    expect(steps).toEqual(["claim", "snackbar", "status"]);
    expect(snackbars).toEqual([shown]);
    expect(player.requested).toEqual([]);
    expect(c.viewState).toBe(LoadState.loadedSuccessfully);
    expect(c.status?.hasAnyDailyReward).toBe(true);
  });
});

describe("loading the daily reward", () => {
  // A success without data keeps its code 0, because the fallback to 1 applies only when there is
  // no code at all. The refusal's message must not reach the snackbar.
  it.each([
    ["a refusal", new DataResponse<DailyRewardStatus>(5, "The server's own words", false, null, null), 5],
    ["a success without data", new DataResponse<DailyRewardStatus>(0, "", true, null, null), 0],
    ["no reply", null, 1],
  ] as const)("%s fails with the code's text alone", async (_name, reply, code) => {
    const snackbars: MessageSnackbarOptions[] = [];
    const c = new DailyRewardController({ fetchDailyReward: async () => reply, showSnackbar: (o) => snackbars.push(o) });
    await c.load();
    expect(c.viewState).toBe(LoadState.failedToLoad);
    expect(snackbars).toEqual([{ code }]);
  });
});

describe("the daily reward's time left", () => {
  const now = new Date("2027-01-01T10:00:00");
  // In the first row 26 h and 61 s are 93661 s: 26 hours wrap to 2, 1561 minutes leave 1, and 1
  // second remains. 59.9 s is rounded down to 59, and a past target is held at zero.
  it.each([
    ["26 h ahead: the hours wrap at a day", 26 * 3600 + 61, { hours: 2, minutes: 1, seconds: 1 }],
    ["under a minute", 59.9, { hours: 0, minutes: 0, seconds: 59 }],
    ["already past", -3600, { hours: 0, minutes: 0, seconds: 0, left: 0 }],
  ] as const)("%s", (_name, seconds, parts) => {
    expect(dailyRewardTimeLeft(new Date(now.getTime() + seconds * 1000), now)).toMatchObject(parts);
  });
});
