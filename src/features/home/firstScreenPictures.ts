// The pictures the home shows first, named by the home information: the banners, the site logo,
// the Telegram banner, the bank logos and the game menu's tiles. Loaded as soon as the home information has come (the
// splash asks for them when it opens), so the home paints them from the cache.
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { localeLanguageCode } from "@/core/translation";
import type { HomeInfo } from "@/models/homeInfo";
import { homeMenuPictureUrls } from "@/features/games";
import { bankLogoUrl } from "@/ui/selection/bankLogoUrl";
import { bannerPictureUrl } from "./sections/banners";
import { telegramHomeBannerUrl } from "./sections/telegram";

export function firstScreenPictureUrls(info: HomeInfo): string[] {
  const settings = info.apkInfo;
  const urls = [
    settings.logo,
    ...info.bannerGroups.flatMap((group) => group.map(bannerPictureUrl)),
    settings.telegramBotUsername ? telegramHomeBannerUrl(localeLanguageCode(), settings) : "",
    ...settings.banks.map((bank) => bankLogoUrl(bank.name, bank.autoApprovePaymentType, settings)),
    ...homeMenuPictureUrls(settings.hotMenu, settings.menus),
  ];
  return [...new Set(urls.filter((u) => u !== ""))];
}

// Held until the page goes, so the browser keeps the decoded pictures for the home's own images.
const held: HTMLImageElement[] = [];

/** Starts loading the first screen's pictures as soon as the home information names them. */
export function prefetchFirstScreenPictures(): void {
  void registry.findOrNull(HomeInfoController)?.firstHeld.then(loadPictures);
}

function loadPictures(info: HomeInfo): void {
  for (const url of firstScreenPictureUrls(info)) {
    const picture = new Image();
    picture.decoding = "async";
    picture.src = url;
    held.push(picture);
  }
}
