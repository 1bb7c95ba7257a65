/*
 * Runs both list controllers against the demo back end: what they request, what a successful load
 * holds and what a failed one leaves behind. The snackbar is replaced by a recorder, so each case
 * can compare the codes shown. The back end's faults and recorded requests are shared and emptied
 * before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import type { DemoFault } from "../../../../demo/state";
import { withDemoRoad } from "@/test/demoRoad";
import { ProviderPromotionsController, PublishedPromotionsController } from "./publishedControllers";

const { demo } = withDemoRoad({ LANGUAGE: "id" }, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  demo.state.faults.clear();
  demo.state.promotionRequests.length = 0;
});

/**
 * Each call builds a new controller with its own list of codes.
 */
const rig = (kind: "site" | "provider") => {
  const seen: number[] = [];
  const deps = { showSnackbar: (code: number) => void seen.push(code) };
  return { controller: kind === "site" ? new PublishedPromotionsController(deps) : new ProviderPromotionsController(deps), seen };
};

describe("the published lists", () => {
  it.each<["site" | "provider", string]>([
    ["site", "Home/Promotions"],
    ["provider", "Home/ProviderPromotions"],
  ])("load the %s list in the request's language, without a body and with an empty token while signed in", async (kind, path) => {
    const { controller, seen } = rig(kind);
    expect(await controller.load()).toBe("loadedSuccessfully");
    expect(controller.promotions.length).toBeGreaterThan(2);
    expect(new Set(controller.promotions.map((p) => p.category)).size).toBeGreaterThan(2);
    // The back end is given a player's token, yet the request must carry an empty one. The exact
    // match also proves that a single request was made.
    expect(demo.state.promotionRequests).toEqual([{ path, token: "", body: null }]);
    expect(seen).toEqual([]);
  });

  it("offers every kind of claims page and entries with and without an end", async () => {
    const { controller } = rig("site");
    await controller.load();
    // Kind 0 is the one whose card has no button to a claims page.
    expect([...new Set(controller.promotions.map((p) => p.promotionName))].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(controller.promotions.some((p) => p.endTime === null) && controller.promotions.some((p) => p.endTime !== null)).toBe(true);
    expect(controller.promotions[0]!.title).toBe("Bonus sambutan 100%");
  });

  // Only an error code sent by the server is shown as it is; the other three failures carry none
  // and become 1.
  it.each<[string, DemoFault, number]>([
    ["an error code", { kind: "errorCode", errorCode: 704 }, 704],
    ["a refused request", { kind: "refuse" }, 1],
    ["an unreadable answer", { kind: "notJson" }, 1],
    ["a success without a list", { kind: "successWithoutMessage" }, 1],
  ])("fail after %s and keep the list they held", async (_name, fault, code) => {
    const { controller, seen } = rig("site");
    // The first load has to succeed before the fault is set, or there would be no list to keep.
    await controller.load();
    const held = controller.promotions;
    demo.state.faults.set("Home/Promotions", fault);
    expect(await controller.load()).toBe("failedToLoad");
    // Compares identity: the very same array must remain, not an equal one.
    expect(controller.promotions).toBe(held);
    expect(seen).toEqual([code]);
  });
});
