/*
 * Checks that the recording wake lock and the Capacitor one both switch the screen state on and
 * off, then that the Capacitor one swallows a refusal. The factories take a flag for a refusing
 * device, which the recording one ignores.
 */
import { describe, expect, it } from "vitest";
import { MemoryWakeLock } from "./memory";
import { CapacitorWakeLock } from "./capacitor";
import type { WakeLock } from "./types";

/** The screen as the test reads it back; a refusing device keeps it as it was. */
const implementations: [string, (refuses: boolean) => { lock: WakeLock; awake: () => boolean }][] = [
  [
    "memory",
    () => {
      const lock = new MemoryWakeLock();
      return { lock, awake: () => lock.awake };
    },
  ],
  [
    "capacitor",
    (refuses) => {
      let awake = false;
      // Throws before touching the state, so a refused call leaves the screen as it was.
      const answer = (on: boolean) => async () => {
        if (refuses) throw new Error("not supported");
        awake = on;
      };
      return { lock: new CapacitorWakeLock({ keepAwake: answer(true), allowSleep: answer(false) }), awake: () => awake };
    },
  ],
];

describe.each(implementations)("the %s wake lock", (_name, create) => {
  it("keeps the screen on and lets it sleep again", async () => {
    const { lock, awake } = create(false);
    await lock.setAwake(true);
    expect(awake()).toBe(true);
    await lock.setAwake(false);
    expect(awake()).toBe(false);
  });
});

describe("the capacitor wake lock", () => {
  it("takes a device's refusal as an answer, not an error", async () => {
    // Picks the Capacitor entry by position, so the order of the implementations list matters
    // here.
    const { lock, awake } = implementations[1]![1](true);
    await expect(lock.setAwake(true)).resolves.toBeUndefined();
    expect(awake()).toBe(false);
  });
});
