import type { UrlLauncher } from "./types";

// Addresses come from the back end: only schemes that leave the page are opened, never one
// (javascript:, data:, blob:) that would run or show content in the app's own origin.
const OPENABLE = new Set(["https:", "http:", "tg:", "mailto:", "tel:", "whatsapp:"]);

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}
