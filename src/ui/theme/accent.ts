// Colours of the design that do not come from the theme alone: the accent, the entrance pages'
// background and the notched bottom bar's gradient; plus the geometry of the custom-drawn pieces.
import { currentColourScheme, currentTemplate, type SchemeOf, type TemplateName } from "@/core/template";
import { schemeValue, type SchemeTable } from "./schemes";
import { cssColour, type Argb } from "./palette";
import type { AppTheme } from "./themes";

/** A top-to-bottom gradient, clamped beyond its ends. */
export interface VerticalGradient {
  readonly colours: readonly Argb[];
  readonly stops: readonly number[];
}

const FIXED_ACCENTS: SchemeTable<Argb> = {
  tarvo: { "purple-orange": 0xffff800e, "blue-magenta": 0xffff00b2, "blue-red": 0xffb00000, "dark-navy": 0xfffba501 },
  brel: { "dark-pink": 0xfffa06ba, "dark-turquoise": 0xff02bca2 },
};

export function schemeAccentColour(theme: AppTheme): Argb {
  return schemeValue(FIXED_ACCENTS, { template: currentTemplate(), scheme: currentColourScheme() }) ?? theme.accentColour;
}

/** Background colour of each template's schemes. */
const BACKGROUND_COLOURS: { [T in TemplateName]: Record<SchemeOf<T>, Argb> } = {
  tarvo: {
    "light-red": 0xffb30d19,
    "light-blue": 0xff00a0a6,
    "light-gold": 0xffe9b44c,
    "light-green": 0xff67c500,
    "light-orange": 0xfffc8300,
    "light-purple": 0xff7500db,
    "light-cyan": 0xff88c5c9,
    "dark-red": 0xffd40100,
    "dark-blue": 0xff00a1a6,
    "dark-gold": 0xffe7b961,
    "dark-green": 0xff67c500,
    "dark-orange": 0xfffb8300,
    "dark-purple": 0xff7400da,
    "dark-navy": 0xff0a1849,
    "purple-orange": 0xff2e1542,
    "blue-magenta": 0xff000f24,
    "blue-red": 0xff000f24,
  },
  brel: {
    "light-red": 0xffb30d19,
    "dark-red": 0xffb30d19,
    "light-orange": 0xfffe8301,
    "dark-orange": 0xfffe8301,
    "light-blue": 0xff3bb5aa,
    "dark-blue": 0xff3bb5aa,
    "light-gold": 0xffcba874,
    "dark-gold": 0xffcba874,
    "light-purple": 0xffa81bf9,
    "dark-purple": 0xff3bb5aa,
    "light-green": 0xff60be01,
    "dark-green": 0xff60be01,
    "dark-turquoise": 0xff00332b,
    "dark-brown": 0xff220c01,
    "dark-pink": 0xff3a002b,
  },
  sivon: {
    "dark-red": 0xffb30d19,
    "dark-blue": 0xff3bb5aa,
    "dark-gold": 0xffcba874,
    "dark-green": 0xff60be01,
  },
};

/** The entrance gradient's upper colour (it runs into black below); undefined for a pair the template does not list. */
export function entranceTopColour(template: TemplateName, scheme: string): Argb | undefined {
  const schemes: Record<string, Argb> = BACKGROUND_COLOURS[template];
  return Object.hasOwn(schemes, scheme) ? schemes[scheme] : undefined;
}

/** Behind the entrance pages; no colours at all for a pair the template does not list. */
export function templateBackgroundGradient(): VerticalGradient {
  const colour = entranceTopColour(currentTemplate(), currentColourScheme());
  if (colour === undefined) return { colours: [], stops: [] };
  return { colours: [colour, 0xff000000], stops: [0.3, 0.8] };
}

/** The notched bar's fill; undefined when there is no theme to take it from. */
export function notchedBarGradient(theme: AppTheme | undefined): VerticalGradient | undefined {
  if (currentColourScheme() === "blue-magenta") return { colours: [0xff001e49, 0xff3a003a], stops: [0.1, 1.9] };
  if (!theme) return undefined;
  return { colours: [theme.accentColour, theme.bottomBarColour], stops: [0.1, 0.4] };
}

/** CSS for a gradient; "none" when it has no colours. Stops past 1 are kept: CSS clamps like the design. */
export function cssGradient(gradient: VerticalGradient): string {
  if (gradient.colours.length === 0) return "none";
  const parts = gradient.colours.map((c, i) => `${cssColour(c)} ${((gradient.stops[i] ?? 1) * 100).toFixed(0)}%`);
  return `linear-gradient(to bottom, ${parts.join(", ")})`;
}

/** The outline of the notched bar for a w × h canvas: a 72-wide notch at the centre for its button. */
export function notchedBarPath(w: number, h: number): string {
  const left = 0.5 * w - 36;
  const right = 0.5 * w + 36;
  return [
    `M 0 10`,
    `Q ${0.2 * w} 0 ${left} 0`,
    // Radius 10 is below half the opening, so the arc is scaled up to the half circle that spans it.
    `A 10 10 0 0 0 ${right} 0`,
    `Q ${0.8 * w} 0 ${w} 10`,
    `L ${w} ${h}`,
    `L 0 ${h}`,
    `Z`,
  ].join(" ");
}

/** Dashes `dash` long with gaps of `gap` (5 and 5 unless given), the last one cut at the width: [from, to] pairs. */
export function dashSegments(width: number, dash = 5, gap = 5): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let x = 0; x < width; x += dash + gap) out.push([x, Math.min(x + dash, width)]);
  return out;
}
