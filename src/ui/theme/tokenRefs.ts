// How code names a colour token on the document: the custom property's name and a var() to it.
// Apart from cssVars.ts so that the start script can refer to tokens without the colour tables.
import type { ColourTokens } from "./cssVars";

/** "textBody" → "--app-text-body". */
export function tokenVariable(token: keyof ColourTokens): `--app-${string}` {
  return `--app-${token.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}`;
}

/** A token's colour as the document has it, for painting outside CSS (a canvas). */
export function tokenCssValue(token: keyof ColourTokens): string {
  return getComputedStyle(document.documentElement).getPropertyValue(tokenVariable(token)).trim();
}

/** The CSS reference to a token, for inline styles. */
export function tokenColour(token: keyof ColourTokens): string {
  return `var(${tokenVariable(token)})`;
}
