/*
 * Checks that the in-memory and the Capacitor app exit both turn one `exit` call into one request
 * to the platform. `exits` is a function so that the count is read after the call.
 */
import { describe, expect, it } from "vitest";
import { MemoryAppExit } from "./memory";
import { CapacitorAppExit } from "./capacitor";
import type { AppExit } from "./types";

const implementations: [string, () => { appExit: AppExit; exits: () => number }][] = [
  [
    "memory",
    () => {
      const appExit = new MemoryAppExit();
      return { appExit, exits: () => appExit.exits };
    },
  ],
  [
    "capacitor",
    () => {
      let exits = 0;
      // A plain counter replaces the plugin; `exits()` reads the variable's current value.
      return { appExit: new CapacitorAppExit({ exitApp: async () => void (exits += 1) }), exits: () => exits };
    },
  ],
];

describe.each(implementations)("the %s app exit", (_name, create) => {
  it("asks the platform to close the app once per call", async () => {
    const { appExit, exits } = create();
    await appExit.exit();
    expect(exits()).toBe(1);
  });
});
