/** The device's date, time and time-zone settings. */
export interface DateTimeSettings {
  /** Whether the date and time are set automatically; null when the device cannot tell. */
  isTimeAutomatic(): Promise<boolean | null>;
  /** Whether the time zone is set automatically; null when the device cannot tell. */
  isTimeZoneAutomatic(): Promise<boolean | null>;
  /** Opens the device's date and time settings screen. */
  openTimeSettings(): Promise<void>;
}
