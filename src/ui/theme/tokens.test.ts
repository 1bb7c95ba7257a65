// Colours reach the screen through the theme's tokens only: no colour is written outside the theme
// (src/ui/theme) and the token modules (each named colours.ts, beside what it paints).
import { describe, expect, it } from "vitest";
import { sourceFiles } from "@/test/sourceFiles";
import { tokenVariable } from "./cssVars";

const HEX = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;
// 0xAARRGGBB or 0xRRGGBB, unless it is the operand of a bit or arithmetic operation (a mask).
const NUMBER = /(?<![-&|^*+]\s*)\b0x(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6})\b(?!\s*[-&|^*+])/g;
// rgb() and rgba() with a written number; a colour computed in a template (`rgb(${r}, …)`) is not a literal.
const FUNCTION = /\brgba?\(\s*[\d.]/g;

/** The colour literals of one source text. */
function colourLiterals(path: string, text: string): string[] {
  const patterns = /\.tsx?$/.test(path) ? [HEX, NUMBER, FUNCTION] : [HEX, FUNCTION];
  return patterns.flatMap((p) => [...text.matchAll(p)].map((m) => m[0]));
}

const isTokenModule = (path: string) => path.startsWith("ui/theme/") || /(^|\/)colours\.ts$/.test(path);

/** Colours that cannot be tokens: core runs without the theme, and a game page's script runs in another document. */
const OUTSIDE_THE_THEME = new Set([
  // The overlays' barriers (the dialogs' default and the check-in popup's darker one), kept by the navigator in core.
  "core/navigation/overlays.ts: 0x8a000000",
  "core/navigation/overlays.ts: 0xd9000000",
  // The status bar colour handed to the device at start-up, before any theme.
  "core/startup.ts: 0x00000000",
  // The dark game page's own background, set by a script injected into the game's frame.
  "features/games/widgetEvents.ts: rgb(0",
]);

describe("colour tokens", () => {
  it("no colour is written as a hex, 0x, rgb() or rgba() literal outside the theme and the token modules", () => {
    const found = sourceFiles()
      .filter(({ path }) => !isTokenModule(path))
      .flatMap(({ path, text }) => colourLiterals(path, text).map((literal) => `${path}: ${literal}`))
      .filter((line) => !OUTSIDE_THE_THEME.has(line));
    expect(found).toEqual([]);
  });

  it.each([
    ["a.tsx", "const edge = 0xff9e9e9e;", ["0xff9e9e9e"]],
    ["a.ts", "paint(0x9e9e9e)", ["0x9e9e9e"]],
    ["a.module.css", "box-shadow: 0 1px 3px rgba(0, 0, 0, 0.3); color: #fff;", ["#fff", "rgba(0"]],
    ["a.module.css", "background: rgb(0 0 0 / 8%);", ["rgb(0"]],
    // Masks and computed colours are not literals; nor is a number in CSS.
    ["a.ts", "n = (n & 0x33333333) + ((n >>> 2) & 0x33333333); x * 0x01010101", []],
    ["a.tsx", "ctx.strokeStyle = `rgb(${r},${g},${b})`;", []],
    ["a.module.css", "z-index: 0x10;", []],
  ])("finds the colour literals of %s `%s`", (path, text, expected) => {
    expect(colourLiterals(path, text)).toEqual(expected);
  });

  it("takes colours.ts files and the theme as token modules, nothing else", () => {
    expect(
      ["ui/colours.ts", "features/games/colours.ts", "ui/theme/palette.ts", "features/games/gameColours.ts", "ui/colours.tsx"].map(
        isTokenModule,
      ),
    ).toEqual([true, true, true, false, false]);
  });

  it("names each token's property after the token", () => {
    expect([tokenVariable("textBody"), tokenVariable("appbarBg"), tokenVariable("dialogCancelEdge")]).toEqual([
      "--app-text-body",
      "--app-appbar-bg",
      "--app-dialog-cancel-edge",
    ]);
  });
});
