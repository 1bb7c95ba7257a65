/*
 * Puts the recording system UI and the Capacitor one through the same expectations. Each factory
 * builds a fresh implementation with a way to read back what the device would now show; a test
 * calls the UI, then compares that reading with what it asked for. The Capacitor side is read
 * through its two plugin calls, so the colour text and the chosen mode are checked by their
 * effect.
 */
import { describe, expect, it } from "vitest";
import { MemorySystemUi } from "./memory";
import { CapacitorSystemUi } from "./capacitor";
import type { OrientationMode } from "./plugin";
import type { DeviceOrientation, SystemUi } from "./types";

// What each Android mode allows, as the platform documents it.
const ALLOWED: Record<OrientationMode, DeviceOrientation[]> = {
  sensorPortrait: ["portraitUp", "portraitDown"],
  portrait: ["portraitUp"],
  reversePortrait: ["portraitDown"],
  sensorLandscape: ["landscapeLeft", "landscapeRight"],
  landscape: ["landscapeLeft"],
  reverseLandscape: ["landscapeRight"],
  fullSensor: ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"],
};
const ALL = ALLOWED.fullSensor;

/** The device as the test reads it back: the bar's colour and the orientations it now allows. */
interface Device {
  ui: SystemUi;
  /**
   * Null until a colour has been set.
   */
  statusBar: () => number | null;
  allowed: () => DeviceOrientation[];
}

const implementations: [string, () => Device][] = [
  [
    "memory",
    () => {
      const ui = new MemorySystemUi();
      // The newest call of one kind; calls of the other kind are skipped, so setting a colour does
      // not hide the orientations asked for before it.
      const last = <K extends "statusBarColour" | "orientations">(key: K) =>
        ui.calls.filter((c): c is Extract<typeof c, Record<K, unknown>> => key in c).at(-1);
      return {
        ui,
        statusBar: () => last("statusBarColour")?.statusBarColour ?? null,
        allowed: () => {
          const named = last("orientations")?.orientations ?? ALL;
          // An empty request lifts the restriction, so it reads back as all four orientations, the
          // same as the fullSensor mode on the device.
          return named.length === 0 ? ALL : named;
        },
      };
    },
  ],
  [
    "capacitor",
    () => {
      let colour: string | null = null;
      let mode: OrientationMode = "sensorPortrait";
      const ui = new CapacitorSystemUi(
        { setBackgroundColor: async ({ color }) => void (colour = color) },
        { setOrientation: async (o) => void (mode = o.mode) },
      );
      // Undoes colourText: "#FF1A2B3C" loses its "#" and parses as hexadecimal to 0xff1a2b3c
      // again.
      return { ui, statusBar: () => (colour === null ? null : Number.parseInt(colour.slice(1), 16)), allowed: () => ALLOWED[mode] };
    },
  ],
];

describe.each(implementations)("the %s system UI", (_name, create) => {
  // Zero needs the padding to eight digits, and the values with the top bit set must stay
  // unsigned.
  it.each([0xff1a2b3c, 0x00000000, 0x80ffffff])("sets the status bar to 0x%s", async (argb) => {
    const device = create();
    await device.ui.setStatusBarColour(argb);
    expect(device.statusBar()).toBe(argb);
  });

  it.each<DeviceOrientation[]>([
    ["portraitUp", "portraitDown"],
    ["portraitUp"],
    ["landscapeRight", "landscapeLeft"],
    ["landscapeLeft"],
    ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"],
  ])("allows exactly %j", async (...orientations) => {
    const device = create();
    await device.ui.setPreferredOrientations(orientations);
    // Order carries no meaning here, so both sides are sorted, as copies because sort works in
    // place and would reorder the shared ALLOWED lists.
    expect([...device.allowed()].sort()).toEqual([...orientations].sort());
  });

  it("allows every orientation when none is named", async () => {
    const device = create();
    await device.ui.setPreferredOrientations([]);
    expect([...device.allowed()].sort()).toEqual([...ALL].sort());
  });
});
