// What the kit reads from other parts of the app: the CDN icon address, the internet check and
// the site logo. Each works before start-up has loaded the site settings (isolated screens and
// tests): then the icon comes from the app's own assets and the logo is left out. Tests and
// galleries replace them here; the defaults are in kitLinks.ts, apart, so that the splash's logo
// does not bring the kit's other links into the start script.
import { siteSettingsOrNull } from "@/core/siteSettings";
import { processObject } from "@/core/process/values";

export interface KitLinks {
  /** Address of a shared icon by file name ("light-no-result.svg"). */
  iconAssetUrl: (fileName: string) => string;
  /** Whether the internet answers: tells a missing connection from a failing server. */
  isInternetReachable: () => Promise<boolean>;
  /** The site's logo image address, or "" when not known. */
  siteLogoUrl: () => string;
}

/** What tests and galleries replaced; the defaults answer the rest. */
export const replacedKitLinks = processObject((): { [K in keyof KitLinks]: KitLinks[K] | undefined } => ({
  iconAssetUrl: undefined,
  isInternetReachable: undefined,
  siteLogoUrl: undefined,
}));

/** Replaces some links; tests and galleries use it. */
export function configureKit(parts: Partial<KitLinks>): void {
  Object.assign(replacedKitLinks, parts);
}

export function kitSiteLogoUrl(): string {
  return (replacedKitLinks.siteLogoUrl ?? (() => siteSettingsOrNull()?.logo ?? ""))();
}
