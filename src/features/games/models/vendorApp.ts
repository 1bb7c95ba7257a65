// An installable app of a game vendor, as the vendor-app page lists it (built from the site
// settings, never read from an answer).

export interface VendorApp {
  readonly name: string;
  readonly downloadUrl: string;
  /** A game category; the vendors' apps are poker (5). */
  readonly category: number;
  readonly iconUrl: string;
  readonly bannerUrl: string;
}
