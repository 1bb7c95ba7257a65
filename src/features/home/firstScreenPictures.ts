// The pictures the home shows first, named by the home information: the banners, the site logo,
// the Telegram banner and the bank logos. Loaded while the splash waits, so the home paints them
// from the cache when it opens.
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { localeLanguageCode } from "@/core/translation";
import type { HomeInfo } from "@/models/homeInfo";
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
  ];
  return [...new Set(urls.filter((u) => u !== ""))];
}

// Held until the page goes, so the browser keeps the decoded pictures for the home's own images.
const held: HTMLImageElement[] = [];

/** Starts loading the first screen's pictures of the held home information; nothing without it. */
export function prefetchFirstScreenPictures(): void {
  const info = registry.findOrNull(HomeInfoController)?.homeInfo;
  if (!info) return;
  for (const url of firstScreenPictureUrls(info)) {
    const picture = new Image();
    picture.decoding = "async";
    picture.src = url;
    held.push(picture);
  }
}
