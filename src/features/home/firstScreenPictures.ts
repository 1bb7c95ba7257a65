// The pictures the home's first viewport shows, named by the home information: the site logo of
// its title, the banner carousel's first page and the game menu's tiles with their status marks.
// Loaded as soon as the home information is held, while the splash waits, so the home paints them
// from the cache. This module and the address modules it imports are small on purpose: the home
// route's prefetch asks for them ahead of the page, whose own chunks would otherwise hold them back.
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { ensureHttpsScheme } from "@/core/cdn";
import type { HomeInfo, SiteBanner } from "@/models/homeInfo";
import { homeMenuPictureUrls } from "@/features/games";
import { kitLinks } from "@/ui/kit/kitLinks";

/** The banner's picture address; "" when it names none. */
export function bannerPictureUrl(banner: SiteBanner): string {
  const address = banner.imgSrcs[0] ?? "";
  return address === "" ? "" : ensureHttpsScheme(address);
}

/**
 * The first viewport's pictures, in the order they matter: the logo, the banner that shows first
 * (the first group's first), then the game menu. The carousel's later pages, the Telegram banner
 * and the bank logos lie beyond the first viewport and load with the page.
 */
export function firstScreenPictureUrls(info: HomeInfo): string[] {
  const settings = info.apkInfo;
  const firstBanner = info.bannerGroups.find((group) => group.length > 0)?.[0];
  const urls = [
    kitLinks().siteLogoUrl(),
    firstBanner ? bannerPictureUrl(firstBanner) : "",
    ...homeMenuPictureUrls(settings.hotMenu, settings.menus),
  ];
  return [...new Set(urls.filter((u) => u !== ""))];
}

// Four at a time: the host of the pictures is the API's, and the browser gives a host six
// connections; the splash's chain of requests and the catalogue keep theirs.
const AT_ONCE = 4;

// Held until the page goes, so the browser keeps the decoded pictures for the home's own images.
const held: HTMLImageElement[] = [];

/** Starts loading the first screen's pictures as soon as the home information names them. */
export function prefetchFirstScreenPictures(): void {
  void registry.findOrNull(HomeInfoController)?.firstHeld.then(loadPictures);
}

function loadPictures(info: HomeInfo): void {
  const waiting = firstScreenPictureUrls(info);
  const next = () => {
    const url = waiting.shift();
    if (url === undefined) return;
    const picture = new Image();
    picture.decoding = "async";
    picture.onload = picture.onerror = next;
    picture.src = url;
    held.push(picture);
  };
  for (let i = 0; i < AT_ONCE; i += 1) next();
}
