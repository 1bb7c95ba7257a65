/*
 * Drives LoginAttemptLimiter press by press on a hand-set clock, comparing both its answer and the
 * block end it stores. Times are set rather than waited for, so blocks of minutes and gaps of
 * hours run at once. A second limiter built over the same stored value plays the part of an app
 * restart. The captcha generator is checked on its own at the end.
 */
import { describe, expect, it } from "vitest";
import { generateCaptcha, LoginAttemptLimiter } from "./loginAttemptLimiter";

const T0 = Date.UTC(2024, 2, 5, 12, 0, 0);

/** A limiter on a fake clock and a fake "blockedUntilInEpoch" preference. */
function rig(storedBlock: number | null = null, startAt = T0) {
  // Clock and preference are objects that the limiter's callbacks read at each call, so a test can
  // move the time after the limiter is built.
  const clock = { now: startAt };
  const prefs = { blockedUntil: storedBlock };
  const make = () =>
    new LoginAttemptLimiter({
      now: () => new Date(clock.now),
      readBlockedUntil: () => prefs.blockedUntil,
      saveBlockedUntil: (ms) => (prefs.blockedUntil = ms),
    });
  return { clock, prefs, limiter: make(), make };
}

/**
 * Seconds count from T0. In the last column null means nothing was saved yet, and 0 that a reset
 * cleared the block.
 */
type Row = [atSeconds: number, allowed: boolean, blockedUntilSeconds: number | null];

describe("the login attempt limiter", () => {
  // In the first case the press at 316 is refused because the one at 307 is 9 s back: refused
  // presses move the last-attempt time too. At 327 the gap is 11 s, so the counters restart, and
  // the sixth press from there, at 332, blocks until 632.
  it.each<[string, Row[]]>([
    [
      "six presses close together: the sixth starts a 300 s block, presses during it change nothing",
      [
        [1, true, null],
        [2, true, null],
        [3, true, null],
        [4, true, null],
        [5, true, null],
        [6, false, 306],
        [100, false, 306],
        [306, false, 306],
        // The block is over, but this press comes within 10 s of the one before.
        [307, false, 306],
        [316, false, 306],
        // Over and more than 10 s after the last press: the counters restart.
        [327, true, 0],
        [328, true, 0],
        [329, true, 0],
        [330, true, 0],
        [331, true, 0],
        [332, false, 632],
      ],
    ],
    [
      "without a stored block the counters never restart by time",
      [
        [0, true, null],
        [3600, true, null],
        [7200, true, null],
        [10800, true, null],
        [14400, true, null],
        [18000, false, 18300],
      ],
    ],
  ])("%s", (_, rows) => {
    const { clock, prefs, limiter } = rig();
    for (const [at, allowed, blockedUntil] of rows) {
      clock.now = T0 + at * 1000;
      expect([at, limiter.tryConsumeLoginAttempt()]).toEqual([at, allowed]);
      expect([at, prefs.blockedUntil]).toEqual([at, blockedUntil === null ? null : blockedUntil === 0 ? 0 : T0 + blockedUntil * 1000]);
    }
  });

  it("refuses at once after a restart during a block, and accepts with restarted counters after it", () => {
    const { clock, prefs, make } = rig(T0 + 200_000);
    const restarted = make();
    expect(restarted.attemptCount).toBe(5);
    clock.now = T0 + 1000;
    expect(restarted.tryConsumeLoginAttempt()).toBe(false);
    expect(prefs.blockedUntil).toBe(T0 + 200_000);
    // 211 s is past the block end at 200 s and 210 s after the last press, so both conditions for
    // a restart hold and this press counts as the first.
    clock.now = T0 + 211_000;
    expect(restarted.tryConsumeLoginAttempt()).toBe(true);
    expect([restarted.attemptCount, prefs.blockedUntil]).toEqual([1, 0]);
  });

  it("starts with no counted attempts when the stored block is over", () => {
    expect(rig(T0 - 1).limiter.attemptCount).toBe(0);
  });

  it("asks for a captcha from the third counted press on, and a login resets both counters", () => {
    const { limiter, prefs } = rig();
    const required = [1, 2, 3, 4].map(() => {
      limiter.tryConsumeLoginAttempt();
      return limiter.isCaptchaRequired();
    });
    expect(required).toEqual([false, false, true, true]);
    limiter.resetLoginAttempts();
    expect([limiter.isCaptchaRequired(), limiter.attemptCount, prefs.blockedUntil]).toEqual([false, 0, 0]);
  });

  it("makes captchas of six lower-case hexadecimal characters that differ", () => {
    const codes = Array.from({ length: 20 }, generateCaptcha);
    for (const code of codes) expect(code).toMatch(/^[0-9a-f]{6}$/);
    expect(new Set(codes).size).toBeGreaterThan(1);
  });
});
