// API area "Game", the player's own lists: favourites and recently played games, kept per session
// token in memory. Adding a favourite twice or removing one that is not there changes nothing.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";
import {
  demoFavouriteGames,
  demoFavouritesOfSeveralVendors,
  demoFavouritesOfSize,
  demoGameTitle,
  demoRecentlyPlayedGames,
  type DemoPersonalGame,
} from "../fixtures/personalGames";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import { DEMO_ACCOUNTS, demoTokenOf, playerByToken } from "./account";
import { GameApi } from "../../src/features/games/api/game";
import type { FavouriteGameRequest } from "../../src/features/games/models/personalGame";

const INVALID_SESSION = 3;
const INVALID_REQUEST = 1;

interface PlayerLists {
  favourites: DemoPersonalGame[];
  recentlyPlayed: DemoPersonalGame[];
}

const lists = new WeakMap<DemoState, Map<string, PlayerLists>>();

/** The lists of the session's player (a newly registered one starts with none); none for a token the demo does not know. */
function playerLists(state: DemoState, c: Context): PlayerLists | null {
  const token = c.req.header("Token") ?? "";
  const demoPlayer = token === DEMO_PLAYER_TOKEN;
  if (!demoPlayer && playerByToken(state, token) === null) return null;
  const byToken = listsOf(state);
  let held = byToken.get(token);
  if (!held)
    byToken.set(
      token,
      (held = demoPlayer
        ? { favourites: demoFavouriteGames(), recentlyPlayed: demoRecentlyPlayedGames() }
        : { favourites: [], recentlyPlayed: [] }),
    );
  return held;
}

function listsOf(state: DemoState): Map<string, PlayerLists> {
  let byToken = lists.get(state);
  if (!byToken) lists.set(state, (byToken = new Map()));
  return byToken;
}

function favouriteRequest(body: FavouriteGameRequest | null): FavouriteGameRequest | null {
  const b = (body ?? {}) as Record<string, unknown>;
  return typeof b.provider === "number" && typeof b.gameCode === "string" ? { provider: b.provider, gameCode: b.gameCode } : null;
}

export function registerPersonalGames(app: Hono, state: DemoState): void {
  // Test switch: {"player": "name"} gives a demo player (one added by "/__demo/password" too)
  // favourites of several vendors and the recently played games, so browser tests running side
  // by side each change a list of their own; with {"favourites": N} N favourites of the catalogue.
  app.post("/__demo/personal-games", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { player?: unknown; favourites?: unknown } | null;
    const name = body?.player;
    if (typeof name !== "string" || !(DEMO_ACCOUNTS.has(name) || state.addedPlayers.has(name))) return c.json({ ok: false }, 400);
    const count = body?.favourites;
    if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 0 && (count as number) <= 10_000))
      return c.json({ ok: false }, 400);
    listsOf(state).set(DEMO_ACCOUNTS.get(name)?.token ?? demoTokenOf(name), {
      favourites: typeof count === "number" ? demoFavouritesOfSize(count) : demoFavouritesOfSeveralVendors(),
      recentlyPlayed: demoRecentlyPlayedGames(),
    });
    return c.json({ ok: true });
  });

  serve(app, state, GameApi.personalizedGames, (_body: null, c) => {
    const held = playerLists(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok({ favouriteGames: held.favourites, recentlyPlayedGames: held.recentlyPlayed }));
  });

  serve(app, state, GameApi.newFavouriteGame, (body: FavouriteGameRequest | null, c) => {
    const held = playerLists(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const request = favouriteRequest(body);
    if (!request || request.gameCode === "") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (!held.favourites.some((g) => g.provider === request.provider && g.gameName === request.gameCode)) {
      held.favourites.push(demoGameTitle(request.provider, request.gameCode));
    }
    return c.json(ok());
  });

  serve(app, state, GameApi.favouriteGameRemoval, (body: FavouriteGameRequest | null, c) => {
    const held = playerLists(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const request = favouriteRequest(body);
    if (!request) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // An empty game code takes the vendor's first favourite, as the app's own lookup does.
    const at = held.favourites.findIndex(
      (g) => g.provider === request.provider && (request.gameCode === "" || g.gameName === request.gameCode),
    );
    if (at >= 0) held.favourites.splice(at, 1);
    return c.json(ok());
  });
}
