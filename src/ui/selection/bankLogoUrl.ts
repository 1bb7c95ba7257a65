// The address of a bank's or provider's logo, apart from the logo itself so that a module that
// needs only the address takes no component with it.
import { assetVersionQuery, templateCdnAssetBase } from "@/core/cdn";
import type { SiteSettings } from "@/models/siteSettings";

// Kinds with a logo of their own rather than the bank's.
const KIND_LOGOS: Readonly<Record<number, string>> = { 1: "va", 2: "ovo", 3: "dana", 4: "qris" };

/**
 * The logo address of a code: blanks become "-" and the code goes in as one encoded path
 * segment, so a name from the server cannot change the path. Kinds 1 to 4 have their own logo.
 */
export function bankLogoUrl(code: string, kind = 0, settings?: SiteSettings): string {
  const name = Object.hasOwn(KIND_LOGOS, kind) ? KIND_LOGOS[kind]! : encodeURIComponent(code.replaceAll(" ", "-"));
  return `${templateCdnAssetBase(settings)}/banks/${name}.png${assetVersionQuery(settings)}`;
}

/** The bank-card picture of a payment name ("default" and "new-account" are the stand-ins), the name as one encoded path segment. */
export function bankCardImageUrl(code: string, settings?: SiteSettings): string {
  return `${templateCdnAssetBase(settings)}/bank-cards/${encodeURIComponent(code)}.jpg${assetVersionQuery(settings)}`;
}
