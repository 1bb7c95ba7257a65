/*
 * CSS custom properties the app theme writes on <html>; CSS Modules read them with var(--…).
 * <html> also carries data-template="tarvo|brel|sivon" and data-brightness="light|dark" for
 * per-template or per-brightness rules, e.g. `:global([data-template="tarvo"]) .label { … }`.
 *
 *   --app-font-family         the theme's font (NotoSans, bundled)
 *   --app-accent              the scheme's accent colour (buttons, highlights)
 *   --app-theme-accent        the theme's own accentColour
 *   --app-strong --app-deep --app-bright --app-shade --app-page
 *   --app-panel --app-raised --app-muted --app-pale --app-ink --app-contrast
 *   --app-background --app-surface --app-on-surface --app-outline --app-error (colour set)
 *   --app-main                the colour set's main colour
 *   --app-text-body --app-text-bright --app-text-dim --app-text-strong --app-text-accent
 *   --app-text-button --app-button-text-size --app-button-text-weight
 *   --app-button-fill --app-button-fill-second --app-outlined-button
 *   --app-card --app-card-radius --app-rounded-panel
 *   --app-appbar-bg --app-appbar-fg --app-appbar-icon --app-appbar-title --app-status-bar
 *   --app-bottom-bar --app-bottom-bar-second
 *   --app-field-fill --app-field-label --app-field-label-weight --app-field-hint --app-field-error
 *   --app-field-helper --app-field-text --app-field-border --app-field-focus-border --app-field-error-border
 *   --app-divider --app-selection --app-icon --app-tab-selected --app-tab-unselected
 *   --app-snackbar-bg --app-snackbar-text --app-snackbar-title
 *   --app-barrier             dialog and sheet barrier (black at 54 %)
 *   --app-entrance-gradient   background of the entrance pages ("none" without a theme pair)
 */
import { cssColour, type Argb, type Paint } from "./palette";
import type { AppTheme } from "./themes";

export const CSS_VARS = {
  fontFamily: "--app-font-family",
  accent: "--app-accent",
  themeAccent: "--app-theme-accent",
  strong: "--app-strong",
  deep: "--app-deep",
  bright: "--app-bright",
  shade: "--app-shade",
  page: "--app-page",
  panel: "--app-panel",
  raised: "--app-raised",
  muted: "--app-muted",
  pale: "--app-pale",
  ink: "--app-ink",
  contrast: "--app-contrast",
  background: "--app-background",
  surface: "--app-surface",
  onSurface: "--app-on-surface",
  outline: "--app-outline",
  error: "--app-error",
  main: "--app-main",
  textBody: "--app-text-body",
  textBright: "--app-text-bright",
  textDim: "--app-text-dim",
  textStrong: "--app-text-strong",
  textAccent: "--app-text-accent",
  textButton: "--app-text-button",
  buttonTextSize: "--app-button-text-size",
  buttonTextWeight: "--app-button-text-weight",
  buttonFill: "--app-button-fill",
  buttonFillSecond: "--app-button-fill-second",
  outlinedButton: "--app-outlined-button",
  card: "--app-card",
  cardRadius: "--app-card-radius",
  roundedPanel: "--app-rounded-panel",
  appBarBg: "--app-appbar-bg",
  appBarFg: "--app-appbar-fg",
  appBarIcon: "--app-appbar-icon",
  appBarTitle: "--app-appbar-title",
  statusBar: "--app-status-bar",
  bottomBar: "--app-bottom-bar",
  bottomBarSecond: "--app-bottom-bar-second",
  fieldFill: "--app-field-fill",
  fieldLabel: "--app-field-label",
  fieldLabelWeight: "--app-field-label-weight",
  fieldHint: "--app-field-hint",
  fieldError: "--app-field-error",
  fieldHelper: "--app-field-helper",
  fieldText: "--app-field-text",
  fieldBorder: "--app-field-border",
  fieldFocusBorder: "--app-field-focus-border",
  fieldErrorBorder: "--app-field-error-border",
  divider: "--app-divider",
  selection: "--app-selection",
  icon: "--app-icon",
  tabSelected: "--app-tab-selected",
  tabUnselected: "--app-tab-unselected",
  snackbarBg: "--app-snackbar-bg",
  snackbarText: "--app-snackbar-text",
  snackbarTitle: "--app-snackbar-title",
  barrier: "--app-barrier",
  entranceGradient: "--app-entrance-gradient",
} as const;

export type CssVarName = (typeof CSS_VARS)[keyof typeof CSS_VARS];

/** The default barrier of dialogs and sheets: black at 54 % opacity. */
export const DEFAULT_BARRIER: Argb = 0x8a000000;

/** Every property of CSS_VARS, as text, for one theme; the accent and gradient come from their own lookups. */
export function themeCssVariables(t: AppTheme, accent: Argb, entranceGradient: string): Record<CssVarName, string> {
  const c = (p: Paint | undefined, fallback: Paint = 0x00000000) => cssColour(p ?? fallback);
  const f = t.fieldDecoration;
  return {
    "--app-font-family": `"Noto Sans", NotoSans, system-ui, sans-serif`,
    "--app-accent": c(accent),
    "--app-theme-accent": c(t.accentColour),
    "--app-strong": c(t.strongColour),
    "--app-deep": c(t.deepColour),
    "--app-bright": c(t.brightColour),
    "--app-shade": c(t.shadeColour),
    "--app-page": c(t.pageColour),
    "--app-panel": c(t.panelColour),
    "--app-raised": c(t.raisedColour),
    "--app-muted": c(t.mutedColour),
    "--app-pale": c(t.paleColour),
    "--app-ink": c(t.inkColour),
    "--app-contrast": c(t.contrastColour),
    "--app-background": c(t.colourSet.background),
    "--app-surface": c(t.colourSet.surface),
    "--app-on-surface": c(t.colourSet.onSurface),
    "--app-outline": c(t.colourSet.outline),
    "--app-error": c(t.colourSet.error),
    "--app-main": c(t.colourSet.main),
    "--app-text-body": c(t.bodyText.colour),
    "--app-text-bright": c(t.brightText.colour),
    "--app-text-dim": c(t.dimText.colour),
    "--app-text-strong": c(t.strongText.colour),
    "--app-text-accent": c(t.accentText.colour),
    "--app-text-button": c(t.buttonText.colour),
    "--app-button-text-size": `${t.buttonText.size ?? 14}px`,
    "--app-button-text-weight": String(t.buttonText.weight ?? 400),
    "--app-button-fill": c(t.twoColourButtonStyle.first),
    "--app-button-fill-second": c(t.twoColourButtonStyle.second),
    "--app-outlined-button": c(t.outlinedButtonStyle.colour),
    "--app-card": c(t.cardStyle.colour),
    "--app-card-radius": `${t.cardStyle.radius}px`,
    "--app-rounded-panel": c(t.roundedPanelStyle.colour),
    "--app-appbar-bg": c(t.appBarStyle.background),
    "--app-appbar-fg": c(t.appBarStyle.foreground ?? t.appBarStyle.titleStyle.colour),
    "--app-appbar-icon": c(t.appBarStyle.iconColour),
    "--app-appbar-title": c(t.appBarStyle.titleStyle.colour),
    "--app-status-bar": c(t.appBarStyle.statusBarColour),
    "--app-bottom-bar": c(t.bottomBarColour),
    "--app-bottom-bar-second": c(t.bottomBarStyle.secondColour ?? t.bottomBarColour),
    "--app-field-fill": c(f.fillColour),
    "--app-field-label": c(f.labelStyle.colour),
    "--app-field-label-weight": String(f.labelStyle.weight ?? 400),
    "--app-field-hint": c(f.hintStyle.colour),
    "--app-field-error": c(f.errorStyle.colour),
    "--app-field-helper": c(f.helperStyle.colour),
    "--app-field-text": c(f.counterStyle.colour),
    "--app-field-border": c(f.enabledBorder.colour),
    "--app-field-focus-border": c(f.focusedBorder.colour),
    "--app-field-error-border": c(f.errorBorder.colour),
    "--app-divider": c(t.dividerStyle.colour),
    "--app-selection": c(t.selectionControlStyle.selectionColour),
    "--app-icon": c(t.iconStyle.colour),
    "--app-tab-selected": c(t.tabStyle.selected),
    "--app-tab-unselected": c(t.tabStyle.unselected),
    "--app-snackbar-bg": c(t.snackbarStyle.background),
    "--app-snackbar-text": c(t.snackbarStyle.text.colour),
    "--app-snackbar-title": c(t.accentColour),
    "--app-barrier": c(DEFAULT_BARRIER),
    "--app-entrance-gradient": entranceGradient,
  };
}
