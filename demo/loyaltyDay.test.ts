/*
 * Checks the demo's daily reward, rank-up and missions by calling the app in process, without
 * opening a socket. Each test creates its own server, sets the behaviour it needs through a
 * "/__demo" switch, calls the player's endpoints and then reads the state back through a separate
 * request. That last step matters: it shows that a claim changed what later answers say, and not
 * just its own reply. Switches have to be set before the call they influence.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";

type App = ReturnType<typeof createDemoServer>["app"];
const TOKEN = "demo-player-token";

/**
 * Sends a request as the signed-in demo player and returns the parsed JSON whatever the HTTP
 * status, so tests judge the errorCode. With no body given, the text "null" is sent. The type of
 * data combines an object and an array because some endpoints answer one and some the other.
 */
const post = async (app: App, path: string, body: unknown = null, language = "en") =>
  (await (
    await app.request(`/api/${path}/vyxdemo`, {
      method: "POST",
      headers: { Token: TOKEN, "Content-Type": "application/json", "Accept-Language": language },
      body: JSON.stringify(body),
    })
  ).json()) as { errorCode: number; message?: string | null; data?: Record<string, unknown> & Record<string, unknown>[] };
const demoSwitch = (app: App, path: string, body: unknown) =>
  app.request(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
/**
 * Reads the loyalty state from the scheduled update, so a test sees what the app would see on its
 * next refresh and not the reply to the claim.
 */
const loyaltyOf = async (app: App) => (await post(app, "Session/ScheduledUpdate")).data!.loyaltyInfo as Record<string, unknown>;

describe("the demo's daily reward", () => {
  it("waits for the demo player, opens once with the EXP switched, then shows 26 h of double EXP and refuses a second claim", async () => {
    const { app } = createDemoServer();
    expect(await loyaltyOf(app)).toMatchObject({ hasAnyDailyReward: true });
    await demoSwitch(app, "/__demo/loyalty-day", { claimedExp: 12.5 });
    const claim = await post(app, "Loyalty/DailyRewardClaim");
    expect(claim).toMatchObject({ errorCode: 0, data: { claimedExp: 12.5 } });
    const status = (await post(app, "Loyalty/DailyReward")).data!;
    expect(status.hasAnyDailyReward).toBe(false);
    // The remaining time is measured a moment after the claim, so it is slightly under 26 hours.
    // The lower bound of 25.9 leaves six minutes for a slow run, while the upper bound catches an
    // expiry set too far ahead.
    const hours = (Date.parse(status.doubleExpExpiryDate as string) - Date.now()) / 3_600_000;
    expect(hours).toBeGreaterThan(25.9);
    expect(hours).toBeLessThanOrEqual(26);
    expect(await loyaltyOf(app)).toMatchObject({ hasAnyDailyReward: false });
    expect(await post(app, "Loyalty/DailyRewardClaim", null, "id")).toMatchObject({
      errorCode: 2101,
      message: "Anda sudah membuka peti hari ini.",
    });
  });

  it.each([
    ["plays", 200, "audio/mpeg"],
    ["missing", 404, "text/plain"],
  ] as const)("serves the chest's sound as switched: %s", async (sound, status, type) => {
    const { app } = createDemoServer();
    await demoSwitch(app, "/__demo/loyalty-day", { sound });
    const answer = await app.request("/cdn/Sounds/loyalty/opening-treasure-chest.mp3?v=3");
    expect(answer.status).toBe(status);
    expect(answer.headers.get("Content-Type")).toContain(type);
    // Only the playable case has sound data to measure; the size check catches an empty or token
    // body sent with status 200.
    if (status === 200) expect(new Uint8Array(await answer.arrayBuffer()).length).toBeGreaterThan(1000);
  });
});

describe("the demo's rank-up", () => {
  it("moves the switched level on and drops the popup; a refusal keeps both", async () => {
    const { app } = createDemoServer();
    // The rankUp popup is what makes the player ready to rank up, and the level is set to 3 so
    // that the later step to 4 can be told apart from a default.
    await demoSwitch(app, "/__demo/summary", { username: "demoplayer", popups: ["rankUp"], loyaltyLevel: 3 });
    await demoSwitch(app, "/__demo/loyalty-day", { rankUp: "refuse" });
    expect(await post(app, "Loyalty/LevelRankUp")).toMatchObject({ errorCode: 2201 });
    // The refusal must leave level and readiness untouched, otherwise the second attempt below
    // would start from a different state.
    expect(await loyaltyOf(app)).toMatchObject({ loyaltyLevel: 3, readyToRankUp: true });
    await demoSwitch(app, "/__demo/loyalty-day", { rankUp: "ok" });
    expect(await post(app, "Loyalty/LevelRankUp")).toMatchObject({ errorCode: 0 });
    expect(await loyaltyOf(app)).toMatchObject({ loyaltyLevel: 4, readyToRankUp: false });
  });
});

describe("the demo's missions", () => {
  it("lists every kind in the request's language, and a claim marks the mission claimed", async () => {
    const { app } = createDemoServer();
    const missions = (await post(app, "Loyalty/Missions", null, "id")).data as unknown as {
      id: string;
      name: string;
      oneTimeMission: number;
    }[];
    // The six missions cover the kinds 0 to 5 once each, so a missing or doubled kind fails here.
    // Sorting removes any dependence on the order of the list.
    expect(missions.map((m) => m.oneTimeMission).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(missions.find((m) => m.oneTimeMission === 3)!.name).toBe("Verifikasi alamat e-mail Anda");
    expect(await post(app, "Loyalty/MissionClaim", { missionId: "M-EMAIL", oneTimeMission: 3 })).toMatchObject({
      errorCode: 0,
      message: "Mission complete: the EXP has been added.",
    });
    const after = (await post(app, "Loyalty/Missions")).data as unknown as { id: string; isClaimed: boolean }[];
    expect(after.find((m) => m.id === "M-EMAIL")!.isClaimed).toBe(true);
  });

  // Each row gives the body, the claim switch and whether to claim once beforehand. The last two
  // rows use M-TURNOVER, which the test below claims successfully as kind 5, so the wrong kind 1
  // or the refusal switch alone explains the error.
  it.each([
    ["a claimed mission", { missionId: "M-EMAIL", oneTimeMission: 3 }, "message", true],
    ["a mission still to start", { missionId: "M-FIRST-DEPOSIT", oneTimeMission: 4 }, "message", false],
    ["a kind that is not the mission's", { missionId: "M-TURNOVER", oneTimeMission: 1 }, "message", false],
    ["a claimable one under the refusal switch", { missionId: "M-TURNOVER", oneTimeMission: 5 }, "refuse", false],
  ] as const)("refuses %s", async (_name, body, missionClaim, claimFirst) => {
    const { app } = createDemoServer();
    // The first claim runs before the switch is set and makes the mission a claimed one, so the
    // claim under test is a repeat.
    if (claimFirst) await post(app, "Loyalty/MissionClaim", body);
    await demoSwitch(app, "/__demo/loyalty-day", { missionClaim });
    expect(await post(app, "Loyalty/MissionClaim", body)).toMatchObject({ errorCode: 2301 });
  });

  it("answers a success without a message under its switch", async () => {
    const { app } = createDemoServer();
    await demoSwitch(app, "/__demo/loyalty-day", { missionClaim: "noMessage" });
    const answer = await post(app, "Loyalty/MissionClaim", { missionId: "M-TURNOVER", oneTimeMission: 5 });
    expect(answer.errorCode).toBe(0);
    // A success may carry null instead of a text, so the app cannot rely on a message being there.
    expect(answer.message).toBeNull();
  });
});
