/*
 * Runs one set of checks against the in-memory and the plugin-backed settings, so the double keeps
 * answering as the real wrapper does. Each table entry builds its implementation from the same
 * answers and returns it with a reader for how often the settings screen was opened.
 */
import { describe, expect, it } from "vitest";
import { MemoryDateTimeSettings } from "./memory";
import { CapacitorDateTimeSettings } from "./capacitor";
import type { DateTimeSettings } from "./types";

type Answers = { time: boolean | null; timeZone: boolean | null };

const implementations: [string, (answers: Answers) => { settings: DateTimeSettings; opened: () => number }][] = [
  [
    "memory",
    (answers) => {
      const settings = new MemoryDateTimeSettings(answers);
      return { settings, opened: () => settings.opened };
    },
  ],
  [
    "capacitor",
    (answers) => {
      let opened = 0;
      const plugin = {
        isTimeAutomatic: async () => ({ value: answers.time }),
        isTimeZoneAutomatic: async () => ({ value: answers.timeZone }),
        // `void` drops the sum, so the promise resolves to undefined as the plugin's type asks.
        openTimeSettings: async () => void (opened += 1),
      };
      // `opened` is read through a function because it is still 0 here; a copied number would stay
      // 0 after the call.
      return { settings: new CapacitorDateTimeSettings(plugin), opened: () => opened };
    },
  ],
];

describe.each(implementations)("the %s date-time settings", (_name, create) => {
  // The null row proves that "cannot tell" arrives as null and is not turned into false.
  it.each<Answers>([
    { time: true, timeZone: true },
    { time: false, timeZone: true },
    { time: null, timeZone: false },
  ])("report the device's automatic time and zone %j", async (answers) => {
    const { settings } = create(answers);
    expect({ time: await settings.isTimeAutomatic(), timeZone: await settings.isTimeZoneAutomatic() }).toEqual(answers);
  });

  it("open the device's date and time screen", async () => {
    const { settings, opened } = create({ time: false, timeZone: false });
    await settings.openTimeSettings();
    expect(opened()).toBe(1);
  });
});
