// API area "Vendors": one vendor's games of one menu, for the game list page. Five menus have
// such a list; each endpoint serves exactly one of them.
import type { ListResponse } from "@/models/envelope";
import { readGameItem, type GameItem } from "@/models/siteSettingsParts";
import { call } from "@/core/api/call";
import { endpoint, list } from "@/core/api/endpoint";

/** The body of the five per-vendor endpoints; the key says "gameCode" but carries the vendor code. */
export interface VendorGamesRequest {
  gameCode: number;
}

const vendorList = (path: string) => endpoint<VendorGamesRequest>()({ path, token: "session", read: list(readGameItem) });

export const VendorsApi = {
  casinoGames: vendorList("Vendors/CasinoGames"),
  slotsGames: vendorList("Vendors/SlotsGames"),
  arcadeGames: vendorList("Vendors/ArcadeGames"),
  crashGames: vendorList("Vendors/CrashGames"),
  raceGames: vendorList("Vendors/RaceGames"),
} as const;

type VendorList = (provider: number) => Promise<ListResponse<GameItem> | null>;

export const fetchCasinoGames: VendorList = (provider) => call(VendorsApi.casinoGames, { gameCode: provider });
export const fetchSlotsGames: VendorList = (provider) => call(VendorsApi.slotsGames, { gameCode: provider });
export const fetchArcadeGames: VendorList = (provider) => call(VendorsApi.arcadeGames, { gameCode: provider });
export const fetchCrashGames: VendorList = (provider) => call(VendorsApi.crashGames, { gameCode: provider });
export const fetchRaceGames: VendorList = (provider) => call(VendorsApi.raceGames, { gameCode: provider });
