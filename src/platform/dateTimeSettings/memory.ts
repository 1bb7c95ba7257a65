/*
 * Stands in for the device in tests: both answers start as automatic, and opening the settings
 * only raises a counter.
 */
import type { DateTimeSettings } from "./types";

/** A device whose answers the test sets; counts how often the settings were opened. */
export class MemoryDateTimeSettings implements DateTimeSettings {
  timeAutomatic: boolean | null = true;
  timeZoneAutomatic: boolean | null = true;
  opened = 0;

  constructor(answers: { time?: boolean | null; timeZone?: boolean | null } = {}) {
    // Null is an answer of its own, so only undefined keeps the default: `{ time: null }` gives
    // null, `{}` gives true.
    if (answers.time !== undefined) this.timeAutomatic = answers.time;
    if (answers.timeZone !== undefined) this.timeZoneAutomatic = answers.timeZone;
  }

  async isTimeAutomatic(): Promise<boolean | null> {
    return this.timeAutomatic;
  }
  async isTimeZoneAutomatic(): Promise<boolean | null> {
    return this.timeZoneAutomatic;
  }
  async openTimeSettings(): Promise<void> {
    this.opened++;
  }
}
