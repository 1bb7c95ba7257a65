// API area "Vendors": one vendor's games of one menu, from the demo's catalogue. Each endpoint
// serves its own menu; a vendor without games there gets an empty list.
import type { Context, Hono } from "hono";
import { fail, ok, type Envelope } from "../envelope";
import { encodingFor, packedBody } from "../compression";
import { demoMessage } from "../language";
import { demoVendorGames, PRAGMO_PLAY_GAMES, scaledCatalogue } from "../fixtures/catalogue";
import { serve } from "../endpoints";
import type { DemoState } from "../state";
import { VendorsApi, type VendorGamesRequest } from "../../src/features/games/api/vendors";

const INVALID_REQUEST = 1;

const MENUS = [
  [VendorsApi.casinoGames, 2],
  [VendorsApi.slotsGames, 3],
  [VendorsApi.arcadeGames, 4],
  [VendorsApi.crashGames, 8],
  [VendorsApi.raceGames, 10],
] as const;

// While the size switch holds, a list is served as a production server serves a long one: from
// its cache, built and compressed once per path, body and encoding (the same bytes as built at
// each request). The language is no part of the key: a list's answer holds no text of it.
type HeldAnswers = Map<string, Buffer<ArrayBuffer>>;
type Encoding = "br" | "gzip";

const heldKey = (path: string, body: unknown, encoding: Encoding) => JSON.stringify([path, body, encoding]);

/** Builds and holds the answer; null when it is too small to be compressed. */
function hold(held: HeldAnswers, key: string, envelope: () => Envelope, encoding: Encoding): Buffer<ArrayBuffer> | null {
  const built = packedBody(Buffer.from(JSON.stringify(envelope())), encoding);
  if (!built.encoded) return null;
  held.set(key, built.packed);
  return built.packed;
}

function heldAnswer(c: Context, held: HeldAnswers, path: string, body: unknown, envelope: () => Envelope): Response {
  const encoding = encodingFor(c.req.header("Accept-Encoding") ?? "");
  if (!encoding) return c.json(envelope());
  const key = heldKey(path, body, encoding);
  const packed = held.get(key) ?? hold(held, key, envelope, encoding);
  // A small answer goes out as it is, through the compression's own rule.
  if (!packed) return c.json(envelope());
  return c.body(packed, 200, {
    "Content-Type": "application/json",
    "Content-Encoding": encoding,
    "Content-Length": String(packed.length),
    Vary: "Accept-Encoding",
  });
}

export function registerVendors(app: Hono, state: DemoState): void {
  const held: HeldAnswers = new Map();
  const listOf = (provider: number, menu: number) => () => ok(demoVendorGames(provider, menu, state.vendorGamesScale));
  // Every list of the size asked for, one a turn after the switch has answered, so a request
  // that comes meanwhile is not held up for long.
  const holdAll = (scale: number) => {
    const lists = MENUS.flatMap(([endpoint, menu]) =>
      [
        ...new Set(
          scaledCatalogue(scale)
            .filter((g) => g.menu === menu)
            .map((g) => g.provider),
        ),
      ].flatMap((provider) => (["br", "gzip"] as const).map((encoding) => ({ path: endpoint.path, provider, menu, encoding }))),
    );
    const next = () => {
      const list = lists.shift();
      if (!list || state.vendorGamesScale !== scale) return;
      const key = heldKey(list.path, { gameCode: list.provider }, list.encoding);
      if (!held.has(key)) hold(held, key, listOf(list.provider, list.menu), list.encoding);
      setImmediate(next);
    };
    setImmediate(next);
  };
  // Test switch: {"games": N} makes the slots vendor Pragmo Play list about N games (the other
  // vendors grow with it); {"games": null} gives back the demo's own lists.
  app.post("/__demo/vendor-games", async (c) => {
    const { games } = ((await c.req.json().catch(() => null)) ?? {}) as { games?: unknown };
    if (games !== null && !(Number.isInteger(games) && (games as number) > 0 && (games as number) <= 50_000))
      return c.json({ ok: false }, 400);
    state.vendorGamesScale = games === null ? null : (games as number) / PRAGMO_PLAY_GAMES;
    held.clear();
    // Built now, as a server holds its catalogue: a list's request then only picks it out.
    if (state.vendorGamesScale !== null) holdAll(state.vendorGamesScale);
    return c.json({ ok: true });
  });
  for (const [endpoint, menu] of MENUS) {
    serve(app, state, endpoint, (body: VendorGamesRequest | null, c) => {
      const provider: unknown = body?.gameCode;
      if (typeof provider !== "number" || !Number.isInteger(provider))
        return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
      const envelope = listOf(provider, menu);
      return state.vendorGamesScale === null ? c.json(envelope()) : heldAnswer(c, held, endpoint.path, body, envelope);
    });
  }
}
