// A vendor's own app: the player installs the file at its address, so it is taken only from an
// https address (as the app's own update), and handed to an outside application. Which apps the
// vendor-app page lists follows from the site settings alone, read afresh at each draw.
import { isAcceptedDownloadUrl } from "@/features/startup";
import { templateCdnAssetUrl } from "@/core/cdn";
import { appDialogs } from "@/core/home/dialogs";
import { openOutsideLink } from "@/core/links";
import { logError } from "@/core/log";
import { currentSiteSettings } from "@/core/siteSettings";
import type { VendorApkLinks } from "@/models/siteSettingsParts";
import { vendorNameById } from "./catalogue";
import { isVendorInSiteMenus } from "./vendors";
import type { VendorApp } from "./models/vendorApp";

/** The vendors' apps are poker. */
const POKER_CATEGORY = 5;

/** The two apps in the page's order: the vendor, where the site keeps its address, and its picture files. */
const VENDOR_APPS: readonly { vendor: number; address: keyof VendorApkLinks; icon: string; banner: string }[] = [
  { vendor: 32, address: "fenRashuAndroidDownloadUrl", icon: "4kelvan.jpg", banner: "4kelvan.png" },
  { vendor: 24, address: "m3TovikAndroidDownloadUrl", icon: "sorum-drif.jpg", banner: "sorum-drif.png" },
];

export const vendorAppIconUrl = (fileName: string): string => templateCdnAssetUrl("/vendor-apks/icons/", fileName);
export const vendorAppBannerUrl = (fileName: string): string => templateCdnAssetUrl("/vendor-apks/banners/", fileName);

/** The apps the site offers: a vendor some site menu lists, with an address that is not empty. */
export function vendorAppsList(): VendorApp[] {
  const links = currentSiteSettings().vendorApk;
  return VENDOR_APPS.flatMap(({ vendor, address, icon, banner }): VendorApp[] => {
    const downloadUrl = links[address];
    if (!downloadUrl || !isVendorInSiteMenus(vendor)) return [];
    return [
      {
        name: vendorNameById(vendor),
        downloadUrl,
        category: POKER_CATEGORY,
        iconUrl: vendorAppIconUrl(icon),
        bannerUrl: vendorAppBannerUrl(banner),
      },
    ];
  });
}

/** Opens the app's download address outside the app; any address but https shows the text of error code 1. */
export async function openVendorAppLink(app: VendorApp): Promise<void> {
  if (!isAcceptedDownloadUrl(app.downloadUrl)) {
    logError(`openVendorAppLink => ${app.downloadUrl} is not an https address`);
    appDialogs.showMessage(null, 1);
    return;
  }
  await openOutsideLink(app.downloadUrl, "externalApplication");
}
