/*
 * Holds the recording launcher and the Capacitor one to the same rules: which addresses open,
 * where they go, and which are refused. Each factory pairs a launcher with a list of what was
 * opened and by whom, so a refusal can be checked by its false answer and by the list staying
 * empty.
 */
import { describe, expect, it } from "vitest";
import { MemoryUrlLauncher } from "./memory";
import { CapacitorUrlLauncher } from "./capacitor";
import type { UrlLauncher } from "./types";

const REFUSED = ["javascript:alert(1)", "data:text/html,<b>x</b>", "intent://scan#Intent;end", "file:///sdcard/a.apk"];

/** Where each opened address went: the in-app browser or an outside application. */
type Opened = { url: string; by: "browser" | "application" };

const implementations: [string, () => { launcher: UrlLauncher; opened: () => Opened[] }][] = [
  [
    "memory",
    () => {
      // The recorder has no scheme rule of its own, so it is told what to refuse; the Capacitor
      // launcher refuses the same addresses by their scheme.
      const launcher = new MemoryUrlLauncher(new Set(REFUSED));
      // Works out the destination from the mode stored at the same index as the address.
      const by = (url: string, i: number): Opened["by"] =>
        launcher.modes[i] === "platformDefault" && /^https?:/.test(url) ? "browser" : "application";
      return { launcher, opened: () => launcher.opened.map((url, i) => ({ url, by: by(url, i) })) };
    },
  ],
  [
    "capacitor",
    () => {
      const opened: Opened[] = [];
      const launcher = new CapacitorUrlLauncher(
        { openUrl: async ({ url }) => (opened.push({ url, by: "application" }), { completed: true }) },
        { open: async ({ url }) => void opened.push({ url, by: "browser" }) },
      );
      return { launcher, opened: () => opened };
    },
  ],
];

describe.each(implementations)("the %s URL launcher", (_name, create) => {
  // The tg: row goes to an application even in the default mode, because the in-app browser is
  // used for http and https addresses alone.
  it.each([
    ["https://vendor.example/app.apk", "platformDefault", "browser"],
    ["https://vendor.example/app.apk", "externalApplication", "application"],
    ["tg://resolve?domain=vyx", "platformDefault", "application"],
    ["mailto:help@vyx.example", "externalApplication", "application"],
  ] as const)("opens %s (%s) in the %s", async (url, mode, by) => {
    const { launcher, opened } = create();
    expect(await launcher.canLaunch(url)).toBe(true);
    expect(await launcher.launch(url, mode)).toBe(true);
    expect(opened()).toEqual([{ url, by }]);
  });

  it.each(REFUSED)("refuses %s and opens nothing", async (url) => {
    const { launcher, opened } = create();
    expect([await launcher.canLaunch(url), await launcher.launch(url)]).toEqual([false, false]);
    expect(opened()).toEqual([]);
  });
});
