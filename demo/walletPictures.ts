// The wallet's pictures on the demo CDN as real PNG files: the lettered bank badges (drawn like
// the SVG pictures, in a 5 x 7 pixel font) and QR codes.
import { DEMO_PICTURE_SIZES } from "./pictures";
import { encodePng, type Rgba } from "./png";

// Rows of five pixels, top to bottom, the leftmost pixel in the highest bit.
const GLYPHS: Readonly<Record<string, readonly number[]>> = {
  A: [0x0e, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x1e],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x0a, 0x04, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
  "0": [0x0e, 0x11, 0x13, 0x15, 0x19, 0x11, 0x0e],
  "1": [0x04, 0x0c, 0x04, 0x04, 0x04, 0x04, 0x0e],
  "2": [0x0e, 0x11, 0x01, 0x02, 0x04, 0x08, 0x1f],
  "3": [0x1f, 0x02, 0x04, 0x02, 0x01, 0x11, 0x0e],
  "4": [0x02, 0x06, 0x0a, 0x12, 0x1f, 0x02, 0x02],
  "5": [0x1f, 0x10, 0x1e, 0x01, 0x01, 0x11, 0x0e],
  "6": [0x06, 0x08, 0x10, 0x1e, 0x11, 0x11, 0x0e],
  "7": [0x1f, 0x01, 0x02, 0x04, 0x08, 0x08, 0x08],
  "8": [0x0e, 0x11, 0x11, 0x0e, 0x11, 0x11, 0x0e],
  "9": [0x0e, 0x11, 0x11, 0x0f, 0x01, 0x02, 0x0c],
  "-": [0x00, 0x00, 0x00, 0x1f, 0x00, 0x00, 0x00],
};

const WHITE: Rgba = [255, 255, 255, 255];
const EDGE: Rgba = [200, 200, 200, 255];

function hueOf(name: string): number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return (h >>> 0) % 360;
}

function hslToRgba(h: number, s: number, l: number): Rgba {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

/** Whether the pixel (x, y) lies on `text` drawn from (left, top) at `scale` pixels per font pixel. */
function onText(text: string, left: number, top: number, scale: number, x: number, y: number): boolean {
  const col = Math.floor((x - left) / scale);
  const row = Math.floor((y - top) / scale);
  if (col < 0 || row < 0 || row > 6) return false;
  const glyph = GLYPHS[text[Math.floor(col / 6)] ?? ""];
  const bit = col % 6;
  return glyph !== undefined && bit < 5 && ((glyph[row]! >> (4 - bit)) & 1) === 1;
}

// The logos the demo CDN holds: the site's banks and providers, the kinds' own and "default".
const BANK_LOGOS = new Set([
  "BCA",
  "BNI",
  "BRI",
  "MANDIRI",
  "DANA",
  "OVO",
  "GOPAY",
  "LINKAJA",
  "TELKOMSEL",
  "XL",
  "INDOSAT",
  "QRIS",
  "va",
  "ovo",
  "dana",
  "qris",
  "default",
]);
const logoCache = new Map<string, Uint8Array>();

/** A bank's badge as a PNG of the bank logo's size (its initial in a disc and its name on a white card), or null for a bank the CDN does not hold. */
export function bankLogoPng(code: string): Uint8Array | null {
  if (!BANK_LOGOS.has(code)) return null;
  const held = logoCache.get(code);
  if (held) return held;
  const name = code.replaceAll("-", " ").toUpperCase();
  const colour = hslToRgba(hueOf(name), 70, 34);
  const scale = Math.max(1, Math.min(4, Math.floor(104 / (name.length * 6))));
  const nameLeft = Math.round(134 - ((name.length * 6 - 1) * scale) / 2);
  const nameTop = Math.round(44 - 3.5 * scale);
  const { width, height } = DEMO_PICTURE_SIZES.bankLogo;
  const png = encodePng(width, height, (x, y) => {
    if (x === 0 || y === 0 || x === 199) return EDGE;
    if (y >= 84) return colour;
    if ((x - 42) ** 2 + (y - 44) ** 2 <= 28 ** 2) return onText(name.charAt(0), 32, 30, 4, x, y) ? WHITE : colour;
    return onText(name, nameLeft, nameTop, scale, x, y) ? colour : WHITE;
  });
  logoCache.set(code, png);
  return png;
}

/** A QR-code-like PNG (finder squares and a module pattern seeded by the text), 29 modules of 6 px. */
export function qrCodePng(seed: string): Uint8Array {
  const modules = 29;
  const scale = 6;
  const quiet = 4;
  const size = (modules + quiet * 2) * scale;
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const bit = (mx: number, my: number) => ((Math.imul(mx * 31 + my * 17 + 7, h | 1) >>> 13) & 1) === 1;
  const finder = (mx: number, my: number): boolean | null => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
        return Math.max(Math.abs(dx - 3), Math.abs(dy - 3)) !== 2;
      }
    }
    return null;
  };
  const BLACK: Rgba = [0, 0, 0, 255];
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - quiet;
    const my = Math.floor(y / scale) - quiet;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return WHITE;
    return (finder(mx, my) ?? bit(mx, my)) ? BLACK : WHITE;
  });
}

/** The QR code of a channel as the base64 text the criteria carry. */
export const qrBase64 = (seed: string): string => Buffer.from(qrCodePng(seed)).toString("base64");
