// API area "Loyalty", the player's own day: the daily reward chest with its double EXP, the
// missions with their claims, and the rank-up of a player whose summary says it is due; with the
// chest's sound on the CDN, and a test switch for each fault.
import { readFileSync } from "node:fs";
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { LoyaltyApi } from "../../src/features/loyalty/api";
import { demoMessage, requestLanguage, type DemoLanguage } from "../language";
import { playerByToken } from "./account";
import { DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";

// The site's codes: the chest already opened today, a rank-up refused, a mission not finished.
const DAILY_REWARD_CLAIMED = 2101;
const RANK_UP_REFUSED = 2201;
const MISSION_NOT_FINISHED = 2301;
const INVALID_SESSION = 3;
const HOUR_MS = 3_600_000;

/** How the chest's sound answers: the file, a 404, or a request that never ends. */
export type DemoChestSound = "plays" | "missing" | "stalls";

interface DemoLoyaltyDay {
  /** The chest waits to be opened. */
  chestWaits: boolean;
  claimedExp: number;
  refuseChest: boolean;
  /** The double EXP and the next chest, set when the chest is opened. */
  doubleExpUntil: number;
  nextChestAt: number;
  /** The level the summary reports; none: the fixture's own. */
  loyaltyLevel: number | null;
  refuseRankUp: boolean;
  missions: DemoMission[];
  missionClaim: "message" | "noMessage" | "refuse";
}

interface DemoMission {
  id: string;
  names: Record<DemoLanguage, string>;
  target: number;
  progress: number;
  amount: number;
  isClaimed: boolean;
  isClaimable: boolean;
  oneTimeMission: number;
}

/** Every kind, 0 to 5: claimed (though the server still says claimable), claimable, to start, one past its target. */
function demoMissions(): DemoMission[] {
  const mission = (
    id: string,
    en: string,
    idText: string,
    kind: number,
    progress: number,
    target: number,
    amount: number,
    claimed = false,
  ) => ({
    id,
    names: { en, id: idText },
    target,
    progress,
    amount,
    isClaimed: claimed,
    isClaimable: claimed || progress >= target,
    oneTimeMission: kind,
  });
  return [
    mission("M-LOGIN-APK", "Log in through the app", "Masuk melalui aplikasi", 1, 1, 1, 50, true),
    mission("M-WHATSAPP", "Verify your WhatsApp number", "Verifikasi nomor WhatsApp Anda", 2, 0, 1, 100),
    mission("M-EMAIL", "Verify your e-mail address", "Verifikasi alamat e-mail Anda", 3, 1, 1, 100),
    mission("M-FIRST-DEPOSIT", "Make your first deposit", "Lakukan deposit pertama Anda", 4, 0, 50000, 250),
    mission("M-TURNOVER", "Reach a turnover of 1,000,000", "Capai turnover 1.000.000", 5, 1_250_000, 1_000_000, 1500.5),
    mission("M-SLOT-ROUNDS", "Play 20 slot rounds", "Mainkan 20 putaran slot", 0, 7, 20, 75),
  ];
}

const days = new WeakMap<DemoState, Map<string, DemoLoyaltyDay>>();
const chestSounds = new WeakMap<DemoState, DemoChestSound>();

function dayOf(state: DemoState, username: string): DemoLoyaltyDay {
  let players = days.get(state);
  if (!players) days.set(state, (players = new Map()));
  let day = players.get(username);
  if (!day) {
    day = {
      // The demo player finds the chest waiting, as its summary says; a new player has opened it.
      chestWaits: username === DEMO_PLAYER_USERNAME,
      claimedExp: 120,
      refuseChest: false,
      doubleExpUntil: Date.now() + 26 * HOUR_MS,
      nextChestAt: Date.now() + 9 * HOUR_MS,
      loyaltyLevel: null,
      refuseRankUp: false,
      missions: demoMissions(),
      missionClaim: "message",
    };
    players.set(username, day);
  }
  return day;
}

/**
 * The summary as the player's day has it: the chest's flag and, once set, the level. Called on
 * every summary the demo sends.
 */
export function withLoyaltyDay(state: DemoState, username: string, summary: Record<string, unknown>): Record<string, unknown> {
  const day = dayOf(state, username);
  const loyalty = summary.loyaltyInfo as Record<string, unknown> | undefined;
  if (!loyalty) return summary;
  loyalty.hasAnyDailyReward = day.chestWaits;
  if (day.loyaltyLevel !== null) loyalty.loyaltyLevel = day.loyaltyLevel;
  return summary;
}

/** The player's level as the summary gives it: the one a test set, else the summary's own. */
export function loyaltyLevelOf(state: DemoState, username: string, summaryLevel: number): number {
  return dayOf(state, username).loyaltyLevel ?? summaryLevel;
}

/** The level a test sets beside the summary's "rankUp": 0 to 4 (5 is past the last tier). */
export function setLoyaltyLevel(state: DemoState, username: string, level: number): void {
  dayOf(state, username).loyaltyLevel = level;
}

const iso = (time: number) => new Date(time).toISOString();

function chestStatus(day: DemoLoyaltyDay) {
  if (day.chestWaits)
    return { hasAnyDailyReward: true, doubleExpExpiryDate: iso(Date.now()), nextAvailableDailyRewardDate: iso(Date.now()) };
  return { hasAnyDailyReward: false, doubleExpExpiryDate: iso(day.doubleExpUntil), nextAvailableDailyRewardDate: iso(day.nextChestAt) };
}

const CHEST_SOUND = new URL("../media/opening-treasure-chest.mp3", import.meta.url);
let chestSound: Buffer | undefined;

export function registerLoyaltyDay(app: Hono, state: DemoState): void {
  const player = (c: Context) => playerByToken(state, c.req.header("Token"));
  const refused = (c: Context) => c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));

  // The chest's sound; registered before the CDN's pictures, which would answer any path.
  app.get("/cdn/Sounds/loyalty/opening-treasure-chest.mp3", async (c) => {
    const sound = chestSounds.get(state) ?? "plays";
    if (sound === "missing") return c.body("Not found", 404, { "Content-Type": "text/plain" });
    // Never answers: the player waits for a source that does not come.
    if (sound === "stalls") return new Promise<Response>(() => {});
    chestSound ??= readFileSync(CHEST_SOUND);
    return c.body(new Uint8Array(chestSound), 200, { "Content-Type": "audio/mpeg", "Cache-Control": "no-store" });
  });

  serve(app, state, LoyaltyApi.dailyReward, (_body: null, c) => {
    const who = player(c);
    if (!who) return refused(c);
    return c.json(ok(chestStatus(dayOf(state, who.username))));
  });

  serve(app, state, LoyaltyApi.dailyRewardClaim, (_body: null, c) => {
    const who = player(c);
    if (!who) return refused(c);
    const day = dayOf(state, who.username);
    if (day.refuseChest || !day.chestWaits) return c.json(fail(DAILY_REWARD_CLAIMED, demoMessage(c, "dailyRewardClaimed")));
    day.chestWaits = false;
    day.doubleExpUntil = Date.now() + 26 * HOUR_MS;
    day.nextChestAt = Date.now() + 9 * HOUR_MS;
    return c.json(ok({ claimedExp: day.claimedExp, ...chestStatus(day) }));
  });

  serve(app, state, LoyaltyApi.levelRankUp, (_body: null, c) => {
    const who = player(c);
    if (!who) return refused(c);
    const day = dayOf(state, who.username);
    if (day.refuseRankUp) return c.json(fail(RANK_UP_REFUSED, demoMessage(c, "rankUpRefused")));
    day.loyaltyLevel = Math.min(4, (day.loyaltyLevel ?? 2) + 1);
    // The level moved on: the next summary no longer asks for the popup.
    const popups = state.summaryPopups.get(who.username);
    if (popups)
      state.summaryPopups.set(
        who.username,
        popups.filter((p) => p !== "rankUp"),
      );
    return c.json(ok());
  });

  serve(app, state, LoyaltyApi.missions, (_body: null, c) => {
    const who = player(c);
    if (!who) return refused(c);
    const language = requestLanguage(c.req.header("Accept-Language"));
    return c.json(ok(dayOf(state, who.username).missions.map(({ names, ...mission }) => ({ ...mission, name: names[language] }))));
  });

  serve(app, state, LoyaltyApi.missionClaim, (body: { missionId: string; oneTimeMission: number } | null, c) => {
    const who = player(c);
    if (!who) return refused(c);
    const day = dayOf(state, who.username);
    const mission = day.missions.find((m) => m.id === body?.missionId && m.oneTimeMission === body?.oneTimeMission);
    if (!mission || day.missionClaim === "refuse" || mission.isClaimed || !mission.isClaimable)
      return c.json(fail(MISSION_NOT_FINISHED, demoMessage(c, "missionNotFinished")));
    mission.isClaimed = true;
    return c.json(
      day.missionClaim === "noMessage" ? { errorCode: 0, isSuccess: true, message: null } : ok(undefined, demoMessage(c, "missionClaimed")),
    );
  });

  // Test switch, per player (default "demoplayer"): {"username": "name", "chest": "waits" |
  // "opened" | "refuse", "claimedExp": 120 | 12.5, "rankUp": "ok" | "refuse", "missionClaim":
  // "message" | "noMessage" | "refuse", "resetMissions": true}; and for the whole demo {"sound":
  // "plays" | "missing" | "stalls"}. A key left out keeps its value.
  app.post("/__demo/loyalty-day", async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    const day = dayOf(state, typeof body.username === "string" ? body.username : DEMO_PLAYER_USERNAME);
    if (body.chest !== undefined) {
      if (!["waits", "opened", "refuse"].includes(body.chest as never)) return c.json({ ok: false, error: "chest" }, 400);
      day.chestWaits = body.chest !== "opened";
      day.refuseChest = body.chest === "refuse";
    }
    if (body.claimedExp !== undefined) {
      if (typeof body.claimedExp !== "number") return c.json({ ok: false, error: "claimedExp" }, 400);
      day.claimedExp = body.claimedExp;
    }
    if (body.rankUp !== undefined) {
      if (!["ok", "refuse"].includes(body.rankUp as never)) return c.json({ ok: false, error: "rankUp" }, 400);
      day.refuseRankUp = body.rankUp === "refuse";
    }
    if (body.missionClaim !== undefined) {
      if (!["message", "noMessage", "refuse"].includes(body.missionClaim as never))
        return c.json({ ok: false, error: "missionClaim" }, 400);
      day.missionClaim = body.missionClaim as DemoLoyaltyDay["missionClaim"];
    }
    if (body.resetMissions === true) day.missions = demoMissions();
    if (body.sound !== undefined) {
      if (!["plays", "missing", "stalls"].includes(body.sound as never)) return c.json({ ok: false, error: "sound" }, 400);
      chestSounds.set(state, body.sound as DemoChestSound);
    }
    return c.json({ ok: true });
  });
}
