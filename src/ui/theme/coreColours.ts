// The semantic core every screen may paint with: surfaces, text, the accent, borders and fields,
// states, shadows and scrims. Every template and scheme pair fills it from its theme; the tokens of
// the shared UI and of each feature are declared beside their components and may derive from it.
import { softTextOnFills, textOnFills, withAlpha, type Argb, type Paint } from "./palette";
import type { AppTheme } from "./themes";

export interface CoreColours {
  /** The scheme's accent (buttons, highlights). */
  accent: Argb;
  /** Surfaces: the page, the colour set's grounds, cards and dialogs. */
  page: Argb;
  muted: Argb;
  pale: Argb;
  strong: Argb;
  main: Argb;
  background: Argb;
  surface: Argb;
  onSurface: Argb;
  card: Argb;
  /** The dialog's own surface. */
  dialogSurface: Argb;
  /** Text. */
  textBody: Argb;
  textBright: Argb;
  textDim: Argb;
  textStrong: Argb;
  textAccent: Argb;
  textButton: Argb;
  /** Text and icons drawn on a coloured fill or a picture. */
  onFill: Argb;
  /** Text and icons on the accent: the button text unless the accent is too light for it. */
  onAccent: Argb;
  /** The accent as a text or link on the app's surfaces: black or white where a light or dark accent would not read. */
  accentInk: Argb;
  /** The accent's fills and marks: the primary button, a selection, a selected tab and an unselected one, an icon. */
  buttonFill: Argb;
  selection: Argb;
  tabSelected: Argb;
  tabIdle: Argb;
  icon: Argb;
  /** Borders and rules. */
  outline: Argb;
  divider: Argb;
  /** Inside text fields and drop-downs. */
  fieldFill: Argb;
  fieldLabel: Argb;
  fieldHint: Argb;
  fieldError: Argb;
  fieldText: Argb;
  fieldBorder: Argb;
  fieldFocusBorder: Argb;
  /** States: done or available (green 500), failed, missing or required (red 500). */
  stateSuccess: Argb;
  stateError: Argb;
  /** Shadows under raised boxes, from the key light's (black at 30 %) to the faint ambient one (14 %). */
  shadowKey: Argb;
  shadowDeep: Argb;
  shadow: Argb;
  shadowAmbient: Argb;
  /** Behind dialogs and sheets (black at 54 %); a darker scrim (70 %) and a half one. */
  barrier: Argb;
  scrimDeep: Argb;
  scrimHalf: Argb;
}

/** The default barrier of dialogs and sheets: black at 54 % opacity. */
export const DEFAULT_BARRIER: Argb = 0x8a000000;

const BLACK: Argb = 0xff000000;

/** The colours among these that are not see-through: a see-through one shows what is under it. */
const opaque = (colours: readonly Argb[]) => colours.filter((c) => c >>> 24 === 0xff);

/** The core of one theme; the accent comes from its own lookup. */
export function coreColours(t: AppTheme, accent: Argb): CoreColours {
  const a = (p: Paint | undefined, fallback: Paint = 0x00000000): Argb => {
    const paint = p ?? fallback;
    return typeof paint === "number" ? paint : paint.value;
  };
  const f = t.fieldDecoration;
  const card = a(t.cardStyle.colour);
  const dark = t.colourSet.brightness === "dark";
  return {
    accent,
    page: a(t.pageColour),
    muted: a(t.mutedColour),
    pale: a(t.paleColour),
    strong: a(t.strongColour),
    main: a(t.colourSet.main),
    background: a(t.colourSet.background),
    surface: a(t.colourSet.surface),
    onSurface: a(t.colourSet.onSurface),
    card,
    dialogSurface: dark ? card : a(t.colourSet.background),
    textBody: a(t.bodyText.colour),
    textBright: a(t.brightText.colour),
    textDim: a(t.dimText.colour),
    textStrong: a(t.strongText.colour),
    textAccent: a(t.accentText.colour),
    // On the button colour; a light one (gold, green) takes dark text. On the accent: onAccent.
    textButton: textOnFills(a(t.buttonText.colour), [a(t.twoColourButtonStyle.first)]),
    onFill: 0xffffffff,
    onAccent: textOnFills(a(t.buttonText.colour), [accent]),
    accentInk: textOnFills(accent, opaque([card, a(t.pageColour), a(t.colourSet.background), dark ? card : a(t.colourSet.background)])),
    buttonFill: a(t.twoColourButtonStyle.first),
    selection: a(t.selectionControlStyle.selectionColour),
    tabSelected: a(t.tabStyle.selected),
    tabIdle: 0xffa5a5a5,
    icon: a(t.iconStyle.colour),
    outline: a(t.colourSet.outline),
    divider: a(t.dividerStyle.colour),
    fieldFill: a(f.fillColour),
    fieldLabel: a(f.labelStyle.colour),
    // Hints and counters lie in the field or around it, on the card, the page or a form's own ground.
    // (0xFFE4E7EE: the light forms' card, the registration's and the sign-in's.)
    fieldHint: softTextOnFills(
      a(f.hintStyle.colour),
      opaque([a(f.fillColour), card, a(t.pageColour), a(t.colourSet.background), ...(dark ? [] : [0xffe4e7ee])]),
    ),
    fieldError: a(f.errorStyle.colour),
    fieldText: a(f.counterStyle.colour),
    fieldBorder: a(f.enabledBorder.colour),
    fieldFocusBorder: a(f.focusedBorder.colour),
    stateSuccess: 0xff4caf50,
    stateError: 0xfff44336,
    shadowKey: withAlpha(BLACK, 0x4d),
    shadowDeep: withAlpha(BLACK, 0x40),
    shadow: withAlpha(BLACK, 0x33),
    shadowAmbient: withAlpha(BLACK, 0x24),
    barrier: DEFAULT_BARRIER,
    scrimDeep: withAlpha(BLACK, 0xb3),
    scrimHalf: withAlpha(BLACK, 0x80),
  } satisfies CoreColours;
}
