// API area "Vendors": one vendor's games of one menu, from the demo's catalogue. Each endpoint
// serves its own menu; a vendor without games there gets an empty list.
import type { Context, Hono } from "hono";
import { fail, ok, type Envelope } from "../envelope";
import { encodingFor, packedBody } from "../compression";
import { demoMessage, requestLanguage } from "../language";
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
// its cache, built and compressed once per path, body, language and encoding (the same bytes).
const heldAnswers = new Map<string, Buffer<ArrayBuffer>>();

function heldAnswer(c: Context, path: string, body: unknown, envelope: () => Envelope): Response {
  const encoding = encodingFor(c.req.header("Accept-Encoding") ?? "");
  if (!encoding) return c.json(envelope());
  const key = JSON.stringify([path, body, requestLanguage(c.req.header("Accept-Language")), encoding]);
  let packed = heldAnswers.get(key);
  if (!packed) {
    const built = packedBody(Buffer.from(JSON.stringify(envelope())), encoding);
    // A small answer goes out as it is, through the compression's own rule.
    if (!built.encoded) return c.json(envelope());
    heldAnswers.set(key, (packed = built.packed));
  }
  return c.body(packed, 200, {
    "Content-Type": "application/json",
    "Content-Encoding": encoding,
    "Content-Length": String(packed.length),
    Vary: "Accept-Encoding",
  });
}

export function registerVendors(app: Hono, state: DemoState): void {
  // Test switch: {"games": N} makes the slots vendor Pragmo Play list about N games (the other
  // vendors grow with it); {"games": null} gives back the demo's own lists.
  app.post("/__demo/vendor-games", async (c) => {
    const { games } = ((await c.req.json().catch(() => null)) ?? {}) as { games?: unknown };
    if (games !== null && !(Number.isInteger(games) && (games as number) > 0 && (games as number) <= 50_000))
      return c.json({ ok: false }, 400);
    state.vendorGamesScale = games === null ? null : (games as number) / PRAGMO_PLAY_GAMES;
    heldAnswers.clear();
    // Built now, as a server holds its catalogue: a list's request then only picks it out.
    if (state.vendorGamesScale !== null) scaledCatalogue(state.vendorGamesScale);
    return c.json({ ok: true });
  });
  for (const [endpoint, menu] of MENUS) {
    serve(app, state, endpoint, (body: VendorGamesRequest | null, c) => {
      const provider: unknown = body?.gameCode;
      if (typeof provider !== "number" || !Number.isInteger(provider))
        return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
      const envelope = () => ok(demoVendorGames(provider, menu, state.vendorGamesScale));
      return state.vendorGamesScale === null ? c.json(envelope()) : heldAnswer(c, endpoint.path, body, envelope);
    });
  }
}
