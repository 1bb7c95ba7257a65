// Lookups over the vendors the site settings list. Before the home information is held the list
// is empty, so every lookup finds nothing.
import { registry } from "@/core/controllers/registry";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { siteVendors } from "@/models/siteSettings";
import type { SiteVendor } from "@/models/siteSettingsParts";

const vendors = (): readonly SiteVendor[] => {
  const settings = registry.findOrNull(HomeInfoController)?.homeInfo?.apkInfo;
  return settings ? siteVendors(settings) : [];
};

/** The first vendor that passes the test, or none. */
export function findVendor(test: (vendor: SiteVendor) => boolean): SiteVendor | null {
  return vendors().find(test) ?? null;
}

export function findVendorByCode(code: number): SiteVendor | null {
  return findVendor((v) => v.gameCode === code);
}

/** True only for a listed vendor that lets visitors play for free. */
export function vendorIsFreePlay(code: number): boolean {
  return findVendorByCode(code)?.freeToPlay === true;
}

/** The vendor code of the vendor whose "gameCodeValue" is the text; 0 when none is. */
export function vendorIdForCode(code: string): number {
  return findVendor((v) => v.gameCodeValue === code)?.gameCode ?? 0;
}

/** Whether some site menu offers a game of the vendor, under maintenance or not. */
export function isVendorInSiteMenus(vendor: number): boolean {
  const menus = registry.findOrNull(HomeInfoController)?.homeInfo?.apkInfo.menus ?? [];
  return menus.some((menu) => menu.games.some((game) => game.provider === vendor));
}

/** A test on a named record: true for exactly that name (letter case counts). */
export const matchesName =
  (name: string) =>
  (record: { readonly name: string }): boolean =>
    record.name === name;

/** The first listed vendor of exactly that name, or none. */
export function vendorByName(name: string): SiteVendor | null {
  return findVendor(matchesName(name));
}
