// The data of "Home/Info": announcement texts, popups, banner groups and the site settings.
import type { RecordReader } from "./reader";
import { readSiteSettings, type SiteSettings } from "./siteSettings";

/**
 * Only the picture is nullable here; title and description are strings in every popup, so display
 * code needs no fallback for them.
 */
export interface HomePopup {
  readonly popupKey: number;
  readonly title: string;
  readonly description: string;
  readonly bannerImgSrc: string | null;
}

export const readHomePopup = (r: RecordReader): HomePopup => ({
  popupKey: r.int("popupKey"),
  title: r.text("title"),
  description: r.text("description"),
  bannerImgSrc: r.optText("bannerImgSrc"),
});

/** A game a banner opens. */
export interface GameDispatchInfo {
  readonly gameCode: number;
  readonly gameType: string | null;
}

/**
 * The keys are read in sequence and the first bad one throws, so the order of these lines decides
 * which key an error names.
 */
export const readGameDispatchInfo = (r: RecordReader): GameDispatchInfo => {
  const gameCode = r.int("gameCode");
  const gameType = r.optText("gameType");
  // The platform is checked but not kept: a record without it passes, while one holding something
  // other than text is refused.
  r.validateIfPresent("platform", "text");
  return { gameCode, gameType };
};

/** A vendor a banner opens. */
export interface BannerVendorInfo {
  readonly category: number;
  readonly gameCode: number;
  readonly vendorName: string;
  readonly promotionCategory: string | null;
}

export const readBannerVendorInfo = (r: RecordReader): BannerVendorInfo => ({
  category: r.int("category"),
  gameCode: r.int("gameCode"),
  vendorName: r.text("vendorName"),
  promotionCategory: r.optText("promotionCategory"),
});

/**
 * The dispatch and vendor records are nullable independently. Nothing here makes them exclusive,
 * so code that opens a banner must cope with both, either or neither.
 */
export interface SiteBanner {
  readonly imgSrcs: readonly string[];
  readonly link: string;
  readonly dispatchInfo: GameDispatchInfo | null;
  readonly vendorInfo: BannerVendorInfo | null;
  readonly redemptionProductId: string | null;
}

export const readSiteBanner = (r: RecordReader): SiteBanner => {
  // Title, altText and linkTarget are required although none of them reaches SiteBanner; a banner
  // lacking one fails instead of being read without it.
  r.validate("title", "text");
  r.validate("altText", "text");
  const imgSrcs = r.textForms("imgSrcs");
  const link = r.text("link");
  r.validate("linkTarget", "text");
  return {
    imgSrcs,
    link,
    dispatchInfo: r.optRecord("dispatchInfo", readGameDispatchInfo),
    vendorInfo: r.optRecord("vendorInfo", readBannerVendorInfo),
    redemptionProductId: r.optText("redemptionProductId"),
  };
};

export interface HomeInfo {
  readonly announcements: readonly string[];
  readonly popups: readonly HomePopup[];
  /**
   * The outer list holds groups and the inner lists hold their banners, so bannerGroups[0][1] is
   * the second banner of the first group.
   */
  readonly bannerGroups: readonly (readonly SiteBanner[])[];
  readonly apkInfo: SiteSettings;
}

export const readHomeInfo = (r: RecordReader): HomeInfo => ({
  announcements: r.textForms("announcements"),
  popups: r.records("popups", readHomePopup),
  bannerGroups: r.recordGroups("bannerGroups", readSiteBanner),
  apkInfo: r.record("apkInfo", readSiteSettings),
});

/** The body of "Home/Info" (and of the vendors' game lists). */
export interface HomeInfoRequest {
  readonly secretKey: string;
}

/**
 * Copies the one key by name rather than passing the object on, so extra fields a caller's object
 * carries at run time stay out of the body.
 */
export const writeHomeInfoRequest = (q: HomeInfoRequest): { secretKey: string } => ({ secretKey: q.secretKey });
