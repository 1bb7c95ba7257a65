// The kit's links with their defaults (see links.ts).
import { iconAssetUrl as cdnIconAssetUrl } from "@/core/cdn";
import { internetProbeUrls } from "@/core/discovery";
import { templateIconAsset } from "@/core/template";
import { requestTimeouts } from "@/core/transport";
import { platform } from "@/platform/services";
import { assetSrc } from "../templates";
import { kitSiteLogoUrl, replacedKitLinks, type KitLinks } from "./links";

const defaults: Omit<KitLinks, "siteLogoUrl"> = {
  iconAssetUrl: (fileName) => {
    try {
      return cdnIconAssetUrl(fileName);
    } catch {
      return assetSrc(templateIconAsset(fileName));
    }
  },
  // A browser cannot resolve a host name itself; the probe check answers the same question.
  isInternetReachable: async () => platform("internet").hasInternetAccess(internetProbeUrls(), requestTimeouts.internetProbeMs),
};

export function kitLinks(): Readonly<KitLinks> {
  return {
    iconAssetUrl: replacedKitLinks.iconAssetUrl ?? defaults.iconAssetUrl,
    isInternetReachable: replacedKitLinks.isInternetReachable ?? defaults.isInternetReachable,
    siteLogoUrl: kitSiteLogoUrl,
  };
}

export async function isInternetReachable(): Promise<boolean> {
  return kitLinks().isInternetReachable();
}
