/*
 * Holds the memory, web and Capacitor clipboards to the same two rules: the last text written
 * stays, and a refused write answers false and stores nothing. Each factory takes the refusal as a
 * flag and returns the clipboard with a `held` function that looks at what was stored behind it.
 */
import { describe, expect, it } from "vitest";
import { MemoryClipboard } from "./memory";
import { WebClipboard, type SystemClipboard } from "./web";
import type { Clipboard } from "./types";
import { CapacitorClipboard } from "./capacitor";

/** A browser clipboard that keeps what is written, or refuses as a page without permission does. */
function systemClipboard(refuse = false): SystemClipboard & { held: string | null } {
  return {
    held: null,
    async writeText(text: string) {
      // Thrown before the assignment, so a refused write leaves `held` at null.
      if (refuse) throw new DOMException("Write permission denied.", "NotAllowedError");
      this.held = text;
    },
  };
}

const implementations: [string, (refuse: boolean) => { clipboard: Clipboard; held: () => string | null }][] = [
  [
    "memory",
    (refuse) => {
      const clipboard = new MemoryClipboard(refuse);
      // A function, not a value: the text has to be read after the writes, not when the clipboard
      // is built.
      return { clipboard, held: () => clipboard.text };
    },
  ],
  [
    "web",
    (refuse) => {
      const system = systemClipboard(refuse);
      return { clipboard: new WebClipboard(system), held: () => system.held };
    },
  ],
  [
    "capacitor",
    (refuse) => {
      let held: string | null = null;
      const plugin = {
        write: async ({ string }: { string?: string }) => {
          if (refuse) throw new Error("clipboard unavailable");
          // The plugin's `string` is optional; a write without it is held as null.
          held = string ?? null;
        },
      };
      return { clipboard: new CapacitorClipboard(plugin), held: () => held };
    },
  ],
];

describe.each(implementations)("the %s clipboard", (_name, create) => {
  it("holds the last text put on it", async () => {
    const { clipboard, held } = create(false);
    expect(await clipboard.setText("8730112554")).toBe(true);
    // A second, different text shows that a write replaces the first and doesn't add to it.
    expect(await clipboard.setText("DP20240306")).toBe(true);
    expect(held()).toBe("DP20240306");
  });

  it("reports a refused write as false and keeps nothing", async () => {
    const { clipboard, held } = create(true);
    expect(await clipboard.setText("8730112554")).toBe(false);
    expect(held()).toBeNull();
  });
});

describe("the web clipboard", () => {
  it("reports false where the browser offers no clipboard (an insecure page)", async () => {
    expect(await new WebClipboard(undefined).setText("x")).toBe(false);
  });
});
