import type { Share, SharePlatform } from "./types";

/** Records what was shared where; a refusing double shares nothing. */
export class MemoryShare implements Share {
  shared: { platform: SharePlatform; text: string }[] = [];
  constructor(public refuses = false) {}

  async share(platform: SharePlatform, text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.shared.push({ platform, text });
    return true;
  }
}
