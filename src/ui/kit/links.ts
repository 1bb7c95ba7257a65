// What the kit needs from parts of the app that are set up at start-up: the CDN icon address,
// the internet-reachability check and the site logo. Start-up installs the real ones; until then
// the kit uses local fallbacks so components render in isolation.
import { templateIconAsset } from "../../core/template";
import { assetSrc } from "../templates";

export interface KitLinks {
  /** Address of a shared icon by file name ("light-no-result.svg"). */
  iconAssetUrl: (fileName: string) => string;
  /** Whether a public host name resolves: tells a missing connection from a failing server. */
  isInternetReachable: () => Promise<boolean>;
  /** The site's logo image address, or "" when not known. */
  siteLogoUrl: () => string;
}

const links: KitLinks = {
  iconAssetUrl: (fileName) => assetSrc(templateIconAsset(fileName)),
  isInternetReachable: async () => false,
  siteLogoUrl: () => "",
};

export function configureKit(parts: Partial<KitLinks>): void {
  Object.assign(links, parts);
}

export function kitLinks(): Readonly<KitLinks> {
  return links;
}

export function isInternetReachable(): Promise<boolean> {
  return links.isInternetReachable();
}
