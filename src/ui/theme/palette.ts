// Colours are 0xAARRGGBB numbers everywhere in data; CSS gets them converted once.
export type Argb = number;

/** A standard Material swatch: its main shade plus the shades a slot may reach for. */
export interface Swatch {
  readonly swatch: string;
  readonly value: Argb;
  readonly shades: Readonly<Record<number, Argb>>;
}

// Marked pure so that a build drops the swatches that nothing it carries reads.
/* @__NO_SIDE_EFFECTS__ */
function swatch(name: string, main: number, shades: Record<number, Argb>): Swatch {
  return { swatch: name, value: shades[main] ?? 0, shades };
}

export const RED = swatch("red", 500, {
  50: 0xffffebee,
  100: 0xffffcdd2,
  200: 0xffef9a9a,
  300: 0xffe57373,
  400: 0xffef5350,
  500: 0xfff44336,
  600: 0xffe53935,
  700: 0xffd32f2f,
  800: 0xffc62828,
  900: 0xffb71c1c,
});
export const ORANGE = swatch("orange", 500, {
  50: 0xfffff3e0,
  100: 0xffffe0b2,
  200: 0xffffcc80,
  300: 0xffffb74d,
  400: 0xffffa726,
  500: 0xffff9800,
  600: 0xfffb8c00,
  700: 0xfff57c00,
  800: 0xffef6c00,
  900: 0xffe65100,
});
export const GREY = swatch("grey", 500, {
  50: 0xfffafafa,
  100: 0xfff5f5f5,
  200: 0xffeeeeee,
  300: 0xffe0e0e0,
  350: 0xffd6d6d6,
  400: 0xffbdbdbd,
  500: 0xff9e9e9e,
  600: 0xff757575,
  700: 0xff616161,
  800: 0xff424242,
  850: 0xff303030,
  900: 0xff212121,
});

export type Paint = Argb | Swatch;

/** First and second colour of each loyalty tier's gradient, bronze to diamond; the same on every scheme. */
export const LOYALTY_TIER_BLENDS: readonly (readonly [Argb, Argb])[] = [
  [0xffd18a6d, 0xff744a3b],
  [0xffcecece, 0xff727272],
  [0xffffe158, 0xff775213],
  [0xff8cf2f2, 0xff4d828a],
  [0xff4ebfe8, 0xff134da3],
];

/** A level's tier, 0 (bronze) to 4 (diamond); any other level is bronze's. */
export function loyaltyTier(level: number): 0 | 1 | 2 | 3 | 4 {
  return (Number.isInteger(level) && level >= 0 && level < LOYALTY_TIER_BLENDS.length ? level : 0) as 0 | 1 | 2 | 3 | 4;
}

/** A tier's two gradient colours; any index but 0 to 4 takes bronze's. The caller picks the direction. */
export function loyaltyTierGradient(level: number): readonly [Argb, Argb] {
  return LOYALTY_TIER_BLENDS[loyaltyTier(level)]!;
}

export function argbOf(paint: Paint): Argb {
  return typeof paint === "number" ? paint : paint.value;
}

/** CSS wants the alpha last: 0xAARRGGBB becomes #RRGGBBAA. */
export function cssColour(paint: Paint): string {
  const argb = argbOf(paint) >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, "0");
  const a = (argb >>> 24) & 0xff;
  const rgb = hex((argb >>> 16) & 0xff) + hex((argb >>> 8) & 0xff) + hex(argb & 0xff);
  return "#" + rgb + (a === 0xff ? "" : hex(a));
}

/** The same colour with another alpha (0–255). */
export function withAlpha(paint: Paint, alpha: number): Argb {
  return ((alpha & 0xff) * 0x1000000 + (argbOf(paint) & 0xffffff)) >>> 0;
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of an opaque colour, as the contrast formula reads it. */
function luminance(argb: Argb): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** White or black, whichever reads better on the fill (a scheme's strong colour may be light or dark). */
export function readableTextOn(fill: Argb): Argb {
  const l = luminance(fill);
  return 1.05 / (l + 0.05) >= (l + 0.05) / 0.05 ? 0xffffffff : 0xff000000;
}

/** Below this a text is not read at all, whatever the design says. */
export const CONTRAST_FLOOR = 3;
/** What body text (not large) needs. */
export const BODY_TEXT_CONTRAST = 4.5;

/** A colour composed over an opaque one: what the eye sees of a see-through fill. */
export function composedOver(top: Argb, below: Argb): Argb {
  return mix(below, (top | 0xff000000) >>> 0, ((top >>> 24) & 0xff) / 255);
}

/** A mix of two opaque colours, `share` (0 to 1) of `b`. */
export function mix(a: Argb, b: Argb, share: number): Argb {
  const channel = (shift: number) => Math.round(((a >>> shift) & 0xff) * (1 - share) + ((b >>> shift) & 0xff) * share);
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * A soft text (a hint, a counter) that must stay softer than the typed text: the design's colour
 * where it reads at the floor on every fill, else the least shade of it towards black or white
 * that does. A coloured word held to the body text's 4.5:1 passes that as its floor.
 */
export function softTextOnFills(text: Argb, fills: readonly Argb[], floor: number = CONTRAST_FLOOR): Argb {
  const pole = textOnFills(text, fills, floor);
  if (pole === text) return text;
  const worst = (colour: Argb) => Math.min(...fills.map((fill) => contrastRatio(colour, fill)));
  for (let share = 0.05; share < 1; share += 0.05) {
    const shaded = mix(text, pole, share);
    if (worst(shaded) >= floor) return shaded;
  }
  return pole;
}

/**
 * The design's text colour where it reads at the floor on every fill it is drawn on; otherwise white
 * or black, whichever reads better on the worst of them, so a light accent gets dark text.
 */
export function textOnFills(text: Argb, fills: readonly Argb[], floor: number = CONTRAST_FLOOR): Argb {
  const worst = (colour: Argb) => Math.min(...fills.map((fill) => contrastRatio(colour, fill)));
  if (worst(text) >= floor) return text;
  return worst(0xffffffff) >= worst(0xff000000) ? 0xffffffff : 0xff000000;
}
