// API area "Vendors": one vendor's games of one menu, from the demo's catalogue. Each endpoint
// serves its own menu; a vendor without games there gets an empty list.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import { demoMessage } from "../language";
import { demoVendorGames } from "../fixtures/catalogue";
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
  for (const [endpoint, menu] of MENUS) {
    serve(app, state, endpoint, (body: VendorGamesRequest | null, c) => {
      const provider: unknown = body?.gameCode;
      if (typeof provider !== "number" || !Number.isInteger(provider))
        return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
      return c.json(ok(demoVendorGames(provider, menu)));
    });
  }
}
