/*
 * Checks the countdown arithmetic on fixed seconds and fixed dates, so no result depends on the
 * clock.
 */
import { describe, expect, it } from "vitest";
import { formatCountdown, remainingSeconds } from "./countdownRules";

describe("countdown text", () => {
  // 90061 is 25 × 3600 + 60 + 1, so the hours run past 24.
  it.each([
    [90_061, "25:01:01"],
    [59, "00:00:59"],
    [3600, "01:00:00"],
    [0, "00:00:00"],
    [-5, "00:00:00"],
    [360_000, "100:00:00"],
  ])("%i seconds show %s", (seconds, text) => expect(formatCountdown(seconds)).toBe(text));

  it("truncates to whole seconds", () => {
    const now = new Date(0);
    expect(remainingSeconds(new Date(1999), now)).toBe(1);
    expect(remainingSeconds(new Date(999), now)).toBe(0);
  });
});
