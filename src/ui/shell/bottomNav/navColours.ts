// Colours of the bottom bar's entries and centre buttons, per template and colour scheme.
import { byTemplate, type TemplateName } from "../../../core/template";
import type { Argb } from "../../theme/palette";
import type { AppTheme } from "../../theme/themes";

/** First and second colour of a top-to-bottom gradient. */
export type ColourPair = readonly [Argb, Argb];

const WHITE: Argb = 0xffffffff;
const twice = (c: Argb): ColourPair => [c, c];

/** The theme's colours of a selected and an unselected entry. */
export const selectedEntryColour = (theme: AppTheme): Argb => theme.tabStyle.selected;
export const unselectedEntryColour = (theme: AppTheme): Argb => theme.tabStyle.unselected;

// Tarvo's bar is painted in the scheme's own accent, on which the accent cannot mark the active
// entry: the fallback there is white, dimmed when inactive.
const TARVO_FALLBACK = { inactive: twice(0xb3ffffff), active: twice(WHITE) };

const TARVO_ENTRY_PAIRS: Record<string, { inactive: ColourPair; active: ColourPair }> = {
  "light-cyan": { inactive: twice(0xff405d5f), active: twice(WHITE) },
  "blue-magenta": { inactive: twice(WHITE), active: [0xff0196ff, 0xff8b008b] },
  "blue-red": { inactive: twice(WHITE), active: twice(0xff0196ff) },
};

/** The gradient of an entry's icon and label. */
export function entryColourPair(template: TemplateName, scheme: string, theme: AppTheme, active: boolean): ColourPair {
  return byTemplate({
    tarvo: () => {
      const pairs = Object.hasOwn(TARVO_ENTRY_PAIRS, scheme) ? TARVO_ENTRY_PAIRS[scheme]! : TARVO_FALLBACK;
      return active ? pairs.active : pairs.inactive;
    },
    brel: () => twice(active ? selectedEntryColour(theme) : unselectedEntryColour(theme)),
  }, template)();
}

export interface NotchButtonColours {
  disc: Argb;
  icon: ColourPair;
  surface: Argb;
}

const NOTCH_BUTTON: Record<string, NotchButtonColours> = {
  "purple-orange": { disc: WHITE, icon: [0xffff800e, 0xff7c00e5], surface: 0xff6b1055 },
  "blue-magenta": { disc: 0xffabf9ff, icon: [0xff0196ff, 0xff8b008b], surface: 0xff3c35bc },
  "blue-red": { disc: 0xffabf9ff, icon: twice(0xff0196ff), surface: 0xff00416e },
  "dark-navy": { disc: 0xff0195ff, icon: twice(0xff102369), surface: 0xff07163b },
  "light-cyan": { disc: 0xff124d51, icon: twice(0xff67a2a6), surface: 0xff074c51 },
};

/** Tarvo's notch button: a scheme not listed gets a transparent disc and the theme's colours. */
export function notchButtonColours(scheme: string, theme: AppTheme): NotchButtonColours {
  if (Object.hasOwn(NOTCH_BUTTON, scheme)) return NOTCH_BUTTON[scheme] as NotchButtonColours;
  return { disc: 0x00000000, icon: twice(theme.twoColourButtonStyle.first), surface: theme.twoColourButtonStyle.second };
}

/** Brel's and sivon's round button: the inner disc is 50 across on dark schemes and 46 on light ones. */
export function depositButtonLayout(theme: AppTheme): { outer: Argb; inner: Argb; innerDiameter: number } {
  return {
    outer: theme.twoColourButtonStyle.second,
    inner: theme.twoColourButtonStyle.first,
    innerDiameter: theme.colourSet.brightness === "dark" ? 50 : 46,
  };
}
