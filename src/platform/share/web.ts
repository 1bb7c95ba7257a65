import type { UrlLauncher } from "../urlLauncher/types";
import type { Share, SharePlatform } from "./types";

/** Each network's own share address for a text; the text is always escaped into it. */
export function shareAddress(platform: SharePlatform, text: string): string {
  const t = encodeURIComponent(text);
  switch (platform) {
    case "whatsapp":
      return `https://wa.me/?text=${t}`;
    case "telegram":
      return `https://t.me/share/url?url=${t}`;
    case "facebook":
      return `https://www.facebook.com/sharer/sharer.php?u=${t}`;
    case "twitter":
      return `https://twitter.com/intent/tweet?text=${t}`;
  }
}

/** The part of the browser's Web Share API the app uses. */
export type SystemShare = (data: { text: string }) => Promise<void>;

// The browser's share sheet where it has one (it lets the player pick the network's app); else
// the network's share page, opened through the URL launcher. A cancelled sheet is a refusal.
export class WebShare implements Share {
  constructor(
    private readonly launcher: () => UrlLauncher,
    private readonly system: SystemShare | undefined = typeof navigator !== "undefined" && typeof navigator.share === "function"
      ? (data) => navigator.share(data)
      : undefined,
  ) {}

  async share(platform: SharePlatform, text: string): Promise<boolean> {
    if (this.system) {
      try {
        await this.system({ text });
        return true;
      } catch {
        return false;
      }
    }
    return this.launcher().launch(shareAddress(platform, text), "externalApplication");
  }
}
