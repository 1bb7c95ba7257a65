/*
 * Runs the four claims controllers against the demo back end and checks what they hold, show and
 * send. A rig gives a controller recording dependencies, while its requests reach the demo state,
 * where faults can be planted per path and hits and request bodies read back. Most behaviour is
 * tested on the bonus controller, because loading and running actions are shared code; the table
 * of sent values then covers what differs between the kinds. Every case starts from emptied demo
 * state, and actions need a loaded list to take their record from.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { demoBonuses } from "../../../../demo/fixtures/promotions";
import type { DemoFault } from "../../../../demo/state";
import { postScheduledUpdate } from "@/core/api/session";
import { setAppLocale, translationTables } from "@/core/translation";
import { withDemoRoad } from "@/test/demoRoad";
import { NotJoinedId, type BonusPromotion } from "../models/claimRecords";
import {
  BonusClaimsController,
  CashbackClaimsController,
  CombinePromoClaimsController,
  CommissionClaimsController,
  type ClaimListViewState,
  type ClaimsDeps,
} from "./claimsControllers";

const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });
/**
 * The real English table, so that expected dialog texts are read from the same source the
 * controllers translate with.
 */
const english = JSON.parse(readFileSync("assets/languages/en.json", "utf8")) as Record<string, string>;

// The demo state outlives a single case, so faults, hit counts, claims and logged requests left by
// one would change the next.
beforeEach(() => {
  translationTables.set("en", english);
  setAppLocale("en");
  demo.state.faults.clear();
  demo.state.hits.clear();
  demo.state.promotionClaims.clear();
  demo.state.promotionRequests.length = 0;
});

/**
 * A planted fault stays on its path until it is replaced, removed with null or cleared before the
 * next case.
 */
const fault = (path: string, f: DemoFault | null) => (f ? demo.state.faults.set(path, f) : demo.state.faults.delete(path));
/**
 * A path that was never requested has no entry and counts as 0.
 */
const hits = (path: string) => demo.state.hits.get(path) ?? 0;

/** The controller's snackbars and dialogs as lines; the summary refresh goes to the demo back end. */
function rig<C>(make: (deps: ClaimsDeps) => C) {
  // One shared list for all three dependencies, so the order between a dialog, a snackbar and a
  // refresh can be asserted as well.
  const seen: string[] = [];
  const controller = make({
    showSnackbar: (code) => void seen.push(`snackbar ${code}`),
    showDialog: (title, message) => void seen.push(`${title}: ${message}`),
    refreshSummary: async () => {
      seen.push("summary refresh");
      // Noted before the request is sent, so the line in seen marks the start of the refresh, and
      // the hit count its arrival.
      await postScheduledUpdate();
    },
  });
  return { controller, seen };
}

const bonusRig = async () => {
  const r = rig((deps) => new BonusClaimsController(deps));
  expect(await r.controller.load()).toBe("loadedSuccessfully");
  // The first load's own request is dropped from the counts, so a later count of 1 on the list
  // path means exactly one reload.
  demo.state.hits.clear();
  return r;
};
/**
 * The assertion only quiets the type checker: a title missing from the list still gives undefined.
 */
const byTitle = (records: readonly BonusPromotion[], title: string) => records.find((b) => b.title === title)!;

describe("a claims controller's actions run one at a time", () => {
  it.each<[string, (c: BonusClaimsController, held: readonly BonusPromotion[]) => Promise<unknown>, string]>([
    ["a claim", (c, held) => c.claimPromotion(byTitle(held, "Weekend bonus")), "Promotions/Claim"],
    ["an activation", (c, held) => c.activatePromotion(byTitle(held, "Reload bonus 25%"), 250), "Promotions/Activation"],
  ])("%s tapped three times in one task, and a close tapped meanwhile, send one request", async (_name, act, path) => {
    const { controller } = await bonusRig();
    const held = controller.records;
    // All four calls start before any reply can arrive. The first takes the controller's single
    // action slot, so the repeats and the close, which is a different action, send nothing of
    // their own.
    await Promise.all([
      act(controller, held),
      act(controller, held),
      controller.expirePromotion(byTitle(held, "Weekend bonus")),
      act(controller, held),
    ]);
    expect([hits(path), hits("Promotions/Expiration")]).toEqual([1, 0]);
    // Once the first action has settled the slot is free again, so the same action sends a second
    // request and the total becomes 2.
    await act(controller, controller.records);
    expect(hits(path)).toBe(2);
  });
});

describe("a claims controller's load", () => {
  it("keeps the list, its figures and the filters' period and game types in order of first appearance", async () => {
    const [a, b, c] = demoBonuses("en");
    // The types 3, 1, 3 reduce to [3, 1], and the game types 1, 5, 5, 2 to [1, 5, 2]. Neither
    // result is sorted, so a sorting change would fail here. The third record adds no game type.
    const data = {
      bonuses: [
        { ...a, promotionType: 3, gameTypes: [1, 5] },
        { ...b, promotionType: 1, gameTypes: [5, 2] },
        { ...c, promotionType: 3, gameTypes: [] },
      ],
      timestamp: "2026-06-10T12:00:00",
      expiryInSeconds: 0,
    };
    fault("Promotions/Bonuses", { kind: "errorCode", errorCode: 0, data });
    const { controller, seen } = rig((deps) => new BonusClaimsController(deps));
    expect(await controller.load()).toBe("loadedSuccessfully");
    expect(controller.records.map((r) => r.title)).toEqual([a!.title, b!.title, c!.title]);
    expect([controller.periodTypes, controller.gameTypes]).toEqual([
      [3, 1],
      [1, 5, 2],
    ]);
    // An expiry of 0 is kept as 0 and not turned into null. The timestamp carries no zone and is
    // expected as local time; month index 5 is June.
    expect([controller.expiryInSeconds, controller.timestamp]).toEqual([0, new Date(2026, 5, 10, 12)]);
    // An empty list is still a success: it replaces the records and empties both filter lists,
    // unlike a reply without any list.
    fault("Promotions/Bonuses", { kind: "errorCode", errorCode: 0, data: { ...data, bonuses: [] } });
    expect(await controller.load()).toBe("loadedSuccessfully");
    expect([controller.records, controller.periodTypes, controller.gameTypes]).toEqual([[], [], []]);
    expect(seen).toEqual([]);
  });

  // Only a real error code reaches the snackbar unchanged. The unreadable or refused answers count
  // as code 1, and so does a success without a list, although its own code is 0.
  it.each<[string, DemoFault, string]>([
    ["an error code", { kind: "errorCode", errorCode: 3 }, "snackbar 3"],
    ["a refused request", { kind: "refuse" }, "snackbar 1"],
    ["an answer that breaks the reading rules", { kind: "wrongType" }, "snackbar 1"],
    ["an answer that is no JSON", { kind: "notJson" }, "snackbar 1"],
    ["a success without a list", { kind: "successWithoutMessage" }, "snackbar 1"],
  ])("after %s shows its snackbar, fails and keeps what it held", async (_name, f, line) => {
    const { controller, seen } = await bonusRig();
    const held = controller.records;
    const states: ClaimListViewState[] = [];
    // Subscribed after the first load, so only the states of the failing one are collected.
    controller.subscribe(() => states.push(controller.viewState));
    fault("Promotions/Bonuses", f);
    expect(await controller.load()).toBe("failedToLoad");
    expect(states).toEqual(["loading", "failedToLoad"]);
    expect(seen).toEqual([line]);
    // Compared by identity: a failed load must not assign the records at all, not even an equal
    // copy.
    expect(controller.records).toBe(held);
    expect(controller.periodTypes.length).toBeGreaterThan(0);
  });
});

describe("a claims controller's actions", () => {
  it("shows a failed action's dialog and reloads nothing", async () => {
    const { controller, seen } = await bonusRig();
    const held = controller.records;
    // Each of the three faults sits on its own path, so they can stay planted while the next
    // action runs.
    fault("Promotions/Claim", { kind: "errorCode", errorCode: 700 });
    expect(await controller.claimPromotion(byTitle(held, "Slots turnover bonus"))).toBe("failedToClaimPromotion");
    fault("Promotions/Cancellation", { kind: "refuse" });
    expect(await controller.cancelPromotion(byTitle(held, "Casino cashback bonus"))).toBe("failedToCancelPromotion");
    fault("Promotions/Activation", { kind: "wrongType" });
    expect(await controller.activatePromotion(byTitle(held, "Reload bonus 25%"), 100)).toBe("failedToActivatePromotion");
    // Code 700 has its own text, while the refused and the unreadable answer both become code 1
    // and share the general one.
    expect(seen).toEqual([
      "Failed: " + english.failed_claim_promotion,
      "Failed: " + english.please_try_again_later,
      "Failed: " + english.please_try_again_later,
    ]);
    // A failed action returns before the summary refresh and the list reload, so neither path is
    // hit.
    expect([hits("Promotions/Bonuses"), hits("Session/ScheduledUpdate")]).toEqual([0, 0]);
    expect(controller.records).toBe(held);
  });

  // Each row gives the action, an optional fault, the expected dialog line and the number of
  // summary refreshes, which is 1 for the claim and 0 for the others.
  it.each<
    [string, (c: BonusClaimsController, held: readonly BonusPromotion[]) => Promise<ClaimListViewState>, DemoFault | null, string, number]
  >([
    [
      "a claim",
      (c, held) => c.claimPromotion(byTitle(held, "Slots turnover bonus")),
      null,
      "Success: Your reward has been added to your balance.",
      1,
    ],
    [
      "an activation",
      (c, held) => c.activatePromotion(byTitle(held, "Reload bonus 25%"), 250),
      null,
      "Success: You have joined the promotion.",
      0,
    ],
    [
      "a cancellation without a message",
      (c, held) => c.cancelPromotion(byTitle(held, "Casino cashback bonus")),
      { kind: "successWithoutMessage" },
      "Success: ",
      0,
    ],
    ["a close", (c, held) => c.expirePromotion(byTitle(held, "Weekend bonus")), null, "Success: The promotion has been closed.", 0],
  ])(
    "after %s shows the success dialog, refreshes the summary after a claim only, then reloads",
    async (_name, act, f, line, refreshes) => {
      const { controller, seen } = await bonusRig();
      const sent = demo.state.promotionRequests.length;
      // The path is fixed because the cancellation is the only row that brings a fault.
      if (f) fault("Promotions/Cancellation", f);
      expect(await act(controller, controller.records)).toBe("loadedSuccessfully");
      // The dialog is shown before the refresh starts, so its line comes first.
      expect(seen).toEqual(refreshes ? [line, "summary refresh"] : [line]);
      expect(hits("Promotions/Bonuses")).toBe(1);
      // The refresh runs alongside the reload: its request may arrive after the reload's answer.
      await vi.waitFor(() => expect(hits("Session/ScheduledUpdate")).toBe(refreshes));
      expect(demo.state.promotionRequests.length).toBeGreaterThan(sent);
    },
  );

  it("ends in a failed load when the reload after a success fails", async () => {
    const { controller, seen } = await bonusRig();
    const held = controller.records;
    // Planted on the list path after the first load, so the close itself succeeds and only the
    // reload that follows it fails.
    fault("Promotions/Bonuses", { kind: "errorCode", errorCode: 705 });
    // The result is the reload's state, not failedToExpirePromotion: the success dialog has
    // already been shown, then the snackbar reports 705.
    expect(await controller.expirePromotion(byTitle(held, "Weekend bonus"))).toBe("failedToLoad");
    expect(seen).toEqual(["Success: The promotion has been closed.", "snackbar 705"]);
    expect(controller.records).toBe(held);
  });

  it("moves the acted-on record on at the back end, so the reload shows it", async () => {
    const { controller } = await bonusRig();
    // Awaiting the action includes its reload, so the records read on the next lines are already
    // the new list.
    await controller.claimPromotion(byTitle(controller.records, "Slots turnover bonus"));
    expect(controller.records.some((b) => b.title === "Slots turnover bonus")).toBe(false);
    await controller.activatePromotion(byTitle(controller.records, "Reload bonus 25%"), 250);
    // Joining gives the record a participation id in place of the not-joined marker.
    expect(byTitle(controller.records, "Reload bonus 25%").recId).not.toBe(NotJoinedId);
  });
});

// The last request of the path: a successful action is followed by its list's reload.
const lastOf = (path: string) => demo.state.promotionRequests.filter((r) => r.path === path).at(-1);

describe("the values each kind sends", () => {
  // Loads explicitly, since constructing a controller does not start a load, and the actions need
  // records from a list.
  const loaded = async <C extends { load(): Promise<ClaimListViewState> }>(make: (deps: ClaimsDeps) => C) => {
    const { controller } = rig(make);
    await controller.load();
    return controller;
  };

  // Each row gives an action, the path it must post to and the exact body expected there.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      "a bonus's close",
      async () => {
        // A single promotion belongs to no combined one, so combinePromoId carries the not-joined
        // marker.
        const c = await loaded((d) => new BonusClaimsController(d));
        await c.expirePromotion(byTitle(c.records, "Weekend bonus"));
      },
      "Promotions/Expiration",
      { promotionName: 1, promotionRecId: "join-bonus-missed", combinePromoId: NotJoinedId },
    ],
    [
      "a bonus's claim",
      async () => {
        // A bonus claim names the participation and sends autoJoin as false whatever the record
        // holds.
        const c = await loaded((d) => new BonusClaimsController(d));
        await c.claimPromotion(byTitle(c.records, "Slots turnover bonus"));
      },
      "Promotions/Claim",
      { promotionName: 1, promotionRecId: "join-bonus-ready", autoJoin: false },
    ],
    [
      "a bonus's activation with the amount passed in",
      async () => {
        // Activation names the bonus by bonusRecId instead of recId, and 250 goes through as
        // joinAmount.
        const c = await loaded((d) => new BonusClaimsController(d));
        await c.activatePromotion(byTitle(c.records, "Reload bonus 25%"), 250);
      },
      "Promotions/Activation",
      { promotionName: 1, promotionRecId: "bonus-reload", joinAmount: 250 },
    ],
    [
      "a cashback's claim while not joined",
      async () => {
        // With recId still at the not-joined marker, the claim falls back to the cashback's own
        // id.
        const c = await loaded((d) => new CashbackClaimsController(d));
        await c.claimPromotion(c.records.find((r) => r.cashbackRecId === "cashback-auto")!);
      },
      "Promotions/Claim",
      { promotionName: 2, promotionRecId: "cashback-auto", autoJoin: true },
    ],
    [
      "a joined cashback's claim",
      async () => {
        // Once joined, the participation id takes the place of the cashback's own id.
        const c = await loaded((d) => new CashbackClaimsController(d));
        await c.claimPromotion(c.records.find((r) => r.cashbackRecId === "cashback-ready")!);
      },
      "Promotions/Claim",
      { promotionName: 2, promotionRecId: "join-cb-ready", autoJoin: false },
    ],
    [
      "a cashback's activation with its own amount",
      async () => {
        const c = await loaded((d) => new CashbackClaimsController(d));
        // The 999 passed in is ignored; the 7500 sent is the record's own cashbackAmount.
        await c.activatePromotion(
          c.records.find((r) => r.cashbackRecId === "cashback-slots")!,
          999,
        );
      },
      "Promotions/Activation",
      { promotionName: 2, promotionRecId: "cashback-slots", joinAmount: 7500 },
    ],
    [
      "a commission's cancellation",
      async () => {
        // Cancelling uses the participation id and, unlike claiming, has no fallback to the
        // commission's own id.
        const c = await loaded((d) => new CommissionClaimsController(d));
        await c.cancelPromotion(c.records.find((r) => r.commissionRecId === "commission-running")!);
      },
      "Promotions/Cancellation",
      { promotionName: 3, promotionRecId: "join-cm-running", combinePromoId: NotJoinedId },
    ],
    [
      "a commission's claim while not joined",
      async () => {
        // The fallback to the promotion's own id is shared with cashback, here reading
        // commissionRecId.
        const c = await loaded((d) => new CommissionClaimsController(d));
        await c.claimPromotion(c.records.find((r) => r.commissionRecId === "commission-auto")!);
      },
      "Promotions/Claim",
      { promotionName: 3, promotionRecId: "commission-auto", autoJoin: true },
    ],
    [
      "a combined promotion's claim by its commission part",
      async () => {
        // The id sent is the combinePromoRecId of the commission part, not the id of the combined
        // promotion used to find the record.
        const c = await loaded((d) => new CombinePromoClaimsController(d));
        await c.claimPromotion(c.records.find((r) => r.combinePromoId === "combo-ready")!);
      },
      "Promotions/Claim",
      { promotionName: 4, promotionRecId: "cp-ready", autoJoin: false },
    ],
    [
      "a combined promotion's close by its commission part",
      async () => {
        // Closing sends both ids: the commission part's participation and the combined promotion
        // it belongs to.
        const c = await loaded((d) => new CombinePromoClaimsController(d));
        await c.expirePromotion(c.records.find((r) => r.combinePromoId === "combo-lapsed")!);
      },
      "Promotions/Expiration",
      { promotionName: 4, promotionRecId: "cp-lapsed", combinePromoId: "combo-lapsed" },
    ],
    [
      "a combined promotion's claim with its commission part's auto-join",
      async () => {
        // The same record as in the close above, now for its autoJoin, which is read from the
        // commission part.
        const c = await loaded((d) => new CombinePromoClaimsController(d));
        await c.claimPromotion(c.records.find((r) => r.combinePromoId === "combo-lapsed")!);
      },
      "Promotions/Claim",
      { promotionName: 4, promotionRecId: "cp-lapsed", autoJoin: true },
    ],
    [
      "a combined promotion's activation",
      async () => {
        const c = await loaded((d) => new CombinePromoClaimsController(d));
        // Activation needs no commission participation: it sends the combined promotion's own id,
        // and the 500 passed in is replaced by 0.
        await c.activatePromotion(
          c.records.find((r) => r.combinePromoId === "combo-open")!,
          500,
        );
      },
      "Promotions/Activation",
      { promotionName: 4, promotionRecId: "combo-open", joinAmount: 0 },
    ],
  ])("%s", async (_name, act, path, body) => {
    await act();
    // The path's last request is looked up because the list reload that follows a success is
    // logged after the action.
    expect(lastOf(path)?.token).toBe(DEMO_PLAYER_TOKEN);
    // Key by key, in order.
    expect(Object.entries(lastOf(path)?.body as object)).toEqual(Object.entries(body));
  });

  it("refuses expire, cancel and claim on a combined promotion without a commission participation, without a request", async () => {
    const { controller, seen } = rig((d) => new CombinePromoClaimsController(d));
    await controller.load();
    // Counted after the load, so the list request is not mistaken for one sent by an action.
    const sent = demo.state.promotionRequests.length;
    const cashbackOnly = controller.records.find((r) => r.combinePromoId === "combo-cashback-only")!;
    const emptyPart = controller.records.find((r) => r.combinePromoId === "combo-open")!;
    // Refusal covers a promotion with no commission part and one whose part has no
    // combinePromoRecId; both give null values, so nothing is posted.
    for (const record of [cashbackOnly, emptyPart]) {
      // This is the state left by the load, returned untouched: a refused action never switches
      // the view to loading.
      expect(await controller.expirePromotion(record)).toBe("loadedSuccessfully");
      expect(await controller.cancelPromotion(record)).toBe("loadedSuccessfully");
      expect(await controller.claimPromotion(record)).toBe("loadedSuccessfully");
    }
    expect(demo.state.promotionRequests.length).toBe(sent);
    // A refusal is silent too, with no dialog and no snackbar.
    expect(seen).toEqual([]);
  });

  it("sends the list requests without a body, with the player's token", async () => {
    // The helper has already loaded once, so this is a second load, and its request is the last
    // one logged.
    await (await loaded((d) => new CommissionClaimsController(d))).load();
    expect(demo.state.promotionRequests.at(-1)).toEqual({ path: "Promotions/Commissions", token: DEMO_PLAYER_TOKEN, body: null });
  });
});
