// API area "Vendors": one vendor's games of one menu, from the demo's catalogue. Each endpoint
// serves its own menu; a vendor without games there gets an empty list.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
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

export function registerVendors(app: Hono, state: DemoState): void {
  // Test switch: {"games": N} makes the slots vendor Pragmo Play list about N games (the other
  // vendors grow with it); {"games": null} gives back the demo's own lists.
  app.post("/__demo/vendor-games", async (c) => {
    const { games } = ((await c.req.json().catch(() => null)) ?? {}) as { games?: unknown };
    if (games !== null && !(Number.isInteger(games) && (games as number) > 0 && (games as number) <= 50_000))
      return c.json({ ok: false }, 400);
    state.vendorGamesScale = games === null ? null : (games as number) / PRAGMO_PLAY_GAMES;
    // Built now, as a server holds its catalogue: a list's request then only picks it out.
    if (state.vendorGamesScale !== null) scaledCatalogue(state.vendorGamesScale);
    return c.json({ ok: true });
  });
  for (const [endpoint, menu] of MENUS) {
    serve(app, state, endpoint, (body: VendorGamesRequest | null, c) => {
      const provider: unknown = body?.gameCode;
      if (typeof provider !== "number" || !Number.isInteger(provider))
        return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
      return c.json(ok(demoVendorGames(provider, menu, state.vendorGamesScale)));
    });
  }
}
