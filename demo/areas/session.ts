// API area "Session": the summary of the signed-in demo player, and of the players who registered.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN, demoPlayerSummary, newPlayerSummary } from "../fixtures/playerSummary";
import type { DemoState, RegisteredPlayer } from "../state";
import { serve } from "../endpoints";
import { SessionApi } from "../../src/core/api/session";
import { demoMessage } from "../language";
import { requestOrigin, servedFrom } from "../origin";

// The back end's code for a request whose session is not (or no longer) valid.
const INVALID_SESSION = 3;

/** The registered player whose token this is, if any. */
function registeredByToken(state: DemoState, token: string | undefined): [string, RegisteredPlayer] | null {
  if (!token) return null;
  return [...state.registeredPlayers].find(([, player]) => player.token === token) ?? null;
}

export function registerSession(app: Hono, state: DemoState): void {
  serve(app, state, SessionApi.scheduledUpdate, (_body: null, c) => {
    const token = c.req.header("Token");
    const registered = registeredByToken(state, token);
    if (registered) return c.json(ok(newPlayerSummary(registered[0], registered[1].email)));
    if (token !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok(servedFrom(demoPlayerSummary(), requestOrigin(c))));
  });

  // The keep-alive: the demo's sessions are always still open.
  serve(app, state, SessionApi.online, (_body: null, c) => {
    const token = c.req.header("Token");
    if (token !== DEMO_PLAYER_TOKEN && !registeredByToken(state, token)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok());
  });
}
