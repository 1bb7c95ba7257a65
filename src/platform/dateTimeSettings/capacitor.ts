/*
 * Passes the date and time questions to the native plugin and unwraps its `value`; a missing value
 * becomes null, the same answer as a device that cannot tell.
 */
import type { DateTimeSettingsPlugin } from "./plugin";
import type { DateTimeSettings } from "./types";

export class CapacitorDateTimeSettings implements DateTimeSettings {
  constructor(private readonly plugin: DateTimeSettingsPlugin) {}

  async isTimeAutomatic(): Promise<boolean | null> {
    return (await this.plugin.isTimeAutomatic()).value ?? null;
  }
  async isTimeZoneAutomatic(): Promise<boolean | null> {
    return (await this.plugin.isTimeZoneAutomatic()).value ?? null;
  }
  async openTimeSettings(): Promise<void> {
    await this.plugin.openTimeSettings();
  }
}
