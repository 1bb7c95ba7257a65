// API area "Session": the summary of the signed-in demo player.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN, demoPlayerSummary } from "../fixtures/playerSummary";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { SessionApi } from "../../src/core/api/session";
import { demoMessage } from "../language";
import { requestOrigin, servedFrom } from "../origin";

// The back end's code for a request whose session is not (or no longer) valid.
const INVALID_SESSION = 3;

export function registerSession(app: Hono, state: DemoState): void {
  serve(app, state, SessionApi.scheduledUpdate, (_body: null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok(servedFrom(demoPlayerSummary(), requestOrigin(c))));
  });

  // The keep-alive: the demo's one session is always still open.
  serve(app, state, SessionApi.online, (_body: null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok());
  });
}
