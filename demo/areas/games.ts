// API area "Game" and the free games of "Home": the dispatch answers of the demo's games (by game
// name, see fixtures/games.ts), and the pages the answers lead to.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";
import {
  DEMO_GAMES,
  MAINTENANCE_WINDOW,
  demoGamePage,
  demoHtmlGame,
  demoLinksPage,
  demoRulesPage,
  demoLiveChatPage,
} from "../fixtures/games";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import { requestOrigin } from "../origin";
import { playerByToken } from "./account";
import { GameApi, type GameDispatchRequest } from "../../src/features/games/api/game";
import { HomeApi, type FreeToPlayDispatchRequest } from "../../src/core/api/home";

const INVALID_SESSION = 3;
const INVALID_REQUEST = 1;
const GAME_MAINTENANCE = 1000;
const RESTRICTED_GAME = 23;

/**
 * Serves both the session-bound and the free dispatch. The body checks run before the game name is
 * looked at, so a malformed request gets code 1 even for a known game. A null body becomes an
 * empty object and fails at the provider check.
 */
function dispatch(c: Context, body: Partial<GameDispatchRequest> | null, free: boolean) {
  // The body came over the wire: each field is checked before it is used.
  const b: Record<string, unknown> = body ?? {};
  if (typeof b.provider !== "number") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
  // Outside free play the platform must be sent as an explicit null; a body that leaves the field
  // out holds undefined here and is refused too.
  if (!free && b.platform !== null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
  const game = typeof b.gameName === "string" && b.gameName !== "" ? b.gameName : null;
  const origin = requestOrigin(c);
  // Encoding keeps a name with a slash or question mark in one path segment, so the
  // "/demo-games/:game" route still matches. Provider 7 without a game name, played free, gives
  // "/demo-games/lobby-7?free=1".
  const address = `${origin}/demo-games/${encodeURIComponent(game ?? `lobby-${b.provider}`)}${free ? "?free=1" : ""}`;
  switch (game) {
    case DEMO_GAMES.html:
      return c.json(ok({ maintenanceInfo: null, dispatchUrl: null, htmlContent: demoHtmlGame(origin, free) }));
    case DEMO_GAMES.both:
      return c.json(ok({ maintenanceInfo: null, dispatchUrl: address, htmlContent: demoHtmlGame(origin, free) }));
    // A success with neither an address nor content to open.
    case DEMO_GAMES.empty:
      return c.json(ok({ maintenanceInfo: null, dispatchUrl: null, htmlContent: null }));
    case DEMO_GAMES.maintenance:
      // This failure still carries data, the maintenance window; the next case sends the same code
      // without it.
      return c.json(
        fail(GAME_MAINTENANCE, demoMessage(c, "gameUnderMaintenance"), {
          maintenanceInfo: MAINTENANCE_WINDOW,
          dispatchUrl: null,
          htmlContent: null,
        }),
      );
    case DEMO_GAMES.maintenanceWithoutWindow:
      return c.json(fail(GAME_MAINTENANCE, demoMessage(c, "gameBeingServiced")));
    case DEMO_GAMES.restricted:
      return c.json(fail(RESTRICTED_GAME, demoMessage(c, "gameRestricted")));
    // Lobbies and names without a case of their own succeed with an address alone.
    default:
      return c.json(ok({ maintenanceInfo: null, dispatchUrl: address, htmlContent: null }));
  }
}

export function registerGames(app: Hono, state: DemoState): void {
  serve(app, state, GameApi.gameDispatch, (body: GameDispatchRequest | null, c) => {
    // Any demo player's session plays; an unknown token is an ended session.
    const token = c.req.header("Token");
    // The session is checked before the body, so an unknown token with a malformed body gets code
    // 3, not 1.
    if (token !== DEMO_PLAYER_TOKEN && playerByToken(state, token) === null)
      return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return dispatch(c, body, false);
  });

  // No token is read here, so free games also open without a session.
  serve(app, state, HomeApi.freeToPlayGameDispatch, (body: FreeToPlayDispatchRequest | null, c) => dispatch(c, body, true));

  // Only the exact value "1", which dispatch appends for free play, selects the free page.
  app.get("/demo-games/:game", (c) => c.html(demoGamePage(c.req.param("game"), c.req.query("free") === "1")));
  app.get("/demo-pages/links", (c) => c.html(demoLinksPage()));
  app.get("/demo-pages/rules", (c) => c.html(demoRulesPage()));
  app.get("/demo-pages/live-chat", (c) => c.html(demoLiveChatPage(c.req.query("visitor") ?? "")));
}
