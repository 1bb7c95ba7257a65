/*
 * The app's colour tokens and the CSS custom properties the theme writes on <html> from them;
 * CSS Modules read them with var(--…). Each token `fooBar` is written as `--app-foo-bar`. The
 * tokens come in groups: the semantic core (coreColours.ts), the shared UI's (src/ui/colours.ts)
 * and each feature's (src/features/<feature>/colours.ts), which src/app installs.
 * <html> also carries data-template="tarvo|brel|sivon" and data-brightness="light|dark" for
 * per-template or per-brightness rules, e.g. `:global([data-template="tarvo"]) .label { … }`.
 * Besides the colours: --app-font-family, --app-button-text-size, --app-button-text-weight,
 * --app-field-label-weight and --app-entrance-gradient (the entrance pages' background, "none"
 * without a theme pair).
 */
import type { TemplateName } from "@/core/template";
import { uiColours, type UiColours } from "../colours";
import type { ColourContext, ColourGroup } from "./colourKinds";
import { coreColours, type CoreColours } from "./coreColours";
import { cssColour, type Argb } from "./palette";
import type { AppTheme } from "./themes";
import { customPropertyOf } from "./tokenNames";

/** The groups of tokens by their home: the core and the shared UI here, each feature's in its `colours.ts`, which adds its group to this interface. */
export interface ColourGroups {
  core: CoreColours;
  ui: UiColours;
}

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every colour a screen may paint, by what it is for; each template and scheme pair fills all of them. */
export type ColourTokens = Intersection<ColourGroups[keyof ColourGroups]>;

/** The feature groups, keyed as in `ColourGroups`; src/app lists one line per feature. */
export type FeatureColourGroups = { readonly [K in Exclude<keyof ColourGroups, "core" | "ui">]: ColourGroup<ColourGroups[K]> };

let featureGroups: readonly ColourGroup[] = [];

/** Joins the features' tokens to the core's and the shared UI's; the app does it once before the theme is written. */
export function installColourGroups(groups: Partial<FeatureColourGroups>): void {
  featureGroups = Object.values(groups) as ColourGroup[];
}

/** What the groups of one theme derive from. */
export function colourContext(t: AppTheme, accent: Argb, template: TemplateName): ColourContext {
  const brightness = t.colourSet.brightness;
  return { theme: t, template, scheme: t.scheme, brightness, dark: brightness === "dark", accent, core: coreColours(t, accent) };
}

/** The tokens of one theme; the accent comes from its own lookup. A token that two groups declare throws, naming both. */
export function colourTokens(t: AppTheme, accent: Argb, template: TemplateName): ColourTokens {
  const c = colourContext(t, accent, template);
  const out: Record<string, Argb> = { ...c.core };
  const owner: Record<string, string> = Object.fromEntries(Object.keys(c.core).map((k) => [k, "core"]));
  for (const group of [uiColours, ...featureGroups]) {
    for (const [token, value] of Object.entries(group.resolve(c))) {
      if (Object.hasOwn(owner, token)) throw new Error(`The token ${token} is declared by ${owner[token]} and ${group.name}`);
      owner[token] = group.name;
      out[token] = value;
    }
  }
  return out as unknown as ColourTokens;
}

/** "textBody" → "--app-text-body". */
export const tokenVariable: (token: keyof ColourTokens) => `--app-${string}` = customPropertyOf;

/** A token's colour as the document has it, for painting outside CSS (a canvas). */
export function tokenCssValue(token: keyof ColourTokens): string {
  return getComputedStyle(document.documentElement).getPropertyValue(tokenVariable(token)).trim();
}

/** The CSS reference to a token, for inline styles. */
export function tokenColour(token: keyof ColourTokens): string {
  return `var(${tokenVariable(token)})`;
}

/** Every custom property of one theme, as text. */
export function themeCssVariables(t: AppTheme, accent: Argb, entranceGradient: string, template: TemplateName): Record<string, string> {
  const vars: Record<string, string> = {
    "--app-font-family": `"Noto Sans", NotoSans, system-ui, sans-serif`,
    "--app-button-text-size": `${t.buttonText.size ?? 14}px`,
    "--app-button-text-weight": String(t.buttonText.weight ?? 400),
    "--app-field-label-weight": String(t.fieldDecoration.labelStyle.weight ?? 400),
    "--app-entrance-gradient": entranceGradient,
  };
  const tokens = colourTokens(t, accent, template);
  for (const key of Object.keys(tokens) as (keyof ColourTokens)[]) vars[tokenVariable(key)] = cssColour(tokens[key]);
  return vars;
}
