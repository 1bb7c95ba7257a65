// API area "Search": each player's recent search keywords, kept per session token in memory.
// The demo and test-switch players start with a few keywords (one written with capitals), a
// registered player with none. A new keyword goes first; one already held moves to the front.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import { DEMO_ACCOUNTS, demoTokenOf, playerByToken } from "./account";
import { SearchApi } from "../../src/features/games/api/search";
import type { SearchKeywordRequest } from "../../src/features/games/models/searchKeyword";

const INVALID_SESSION = 3;
const INVALID_REQUEST = 1;
/** The back end keeps this many; older keywords drop off. */
const KEPT_KEYWORDS = 10;

export const DEMO_START_KEYWORDS: readonly string[] = ["Mahjong Ways", "PRAGMO PLAY", "koi"];

const lists = new WeakMap<DemoState, Map<string, string[]>>();

function keywordsOf(state: DemoState, c: Context): string[] | null {
  const token = c.req.header("Token") ?? "";
  const player = playerByToken(state, token);
  if (!player) return null;
  let byToken = lists.get(state);
  if (!byToken) lists.set(state, (byToken = new Map()));
  let held = byToken.get(token);
  if (!held) byToken.set(token, (held = player.registered ? [] : [...DEMO_START_KEYWORDS]));
  return held;
}

function keywordOf(body: SearchKeywordRequest | null): string | null {
  const keyword = (body as { keyword?: unknown } | null)?.keyword;
  return typeof keyword === "string" && keyword.trim() !== "" ? keyword : null;
}

export function registerSearch(app: Hono, state: DemoState): void {
  // Test switch: {"player": "name"} gives that player the starting keywords again.
  app.post("/__demo/search-keywords", async (c) => {
    const name = ((await c.req.json().catch(() => null)) as { player?: unknown } | null)?.player;
    if (typeof name !== "string" || !(DEMO_ACCOUNTS.has(name) || state.addedPlayers.has(name))) return c.json({ ok: false }, 400);
    lists.get(state)?.delete(DEMO_ACCOUNTS.get(name)?.token ?? demoTokenOf(name));
    return c.json({ ok: true });
  });

  serve(app, state, SearchApi.allKeywords, (_body: null, c) => {
    const held = keywordsOf(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok({ keywords: held }));
  });

  serve(app, state, SearchApi.newKeyword, (body: SearchKeywordRequest | null, c) => {
    const held = keywordsOf(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const keyword = keywordOf(body);
    if (keyword === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const kept = held.filter((k) => k.toLowerCase() !== keyword.toLowerCase());
    held.splice(0, held.length, keyword, ...kept.slice(0, KEPT_KEYWORDS - 1));
    return c.json(ok());
  });

  serve(app, state, SearchApi.keywordRemoval, (body: SearchKeywordRequest | null, c) => {
    const held = keywordsOf(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const keyword = keywordOf(body);
    if (keyword === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // The chip shows the keyword lower-cased; the removal names it as it was stored.
    const index = held.findIndex((k) => k.toLowerCase() === keyword.toLowerCase());
    if (index >= 0) held.splice(index, 1);
    return c.json(ok());
  });

  serve(app, state, SearchApi.allKeywordsRemoval, (_body: null, c) => {
    const held = keywordsOf(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    held.length = 0;
    return c.json(ok({ keywords: held }));
  });
}
