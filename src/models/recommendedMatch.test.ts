/*
 * Checks how odds are printed, when a match counts as live and how match records are read. The
 * matches come from the demo fixtures and pass through the real reader, so a fixture that drifts
 * from the keys of the record fails here too.
 */
import { describe, expect, it } from "vitest";
import { demoRecommendedMatches } from "../../demo/fixtures/matches";
import { readRecord } from "./reader";
import { formatOddsNumber, isMatchLive, readRecommendedMatch } from "./recommendedMatch";

describe("recommended matches", () => {
  it.each([
    [2, "2.0"],
    [0, "0.0"],
    [0.25, "0.25"],
    [-1.5, "-1.5"],
    [1.95, "1.95"],
    [1e21, "1000000000000000000000.0"],
    [1.5e-7, "0.00000015"],
    [-2.5e-9, "-0.0000000025"],
  ])("odds %d are written %s", (value, text) => {
    expect(formatOddsNumber(value)).toBe(text);
    // Reading the text back catches a lost digit; 1.5e-7 has its point at -6, hence six zeros
    // before 15.
    expect(Number(text)).toBe(value);
  });

  it("a match is live only once the present is later than its kick-off", () => {
    const kickOff = new Date("2030-03-05T12:00:00Z");
    const [json] = demoRecommendedMatches("https://cdn", kickOff);
    // Overriding the fixture's kick-off pins the boundary to the exact millisecond tested below.
    const match = readRecord({ ...json, kickOffTime: kickOff.toISOString() }, readRecommendedMatch);
    expect([new Date(kickOff.getTime() - 1), kickOff, new Date(kickOff.getTime() + 1)].map((now) => isMatchLive(match, now))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("reads the demo's matches, odds absent included, and requires the match id", () => {
    const matches = demoRecommendedMatches("https://cdn").map((m) => readRecord(m, readRecommendedMatch));
    expect(matches.map((m) => [m.betType, m.odds?.point ?? null])).toEqual([
      ["HANDICAP", -0.25],
      ["OverUnder", 0],
      ["overunder", null],
    ]);
    const { matchId: _dropped, ...withoutId } = demoRecommendedMatches("https://cdn")[0]!;
    // The message starts with the path of the failing key, so the pattern proves which key was
    // refused.
    expect(() => readRecord(withoutId, readRecommendedMatch)).toThrow(/matchId/);
  });
});
