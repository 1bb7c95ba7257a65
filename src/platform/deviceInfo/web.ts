import type { BinaryInterface, DeviceInfo } from "./types";

/** The part of the User-Agent Client Hints this needs; Chromium browsers have it, others do not. */
interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platform?: string; architecture?: string; bitness?: string }>;
}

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

  /** From the client hints where the browser gives them; "web" and "unknown" where it does not. */
  async binaryInterface(): Promise<BinaryInterface> {
    const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    const hints = await data?.getHighEntropyValues?.(["platform", "architecture", "bitness"]).catch(() => undefined);
    const operatingSystem = nameOf(hints?.platform ?? data?.platform) ?? "web";
    const architecture = architectureName(hints?.architecture, hints?.bitness) ?? "unknown";
    return { operatingSystem, architecture };
  }
}

function nameOf(text: string | undefined): string | null {
  const name = text
    ?.trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "");
  return name ? name : null;
}

/** "arm" with 64 bits is "arm64", "x86" with 64 bits "x86_64", as native builds name them. */
export function architectureName(architecture: string | undefined, bitness: string | undefined): string | null {
  const base = nameOf(architecture);
  if (!base) return null;
  if (bitness !== "64") return base;
  return base === "x86" ? "x86_64" : `${base}64`;
}
