// The held home information and the site settings it carries, each read through one reader that
// gives null before the first load (and one that insists, for code that only runs after it).
import type { HomeInfo } from "@/models/homeInfo";
import type { SiteSettings } from "@/models/siteSettings";
import { HomeInfoController } from "./controllers/homeInfo";
import { registry } from "./controllers/registry";

/** The held home information, or null before the first successful load. */
export function heldHomeInfo(): HomeInfo | null {
  return registry.findOrNull(HomeInfoController)?.homeInfo ?? null;
}

/** The site settings of the held home information, or null before the first load. */
export function siteSettingsOrNull(): SiteSettings | null {
  return heldHomeInfo()?.apkInfo ?? null;
}

/** The settings of the held home information; calling this before the first load is a programming error. */
export function currentSiteSettings(): SiteSettings {
  const settings = siteSettingsOrNull();
  if (!settings) throw new Error("The site settings are read before the home information was loaded.");
  return settings;
}
