// API area "Session": the summary of the signed-in demo players, and of the players who registered.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import { demoPlayerSummary, newPlayerSummary } from "../fixtures/playerSummary";
import type { DemoState } from "../state";
import { playerByToken } from "./account";
import { serve } from "../endpoints";
import { SessionApi } from "../../src/core/api/session";
import { demoMessage } from "../language";
import { requestOrigin, servedFrom } from "../origin";

// The back end's code for a request whose session is not (or no longer) valid.
const INVALID_SESSION = 3;


export function registerSession(app: Hono, state: DemoState): void {
  serve(app, state, SessionApi.scheduledUpdate, (_body: null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    if (player.registered) return c.json(ok(newPlayerSummary(player.username, state.registeredPlayers.get(player.username)?.email ?? null)));
    return c.json(ok(servedFrom(demoPlayerSummary(), requestOrigin(c))));
  });

  // The keep-alive: the demo's sessions are always still open.
  serve(app, state, SessionApi.online, (_body: null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok());
  });
}
