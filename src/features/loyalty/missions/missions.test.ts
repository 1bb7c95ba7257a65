/*
 * Runs the missions' logic without any rendering: loading the list, claiming a mission, following
 * a mission's start, and the progress share. The controller is fed scripted replies and its
 * states, snackbars and claim bodies are recorded, so each case compares whole sequences.
 * Navigation is replaced by a shared list of steps, which shows both where a start leads and in
 * which order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ListResponse, ResponseEnvelope } from "@/models/envelope";
import { appNavigator } from "@/core/navigation/navigator";
import type { MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import type { LoyaltyMission } from "../records";
import { MissionListController, MissionListViewState as S, missionProgressShare, startMission } from "./missions";

/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise run before
 * this object exists.
 */
const navigation = vi.hoisted(() => ({ steps: [] as string[], maintenance: false }));
vi.mock("@/core/navigation/openers", () => ({
  openNamedRoute: async (name: string) => void navigation.steps.push(name),
  openDeposit: async () => void navigation.steps.push(navigation.maintenance ? "/fund-transfer/offline" : "/deposit"),
}));

const mission = (over: Partial<LoyaltyMission> = {}): LoyaltyMission => ({
  id: "M-EMAIL",
  name: "Verify your e-mail address",
  target: 1,
  progress: 1,
  amount: 100,
  isClaimed: false,
  isClaimable: true,
  oneTimeMission: 3,
  ...over,
});
/**
 * The words go with any code but 0, so a load that passed them on to the snackbar would fail its
 * case.
 */
const list = (code: number, data: LoyaltyMission[] | null) => new ListResponse(code, code === 0 ? "" : "Server words", code === 0, data);

/** A controller over scripted answers, recording its snackbars and every state it passes through. */
function controller(lists: (ListResponse<LoyaltyMission> | null)[], claim: ResponseEnvelope | null = null) {
  const snackbars: MessageSnackbarOptions[] = [];
  const states: string[] = [];
  const claims: unknown[] = [];
  const c = new MissionListController({
    // Each fetch takes the next reply; once they run out, the answer is null, the same as no
    // reply.
    fetchMissions: async () => lists.shift() ?? null,
    // The comma expression records the body first and then resolves to the scripted reply.
    postMissionClaim: async (body) => (claims.push(body), claim),
    showSnackbar: (o) => snackbars.push(o),
  });
  // Runs on each notification. fetchList assigns the missions without notifying, so a load records
  // just two states.
  c.subscribe(() => states.push(c.viewState));
  return { c, snackbars, states, claims };
}

beforeEach(() => {
  navigation.steps = [];
  navigation.maintenance = false;
  // Records "close" in the same list as the openers, so the order of leaving and opening can be
  // checked.
  vi.spyOn(appNavigator, "pop").mockImplementation(async () => (navigation.steps.push("close"), true));
});

describe("loading the missions", () => {
  it.each([
    ["a list", [list(0, [mission()])], S.loadedSuccessfully, []],
    ["a success without a list", [list(0, null)], S.failedToLoad, [{ code: 0 }]],
    ["a refusal: its code's text, not the server's", [list(7, null)], S.failedToLoad, [{ code: 7 }]],
    ["no reply", [null], S.failedToLoad, [{ code: 1 }]],
  ] as const)("%s", async (_name, replies, end, snackbars) => {
    const t = controller([...replies]);
    await t.c.load();
    expect(t.states).toEqual([S.loading, end]);
    // A success without a list shows code 0, not 1: the fallback applies only when the code is
    // null or undefined.
    expect(t.snackbars).toEqual(snackbars);
  });
});

describe("claiming a mission", () => {
  const claimed = mission({ isClaimed: true });
  it.each([
    [
      "a success with a message: the message, then the list again",
      new ResponseEnvelope(0, "Mission complete", true),
      [list(0, [claimed])],
      S.loadedSuccessfully,
      [{ message: "Mission complete" }],
    ],
    ["a success without a message says nothing", new ResponseEnvelope(0, null, true), [list(0, [claimed])], S.loadedSuccessfully, []],
    [
      "a success whose reload fails: both snackbars, then the failed view",
      new ResponseEnvelope(0, "Mission complete", true),
      [null],
      S.failedToLoad,
      [{ message: "Mission complete" }, { code: 1 }],
    ],
    [
      "a refusal: the server's reason, the list kept",
      new ResponseEnvelope(2301, "Not finished", false),
      [],
      S.failedToClaimMission,
      [{ code: 2301, message: "Not finished" }],
    ],
    ["no reply", null, [], S.failedToClaimMission, [{ code: 1, message: undefined }]],
  ] as const)("%s", async (_name, reply, reloads, end, snackbars) => {
    // The first reply serves the initial load; the rest are left for the reload after the claim.
    const t = controller([list(0, [mission()]), ...reloads], reply);
    await t.c.load();
    // Emptied in place, because the subscriber keeps pushing to this same array. What follows is
    // the claim's states alone.
    t.states.length = 0;
    await t.c.claimMission(t.c.missions[0]!);
    expect(t.claims).toEqual([{ id: "M-EMAIL", oneTimeMission: 3 }]);
    // The spinner stays through the reload.
    expect(t.states).toEqual([S.loading, end]);
    // toEqual treats an undefined property as absent, so the no-reply case holds with or without a
    // message key.
    expect(t.snackbars).toEqual(snackbars);
    // Where the claim is refused or the reload fails, the earlier list is still held, with its
    // mission unclaimed.
    expect(t.c.missions[0]!.isClaimed).toBe(end === S.loadedSuccessfully);
  });
});

describe("starting a mission", () => {
  it.each([
    [2, false, ["close", "/profile"]],
    [3, false, ["close", "/profile"]],
    [4, false, ["close", "/deposit"]],
    [4, true, ["close", "/fund-transfer/offline"]],
    [5, false, ["close", "/search"]],
    [1, false, []],
    [0, false, []],
    [9, false, []],
  ] as const)("kind %i (fund-transfer maintenance %s) leads to %j", async (kind, maintenance, steps) => {
    navigation.maintenance = maintenance;
    await startMission({ oneTimeMission: kind });
    // The page is closed before the destination opens. Kinds without a destination return before
    // the close, so they leave no steps at all.
    expect(navigation.steps).toEqual(steps);
  });
});

describe("a mission's progress bar", () => {
  it.each([
    [7, 20, 0.35],
    [1_250_000, 1_000_000, 1],
    [-5, 10, 0],
    [3, 0, 0],
    [Number.NaN, 10, 0],
  ])("%d of %d fills %d", (progress, target, share) => {
    // 7 of 20 is 0.35, while 1.25 is cut to 1 and -0.5 raised to 0. A target of 0 and a NaN
    // progress give 0 before any division.
    expect(missionProgressShare(progress, target)).toBeCloseTo(share);
  });
});
