// The one adapter from the app theme to the pickers and calendars: native pickers take a colour
// scheme and an accent, the range calendar reads custom properties.
import type { CSSProperties } from "react";
import { tokenColour } from "../theme/cssVars";

export function brightness(): "light" | "dark" {
  if (typeof document === "undefined") return "light";
  return document.documentElement.dataset.brightness === "dark" ? "dark" : "light";
}

/** Primary is the scheme's accent on both brightnesses; surface follows the brightness. */
export function datePickerStyle(): CSSProperties {
  return { colorScheme: brightness(), accentColor: "var(--app-accent)" };
}

/** Range picker colours: the theme's secondary on tarvo, fixed greys on brel and sivon. */
export function rangePickerStyle(): CSSProperties {
  return {
    colorScheme: "light",
    "--picker-primary": tokenColour("pickerPrimary"),
    "--picker-second": tokenColour("pickerSecond"),
    "--picker-surface": tokenColour("dialogSurface"),
    // Text on the surface and the text buttons take the app's body text colour, which the scheme
    // keeps readable on its own surface (light on dark schemes).
    "--picker-on-surface": tokenColour("textBody"),
    "--picker-button-text": tokenColour("textBody"),
    "--picker-secondary": tokenColour("pickerSecondary"),
    "--picker-error": tokenColour("pickerError"),
  } as CSSProperties;
}

/** The month calendar of the report filters follows the scheme's brightness and accent. */
export function rangeCalendarStyle(): CSSProperties {
  return {
    background: tokenColour("calendarFill"),
    color: tokenColour("calendarText"),
    borderRadius: 8,
    padding: 8,
  } as CSSProperties;
}

/** The calendar's own root sets its accent, so the accent is given on that root, not inherited. */
export function calendarAccentStyle(colour: string): CSSProperties {
  return {
    "--rdp-accent-color": colour,
    "--rdp-accent-background-color": `color-mix(in srgb, ${colour} 20%, transparent)`,
  } as CSSProperties;
}
