import type { DateTimeSettings } from "./types";

/**
 * A browser cannot see how the device sets its clock, nor open its settings: it answers
 * "automatic", so the clock dialog is never shown on the web.
 */
export class WebDateTimeSettings implements DateTimeSettings {
  async isTimeAutomatic(): Promise<boolean | null> {
    return true;
  }
  async isTimeZoneAutomatic(): Promise<boolean | null> {
    return true;
  }
  async openTimeSettings(): Promise<void> {}
}
