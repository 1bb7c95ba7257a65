/*
 * Checks that the browser launcher passes accepted schemes to window.open and refuses the others,
 * including text that does not parse as an address.
 */
import { describe, expect, it, vi } from "vitest";
import { WebUrlLauncher } from "./web";

describe("the browser's URL launcher", () => {
  it.each([
    ["https://t.me/vyxdemo_bot", true],
    ["http://127.0.0.1:8787/complaint", true],
    ["tg://resolve?domain=vyxdemo_bot", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["not an address", false],
  ])("opens %s: %s", async (url, openable) => {
    // Returning null does not matter: launch ignores the result and still answers true.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const launcher = new WebUrlLauncher();
    expect(await launcher.canLaunch(url)).toBe(openable);
    expect(await launcher.launch(url)).toBe(openable);
    expect(open.mock.calls).toEqual(openable ? [[url, "_blank", "noopener,noreferrer"]] : []);
  });
});
