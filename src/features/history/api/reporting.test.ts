/*
 * Sends one free-spin request through the demo backend and checks the records read from its
 * answer. It covers the dates echoed back, the full spread of origins and statuses, and that each
 * grant expires after it was activated.
 */
import { describe, expect, it } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { fetchFreeSpinHistory } from "./reporting";

withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });

describe("the free-spin history", () => {
  it("sends the range as two midnights and reads every grant of the demo player, of each origin and status", async () => {
    // The demo answers the last 90 days, today with one grant of every origin and status.
    const now = new Date();
    // Built from local date parts, so both are local midnights. A day below 1 rolls into the month
    // before: 3 March minus 7 gives 24 February in a common year.
    const [first, last] = [
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7),
      new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    ];
    // The start is moved to 17:45 and the end to 09:00; the answer must still echo the two
    // midnights, which shows that the time of day is dropped.
    const answer = await fetchFreeSpinHistory({
      start: new Date(first.getTime() + 17.75 * 3_600_000),
      end: new Date(last.getTime() + 9 * 3_600_000),
    });
    expect(answer?.errorCode).toBe(0);
    const history = answer!.data!;
    expect([history.searchStartingTime, history.searchEndingTime]).toEqual([first, last]);
    const entries = history.freeSpins;
    expect(new Set(entries.map((e) => e.origin))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(entries.map((e) => e.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(entries.map((e) => e.isFreeSpinOngoing))).toEqual(new Set([true, false]));
    for (const e of entries) expect(e.expiredDate.getTime()).toBeGreaterThan(e.activateDate.getTime());
  });
});
