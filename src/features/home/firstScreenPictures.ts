// The pictures the home's first viewport shows, named by the home information: the banner
// carousel's first page, the site logo of its title, the game menu's tiles with their status marks
// and, for a visitor, the popular row's first columns. Loaded as soon as the home information is
// held, while the splash waits, so the home paints them from the HTTP cache. This module and the
// address modules it imports are small on purpose: the home route's prefetch asks for them ahead
// of the page, whose own chunks would otherwise hold them back.
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { isLoggedIn } from "@/core/session/state";
import type { HomeInfo } from "@/models/homeInfo";
import { bannerPictureUrl } from "./bannerPicture";
import type { GameItem } from "@/models/siteSettingsParts";
import { drawPopularGamesAhead, gameImageUrl, homeMenuPictureUrls } from "@/features/games";
import { kitLinks } from "@/ui/kit/kitLinks";
import { fillPictureCache } from "@/platform/pictureCache";

// A phone's width (320 to 430 px) shows three columns of the popular row in every template
// (tiles of 135 or 140 px, 10 apart, 14 or 20 px in), two games each. A visitor's home shows the
// row below the game menu; a player's puts the account card and the matches above it, which push
// the row below the first viewport.
const POPULAR_ON_FIRST_SCREEN = 3 * 2;

/**
 * The first viewport's pictures, largest and most visible first: the banner that shows first (the
 * first group's first), the logo, the game menu, then the popular games the section will draw
 * (`popular`, in its order) that the first viewport shows. The carousel's later pages, the
 * Telegram banner and the bank logos lie beyond it and load with the page.
 */
export function firstScreenPictureUrls(info: HomeInfo, popular: readonly GameItem[], loggedIn: boolean): string[] {
  const settings = info.apkInfo;
  const firstBanner = info.bannerGroups.find((group) => group.length > 0)?.[0];
  const shownPopular = loggedIn ? [] : popular.slice(0, POPULAR_ON_FIRST_SCREEN);
  const urls = [
    firstBanner ? bannerPictureUrl(firstBanner) : "",
    kitLinks().siteLogoUrl(),
    ...homeMenuPictureUrls(settings.hotMenu, settings.menus),
    ...shownPopular.map((game) => gameImageUrl(game.provider, game.gameImage)),
  ];
  return [...new Set(urls.filter((u) => u !== ""))];
}

// Over HTTP/1.1, four at a time: a host gets six connections, and the splash's chain of requests
// and the catalogue keep theirs. A connection that multiplexes (HTTP/2 or later) takes them all
// at once: each round of four would cost another round trip.
const AT_ONCE_OVER_HTTP1 = 4;

/**
 * Whether the browser's connection to the origin multiplexes, as the page's own timings tell: a
 * request to it (the home information, for the API's host) names its protocol. A cross-origin
 * answer names it only with "Timing-Allow-Origin"; an unknown protocol counts as HTTP/1.1.
 */
function multiplexes(origin: string): boolean {
  const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")];
  return entries.some((entry) => {
    const protocol = (entry as PerformanceResourceTiming).nextHopProtocol;
    return /^h[23]/.test(protocol) && originOf(entry.name) === origin;
  });
}

function originOf(url: string): string {
  try {
    return new URL(url, location.href).origin;
  } catch {
    return "";
  }
}

/** About two turns of a slow (675 kbit/s) uplink: what a small request's body takes there. */
const PICTURES_AFTER_MS = 40;

/** Starts loading the first screen's pictures as soon as the home information names them. */
// The start and the home route's prefetch both ask: once per holder of the home information.
const prefetched = new WeakSet<HomeInfoController>();

export function prefetchFirstScreenPictures(): void {
  const holder = registry.findOrNull(HomeInfoController);
  if (!holder || prefetched.has(holder)) return;
  prefetched.add(holder);
  void holder.firstHeld.then((info) => {
    // After the start-up's next request, sent in this task, has left: on a link shared in turns,
    // each answer already coming holds a later one back by a turn, and the pictures' fifteen
    // answers held that small one back by fifteen. It carries a body, which a slow uplink sends
    // in a turn of its own, so the pictures wait for that turn too.
    setTimeout(() => {
      // The home's first build of its popular section shows this draw.
      loadPictures(firstScreenPictureUrls(info, drawPopularGamesAhead(), isLoggedIn()));
    }, PICTURES_AFTER_MS);
  });
}

function loadPictures(urls: readonly string[]): void {
  const byOrigin = new Map<string, string[]>();
  for (const url of urls) byOrigin.set(originOf(url), [...(byOrigin.get(originOf(url)) ?? []), url]);
  for (const [origin, waiting] of byOrigin) {
    const next = () => {
      const url = waiting.shift();
      if (url === undefined) return;
      // Fetched, not loaded as images: an image reads (parses) its SVG on the page's thread as it
      // arrives, between the splash's chain answers, and held the chain's next request back. The
      // CDN's answers are kept for an hour, so the home's own images read them from the cache.
      void fillPictureCache(url).then(next);
    };
    const atOnce = multiplexes(origin) ? waiting.length : AT_ONCE_OVER_HTTP1;
    for (let i = 0; i < atOnce; i += 1) next();
  }
}
