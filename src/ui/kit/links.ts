// What the kit reads from other parts of the app: the CDN icon address, the internet check and
// the site logo. Each works before start-up has loaded the site settings (isolated screens and
// tests): then the icon comes from the app's own assets and the logo is left out.
import { iconAssetUrl as cdnIconAssetUrl } from "@/core/cdn";
import { internetProbeUrls } from "@/core/discovery";
import { templateIconAsset } from "@/core/template";
import { requestTimeouts } from "@/core/transport";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { platform } from "@/platform/services";
import { processObject } from "@/core/process/values";
import { assetSrc } from "../templates";

export interface KitLinks {
  /** Address of a shared icon by file name ("light-no-result.svg"). */
  iconAssetUrl: (fileName: string) => string;
  /** Whether the internet answers: tells a missing connection from a failing server. */
  isInternetReachable: () => Promise<boolean>;
  /** The site's logo image address, or "" when not known. */
  siteLogoUrl: () => string;
}

const defaults: KitLinks = {
  iconAssetUrl: (fileName) => {
    try {
      return cdnIconAssetUrl(fileName);
    } catch {
      return assetSrc(templateIconAsset(fileName));
    }
  },
  // A browser cannot resolve a host name itself; the probe check answers the same question.
  isInternetReachable: async () => platform("internet").hasInternetAccess(internetProbeUrls(), requestTimeouts.internetProbeMs),
  siteLogoUrl: () => siteSettingsOrNull()?.logo ?? "",
};

const links: KitLinks = processObject(() => ({ ...defaults }));

/** Replaces some links; tests and galleries use it. */
export function configureKit(parts: Partial<KitLinks>): void {
  Object.assign(links, parts);
}

export function kitLinks(): Readonly<KitLinks> {
  return links;
}

export async function isInternetReachable(): Promise<boolean> {
  return links.isInternetReachable();
}
