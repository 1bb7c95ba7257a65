import { registerPlugin } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";

/** The device's automatic date, time and time-zone settings (null: the device does not keep one). */
export interface DateTimeSettingsPlugin {
  isTimeAutomatic(): Promise<{ value: boolean | null }>;
  isTimeZoneAutomatic(): Promise<{ value: boolean | null }>;
  openTimeSettings(): Promise<void>;
}

export const VyxDateTimeSettings = registerPlugin<DateTimeSettingsPlugin>(NATIVE_PLUGIN_NAMES.dateTimeSettings);
