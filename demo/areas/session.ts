// API area "Session": the summary of the signed-in demo players, and of the players who registered.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import {
  DEMO_PLAYER_USERNAME,
  NEW_PLAYER_POPUPS,
  demoPlayerSummary,
  demoSummaryWithPopups,
  isDemoSummaryPopup,
  newPlayerSummary,
} from "../fixtures/playerSummary";
import { demoWalletOf, type DemoState } from "../state";
import { demoBalance } from "./withdrawal";
import { completedActionsOf, playerByToken } from "./account";
import { serve } from "../endpoints";
import { SessionApi } from "../../src/core/api/session";
import { demoMessage } from "../language";
import { requestOrigin, servedFrom } from "../origin";
import { setLoyaltyLevel, withLoyaltyDay } from "./loyaltyDaily";

// The back end's code for a request whose session is not (or no longer) valid.
const INVALID_SESSION = 3;

export function registerSession(app: Hono, state: DemoState): void {
  serve(app, state, SessionApi.scheduledUpdate, (_body: null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const registered = player.registered ? state.registeredPlayers.get(player.username) : undefined;
    if (registered) {
      const username = player.username;
      const popups = state.summaryPopups.get(username) ?? NEW_PLAYER_POPUPS;
      const whatsApp = registered.phone?.replace(/^\+/, "");
      const summary = { ...newPlayerSummary(username, registered.email), completedUserActions: [...completedActionsOf(state, player)] };
      return c.json(ok(servedFrom(withLoyaltyDay(state, username, demoSummaryWithPopups(summary, popups, whatsApp)), requestOrigin(c))));
    }
    const popups = state.summaryPopups.get(player.username) ?? [];
    const summary: Record<string, unknown> = { ...demoPlayerSummary(), completedUserActions: [...completedActionsOf(state, player)] };
    if (player.username === DEMO_PLAYER_USERNAME)
      (summary.wallet as { balance: number }).balance = demoBalance(demoWalletOf(state, c.req.param("merchant") ?? ""));
    if (state.balanceStuck) (summary.wallet as Record<string, unknown>).isBalanceStuck = true;
    return c.json(ok(servedFrom(withLoyaltyDay(state, player.username, demoSummaryWithPopups(summary, popups)), requestOrigin(c))));
  });

  // Test switch: {"balanceStuck": true} makes the demo player's balance stuck at the vendors.
  app.post("/__demo/wallet-summary", async (c) => {
    const { balanceStuck } = (await c.req.json()) as { balanceStuck?: unknown };
    if (typeof balanceStuck !== "boolean") return c.json({ ok: false, error: "balanceStuck" }, 400);
    state.balanceStuck = balanceStuck;
    return c.json({ ok: true });
  });

  // Test switch: {"username": "demoplayer", "popups": ["coupon", "dailyCheckIn"]}; null restores the player's default.
  // Beside "rankUp", "loyaltyLevel" (0 to 4) sets the level the player ranks up from.
  app.post("/__demo/summary", async (c) => {
    const { username, popups, loyaltyLevel } = (await c.req.json()) as { username?: unknown; popups?: unknown; loyaltyLevel?: unknown };
    if (typeof username !== "string") return c.json({ ok: false, error: "username" }, 400);
    if (loyaltyLevel !== undefined) {
      if (!Number.isInteger(loyaltyLevel)) return c.json({ ok: false, error: "loyaltyLevel" }, 400);
      setLoyaltyLevel(state, username, loyaltyLevel as number);
    }
    if (popups === null) state.summaryPopups.delete(username);
    else if (Array.isArray(popups) && popups.every(isDemoSummaryPopup)) state.summaryPopups.set(username, popups);
    else return c.json({ ok: false, error: "popups" }, 400);
    return c.json({ ok: true });
  });

  // The keep-alive: the demo's sessions are always still open.
  serve(app, state, SessionApi.online, (_body: null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok());
  });
}
