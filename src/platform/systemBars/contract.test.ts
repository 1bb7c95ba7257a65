/*
 * Checks that hiding and showing the status bar works alike for the memory and capacitor bars,
 * each read back through its own probe.
 */
import { describe, expect, it } from "vitest";
import { MemorySystemBars } from "./memory";
import { CapacitorSystemBars } from "./capacitor";
import type { SystemBars } from "./types";

/** The bars as the test reads them back: is the status bar shown (the navigation bar always is). */
const implementations: [string, () => { bars: SystemBars; statusBarShown: () => boolean }][] = [
  [
    "memory",
    () => {
      const bars = new MemorySystemBars();
      // The last call decides. With no calls yet, `at(-1)` is undefined and the bar counts as
      // shown, like the fake's starting value below.
      return { bars, statusBarShown: () => bars.calls.at(-1) !== "showBottomOnly" };
    },
  ],
  [
    "capacitor",
    () => {
      let shown = true;
      // `void` drops the assigned boolean, so the fakes resolve to nothing.
      const bars = new CapacitorSystemBars({ show: async () => void (shown = true), hide: async () => void (shown = false) });
      return { bars, statusBarShown: () => shown };
    },
  ],
];

describe.each(implementations)("the %s system bars", (_name, create) => {
  it("hide the status bar for the stream and show it again on leaving", async () => {
    const { bars, statusBarShown } = create();
    await bars.showBottomOnly();
    expect(statusBarShown()).toBe(false);
    await bars.showAll();
    expect(statusBarShown()).toBe(true);
  });
});
