/*
 * Runs the promotion calls against the demo server as a signed-in demo player, checking what is
 * sent, what is read back and how failures surface. The cases share `demo.state`, where requests
 * are logged and faults are set by path, so both are emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { withDemoRoad } from "@/test/demoRoad";
import { fetchBonusSlider, fetchBonuses } from "./promotions";

const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  demo.state.faults.clear();
  demo.state.promotionRequests.length = 0;
});

describe("the bonus slider", () => {
  it("sends exactly the bonus's id and reads the amounts it may be joined with", async () => {
    const reply = await fetchBonusSlider({ bonusRecId: "bonus-reload" });
    // Comparing the whole log also proves that just one request went out.
    expect(demo.state.promotionRequests).toEqual([
      { path: "Promotions/BonusSlider", token: DEMO_PLAYER_TOKEN, body: { bonusRecId: "bonus-reload" } },
    ]);
    expect(reply?.data).toEqual({ minBalance: 50_000, maxBalance: 2_000_000, promotionPercentage: 25 });
  });

  it("answers 705 for a bonus the player is not offered", async () => {
    expect((await fetchBonusSlider({ bonusRecId: "bonus-gone" }))?.errorCode).toBe(705);
  });
});

describe("a claim list whose answer breaks the reading rules", () => {
  it("fails the function, so its caller can tell it from no answer", async () => {
    // Error code 0 reports success, so the rejection must come from reading the data.
    demo.state.faults.set("Promotions/Bonuses", {
      kind: "errorCode",
      errorCode: 0,
      data: { bonuses: [], timestamp: "", expiryInSeconds: 0 },
    });
    await expect(fetchBonuses()).rejects.toThrow(/timestamp/);
    // Replaces the fault on the same path; now the call resolves to null instead of throwing.
    demo.state.faults.set("Promotions/Bonuses", { kind: "refuse" });
    expect(await fetchBonuses()).toBeNull();
  });
});
