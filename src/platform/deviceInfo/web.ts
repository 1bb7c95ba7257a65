import type { DeviceInfo } from "./types";

/**
 * A browser names no model of its own: the user agent's device part is the nearest ("Pixel 7"
 * in "Linux; Android 14; Pixel 7"), else the platform word. Browsers have no Android id.
 */
export class WebDeviceInfo implements DeviceInfo {
  async model(): Promise<string> {
    const agent = navigator.userAgent;
    const android = /Android [^;)]*;\s*([^;)]+)/.exec(agent)?.[1]?.trim();
    if (android && android !== "K") return android;
    return navigator.platform || "Web";
  }

  async androidId(): Promise<string | null> {
    return null;
  }
}
