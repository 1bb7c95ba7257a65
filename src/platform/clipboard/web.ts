import type { Clipboard } from "./types";

/** The part of the browser's Clipboard API the app uses. */
export type SystemClipboard = Pick<globalThis.Clipboard, "writeText">;

// The Clipboard API exists only in a secure context (https or loopback) and may refuse a write
// without a user gesture: both read as a refused copy, never as a thrown error.
export class WebClipboard implements Clipboard {
  constructor(private readonly system: SystemClipboard | undefined = globalThis.navigator?.clipboard) {}

  async setText(text: string): Promise<boolean> {
    if (!this.system) return false;
    try {
      await this.system.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
