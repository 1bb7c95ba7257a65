// The one adapter from the app theme to the pickers and calendars: native pickers take a colour
// scheme and an accent, the range calendar reads custom properties.
import type { CSSProperties } from "react";
import { byTemplate } from "../templates";

export function brightness(): "light" | "dark" {
  if (typeof document === "undefined") return "light";
  return document.documentElement.dataset.brightness === "dark" ? "dark" : "light";
}

/** Primary is the scheme's accent on both brightnesses; surface follows the brightness. */
export function datePickerStyle(): CSSProperties {
  return { colorScheme: brightness(), accentColor: "var(--app-accent, #f44336)" };
}

/** Range picker colours: the theme's secondary on tarvo, fixed greys on brel and sivon. */
export function rangePickerStyle(): CSSProperties {
  const dark = brightness() === "dark";
  return {
    colorScheme: "light",
    ...byTemplate({
      tarvo: { "--picker-primary": "var(--app-main, #f44336)", "--picker-second": "var(--app-main, #f44336)" },
      brel: { "--picker-primary": "#606060", "--picker-second": "#343434" },
    }),
    "--picker-surface": `var(--app-dialog-surface, ${dark ? "#424242" : "#ffffff"})`,
    // Text on the surface and the text buttons take the app's body text colour, which the scheme
    // keeps readable on its own surface (light on dark schemes).
    "--picker-on-surface": "var(--app-text-body, #212121)",
    "--picker-button-text": "var(--app-text-body, #212121)",
    "--picker-secondary": "#03dac6",
    "--picker-error": "#b00020",
  } as CSSProperties;
}

/** The month calendar of the report filters follows the scheme's brightness and accent. */
export function rangeCalendarStyle(): CSSProperties {
  const dark = brightness() === "dark";
  return {
    background: dark ? "#0f0f0f" : "#e6e6e6",
    color: dark ? "#ffffff" : "#3c3c3c",
    borderRadius: 8,
    padding: 8,
  } as CSSProperties;
}

/** The calendar's own root sets its accent, so the accent is given on that root, not inherited. */
export function calendarAccentStyle(colour: string): CSSProperties {
  return { "--rdp-accent-color": colour, "--rdp-accent-background-color": `color-mix(in srgb, ${colour} 20%, transparent)` } as CSSProperties;
}
