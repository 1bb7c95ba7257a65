import type { Clipboard } from "./types";

/** Holds the last text put on it; a refusing double keeps nothing. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  constructor(public refuses = false) {}

  async setText(text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.text = text;
    return true;
  }
}
