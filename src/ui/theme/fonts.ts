// The theme's family "NotoSans" ships with the app: the font files are bundled, never fetched from a font service.
import "@fontsource/noto-sans/400.css";
import "@fontsource/noto-sans/500.css";
import "@fontsource/noto-sans/700.css";
import "./base.css";

// The weights the first screen sets (600 falls to the 700 face). Loading them ahead of the first
// screen keeps its text from switching faces as it shows; font-display "swap" never hides text.
const FIRST_SCREEN_FONTS = ['400 1em "Noto Sans"', '500 1em "Noto Sans"', '700 1em "Noto Sans"'];

export function preloadAppFonts(): void {
  for (const font of FIRST_SCREEN_FONTS) document.fonts.load(font).catch(() => undefined);
}
