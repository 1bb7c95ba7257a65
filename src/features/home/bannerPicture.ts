// A banner's picture address, shared by the carousel and the first screen's prefetch: the page
// imports this, not the prefetch module, which loads in a small chunk of its own.
import { ensureHttpsScheme } from "@/core/cdn";
import type { SiteBanner } from "@/models/homeInfo";

/** The banner's picture address; "" when it names none. */
export function bannerPictureUrl(banner: SiteBanner): string {
  const address = banner.imgSrcs[0] ?? "";
  return address === "" ? "" : ensureHttpsScheme(address);
}
