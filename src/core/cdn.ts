// Addresses of images and media on the content delivery network. The base address and the
// per-template asset versions come from the site settings at every call, so a refreshed home
// information changes every address built afterwards.
import type { SiteSettings } from "@/models/siteSettings";
import { FLAG_IMAGE_BASE } from "@/models/siteSettingsParts";
import { currentSiteSettings } from "./siteSettings";
import { EnvConfig } from "./config/env";

/** A scheme-relative address ("//cdn…") gets "https:"; any other address stays as it is. */
export function ensureHttpsScheme(address: string): string {
  return address.startsWith("//") ? `https:${address}` : address;
}

/** The site's CDN base, or the build's CDN_URL when the site sends none. */
export function cdnBaseUrl(settings: SiteSettings = currentSiteSettings()): string {
  return ensureHttpsScheme(settings.cdnUrl === "" ? EnvConfig.CDN_URL : settings.cdnUrl);
}

/**
 * A dialling prefix's flag picture: the public flag service's address, or the same file under the
 * build's FLAG_IMAGE_URL (a build that cannot reach that service, like the demo, serves its own).
 */
export function flagImageAddress(url: string, base: string | null = EnvConfig.FLAG_IMAGE_URL): string {
  if (!base || !url.startsWith(`${FLAG_IMAGE_BASE}/`)) return url;
  return `${base.replace(/\/+$/, "")}${url.slice(FLAG_IMAGE_BASE.length)}`;
}

const IMAGE_SET_KEYS: Readonly<Record<string, string>> = { tarvo: "kelmor", brel: "durna", sivon: "wostel" };

/** The image-set key of the build's template; "" for a template without one. */
export function imageSetKey(variation: string = EnvConfig.VARIATION): string {
  return Object.hasOwn(IMAGE_SET_KEYS, variation) ? IMAGE_SET_KEYS[variation]! : "";
}

/** "?v=" and the version of the template's image set (the word null when the site lists none), or "". */
export function assetVersionQuery(settings: SiteSettings = currentSiteSettings()): string {
  const versions = settings.assetVersions;
  if (!versions) return "";
  return `?v=${versions.get(imageSetKey()) ?? "null"}`;
}

/** CDN folders (ending in "/") and files the features build their addresses on. */
export const CdnPaths = {
  icons: "/apk/icons/",
  login: "/apk/login/",
  loyaltyDailyReward: "/apk/loyalty/daily-reward/",
  loyaltyIcons: "/apk/loyalty/icons/",
  loyaltyExpLpConversions: "/apk/loyalty/exp-lp-conversions/",
  loyaltySounds: "/Sounds/loyalty/",
  referral: "/apk/referral/",
  kyc: "/apk/kyc/",
  kycRuv: "/apk/kyc/ruv/",
  kycBanner: "/apk/kyc/banner/",
  kycNewDomain: "/apk/kyc/new-domain/",
  kycWaVerification: "/apk/kyc/wa-verification/",
  sportsLiveTv: "/apk/sports-live-tv/",
  recommendedMatches: "/apk/recommended-matches/",
  jackpot: "/apk/jackpot/",
  welcomePage: "/apk/welcome-page/",
  floatingIcons: "/apk/floating-icons/",
  telegramHomeBanner: "/apk/telegram/home-banner/",
  telegramSideMenu: "/apk/telegram/side-menu/",
  accountSummary: "/apk/account-summary/",
  coupon: "/apk/coupon/",
  notificationSubCategories: "/apk/notifications/sub-categories/",
  notificationInbox: "/apk/notifications/inbox.svg",
  qris: "/apk/qris/",
  transaction: "/apk/transaction/",
} as const;

export type CdnPath = (typeof CdnPaths)[keyof typeof CdnPaths];

/** A versioned CDN address: the base, the path, the file name (none for a file path) and the version query. */
export function cdnAssetUrl(path: CdnPath, name = "", settings: SiteSettings = currentSiteSettings()): string {
  return `${cdnBaseUrl(settings)}${path}${name}${assetVersionQuery(settings)}`;
}

/** An icon of the transaction views (status badges, copy, notice), versioned. */
export function transactionAssetUrl(fileName: string, settings?: SiteSettings): string {
  return cdnAssetUrl(CdnPaths.transaction, fileName, settings);
}

/** The QRIS mark of the QR deposit views, drawn for the page's brightness. */
export function qrisLogoUrl(brightness: "light" | "dark", settings?: SiteSettings): string {
  return cdnAssetUrl(CdnPaths.qris, `${brightness}-logo.png`, settings);
}

export function iconAssetUrl(name: string, settings?: SiteSettings): string {
  return cdnAssetUrl(CdnPaths.icons, name, settings);
}

export function loginAssetUrl(name: string, settings?: SiteSettings): string {
  return cdnAssetUrl(CdnPaths.login, name, settings);
}

/** Root of the template's image set; it carries no version query of its own. */
export function templateCdnAssetBase(settings: SiteSettings = currentSiteSettings()): string {
  return `${cdnBaseUrl(settings)}/apk/v-${imageSetKey()}`;
}

/** A versioned file of the template's image set, such as "/banks/" + "bca.png". */
export function templateCdnAssetUrl(subPath: string, name: string, settings: SiteSettings = currentSiteSettings()): string {
  return `${templateCdnAssetBase(settings)}${subPath}${name}${assetVersionQuery(settings)}`;
}

/**
 * A game image in a vendor's folder; not versioned. Folder and file name come from the server and
 * are encoded as one path segment each, so a "/", "../" or "?" in either stays inside its name
 * instead of moving the address.
 */
export function providerImageUrl(folder: string, image: string, settings: SiteSettings = currentSiteSettings()): string {
  return `${cdnBaseUrl(settings)}/Images/providers/${encodeURIComponent(folder)}/${encodeURIComponent(image)}`;
}

/** The welcome page's free-spin icon, a vector image the page tints. */
export function welcomeFreeSpinIconUrl(settings?: SiteSettings): string {
  return cdnAssetUrl(CdnPaths.welcomePage, "free-spin.svg", settings);
}
