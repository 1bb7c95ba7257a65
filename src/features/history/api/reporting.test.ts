import { describe, expect, it } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { fetchFreeSpinHistory } from "./reporting";

withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });

describe("the free-spin history", () => {
  it("sends the range as two midnights and reads every grant of the demo player, of each origin and status", async () => {
    const answer = await fetchFreeSpinHistory({ start: new Date(2030, 2, 1, 17, 45), end: new Date(2030, 2, 8, 9, 0) });
    expect(answer?.errorCode).toBe(0);
    const history = answer!.data!;
    expect([history.searchStartingTime, history.searchEndingTime]).toEqual([new Date(2030, 2, 1), new Date(2030, 2, 8)]);
    const entries = history.freeSpins;
    expect(new Set(entries.map((e) => e.origin))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(entries.map((e) => e.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(entries.map((e) => e.isFreeSpinOngoing))).toEqual(new Set([true, false]));
    for (const e of entries) expect(e.expiredDate.getTime()).toBeGreaterThan(e.activateDate.getTime());
  });
});
