/*
 * Writes text through the device's clipboard plugin and reports success as a boolean, so a
 * rejected write reaches the caller as false, not as an error.
 */
import type { ClipboardPlugin } from "@capacitor/clipboard";
import type { Clipboard } from "./types";

export class CapacitorClipboard implements Clipboard {
  constructor(private readonly plugin: Pick<ClipboardPlugin, "write">) {}

  async setText(text: string): Promise<boolean> {
    try {
      await this.plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
