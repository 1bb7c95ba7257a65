// API area "Vendors": one vendor's games of one menu, for the game list page. Five menus have
// such a list; each endpoint serves exactly one of them.
import type { ListResponse } from "@/models/envelope";
import type { GameItem } from "@/models/siteSettingsParts";
import { call } from "@/core/api/call";
import { vendorListSender, vendorListTextReader, type ScreenAhead } from "@/core/api/catalogueReaders";
import { readCatalogueAnswer } from "@/core/api/catalogueText";
import { endpoint } from "@/core/api/endpoint";

/** The body of the five per-vendor endpoints; the key says "gameCode" but carries the vendor code. */
export interface VendorGamesRequest {
  gameCode: number;
}

const vendorList = (path: string) => endpoint<VendorGamesRequest>()({ path, token: "session", read: readCatalogueAnswer });

export const VendorsApi = {
  casinoGames: vendorList("Vendors/CasinoGames"),
  slotsGames: vendorList("Vendors/SlotsGames"),
  arcadeGames: vendorList("Vendors/ArcadeGames"),
  crashGames: vendorList("Vendors/CrashGames"),
  raceGames: vendorList("Vendors/RaceGames"),
} as const;

type VendorList = (provider: number, ahead?: ScreenAhead) => Promise<ListResponse<GameItem> | null>;

// A list has the catalogue's records and may be as long: read apart from the page like it.
const fetchList =
  (api: (typeof VendorsApi)[keyof typeof VendorsApi]): VendorList =>
  (provider, ahead) => {
    const send = vendorListSender();
    // The sending works the first screen out ahead where it can.
    return call(api, { gameCode: provider }, { readText: vendorListTextReader(), send: send && ((request) => send(request, ahead)) });
  };

export const fetchCasinoGames = fetchList(VendorsApi.casinoGames);
export const fetchSlotsGames = fetchList(VendorsApi.slotsGames);
export const fetchArcadeGames = fetchList(VendorsApi.arcadeGames);
export const fetchCrashGames = fetchList(VendorsApi.crashGames);
export const fetchRaceGames = fetchList(VendorsApi.raceGames);
