// The one app theme of each (template, scheme) pair, built from two tables: values that depend on
// the scheme, and values that depend only on the template family and brightness. No logic beyond
// looking values up: every slot is a constant, a swatch or a style built from constants.
import { TEMPLATE_SCHEMES, isTemplateName, type Brightness, type TemplateName } from "@/core/template";
import type { SchemePair } from "./schemes";
import { GREY, ORANGE, RED, withAlpha, type Argb, type Paint, type Swatch } from "./palette";

/**
 * Each property is optional, and build leaves out what it doesn't set instead of filling in a
 * default. Most styles here carry a colour alone, so code reading size, weight or fontFamily must
 * cope with undefined.
 */
export interface TextStyle {
  readonly colour?: Argb;
  readonly size?: number;
  readonly weight?: number;
  readonly fontFamily?: string;
}

/**
 * Nine slots come from the family table, main comes from the scheme row, and alert, shadow and
 * error are the same in each theme build makes. Two schemes of one family and brightness therefore
 * differ here only in main, unless a replacement entry changes one of the family values.
 */
export interface ColourSet {
  /**
   * Repeats the brightness of the enclosing AppTheme. build writes both from one local variable,
   * so code that copies a theme and changes one has to change the other too.
   */
  readonly brightness: Brightness;
  readonly background: Argb;
  readonly alert: Argb;
  readonly surface: Argb;
  /**
   * Typed as Paint, not Argb, because some scheme rows put the RED swatch here while others give a
   * plain number. Readers have to handle both forms.
   */
  readonly main: Paint;
  readonly shadow: Argb;
  readonly error: Swatch;
  readonly onMain: Argb;
  readonly outlineVariant: Argb;
  readonly onSurface: Argb;
  readonly outline: Argb;
  /** Only light themes set it. */
  readonly hint?: Argb;
  readonly container: Argb;
  readonly onBackground: Argb;
}

/**
 * radius and gap are literal types, so a border with other corners can't be made without changing
 * this type. Only colour and width vary, and outline() fills in the rest.
 */
export interface OutlineBorder {
  readonly colour: Paint;
  readonly width: number;
  readonly radius: 4;
  readonly gap: 4;
}

/**
 * The literal-typed properties are identical in each theme, so changing one means editing this
 * type and build together. The colours come from the family table, apart from the fixed error text
 * colour, the border colours taken from swatches, and side, which uses the scheme's accent.
 */
export interface FieldDecoration {
  readonly filled: true;
  readonly fillColour: Argb;
  readonly floatingLabel: "auto";
  readonly errorMaxLines: -1;
  readonly isDense: false;
  readonly isCollapsed: false;
  readonly alignLabelWithHint: false;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly helperStyle: TextStyle;
  readonly prefixStyle: TextStyle;
  readonly counterStyle: TextStyle;
  /**
   * Half-transparent: the leading byte 0x80 is 128 of 255. It is black for light themes and white
   * for dark ones, so whatever lies beneath it shows through.
   */
  readonly focusColour: Argb;
  readonly successColour: Argb;
  /**
   * ORANGE for each pair but tarvo/dark-orange, which gets RED. In that one theme the focused and
   * error borders are therefore identical in colour and width.
   */
  readonly focusedBorder: OutlineBorder;
  readonly errorBorder: OutlineBorder;
  readonly enabledBorder: OutlineBorder;
  /**
   * Built from the same grey and the same 0.6 width as enabledBorder, so the border alone doesn't
   * tell a disabled field from an idle one.
   */
  readonly disabledBorder: OutlineBorder;
  /** brel and sivon only: a plain underline-like side. */
  readonly side?: { readonly colour: Paint; readonly width: 1 };
}

/**
 * Background and status bar colour vary by scheme; icon, title, secondary and foreground colours
 * vary by family and brightness. A new scheme's bar colour has to work with text colours it
 * doesn't choose, unless it adds a replacement entry.
 */
export interface AppBarStyle {
  readonly background: Argb;
  readonly statusBarColour: Argb;
  readonly statusBarIcons: "light";
  readonly iconColour: Argb;
  readonly titleStyle: TextStyle;
  readonly secondaryStyle: TextStyle;
  /** tarvo only. */
  readonly foreground?: Argb;
}

/**
 * An optional property marks a slot that some templates don't have. build leaves the key out
 * altogether in that case, so readers should test for undefined and not expect a neutral colour.
 * The object is readonly throughout; a variant is made by spreading, as defaultLightTheme does.
 */
export interface AppTheme {
  /**
   * Null only in the theme from defaultLightTheme; build always stores the template it was given.
   */
  readonly template: TemplateName | null;
  readonly scheme: string;
  readonly brightness: Brightness;
  readonly fontFamily: "NotoSans";
  /**
   * The most widely reused value of a scheme row. build also puts it in the track, icon, pill,
   * highlight, toneStyleC and toneStyleE slots, in the tint and tab indicator for tarvo, and in
   * the field side and toneStyleF for brel and sivon. Changing the first number of a row changes
   * all of these together.
   */
  readonly accentColour: Argb;
  readonly strongColour: Argb;
  readonly deepColour: Argb;
  readonly brightColour: Argb;
  readonly shadeColour: Argb;
  readonly pageColour: Argb;
  readonly panelColour: Argb;
  readonly raisedColour: Argb;
  readonly mutedColour: Argb;
  readonly paleColour: Argb;
  readonly inkColour: Argb;
  /**
   * White except for the pairs in TEAL_CONTRAST_SCHEMES, which get 0xff57bfba.
   */
  readonly contrastColour: Argb;
  /**
   * Set for tarvo only, as is glowColour. It is derived from the accent with alpha 0x33, which is
   * 51 of 255 or 20%, so it needs no table entry. glowColour simply repeats brightColour.
   */
  readonly tintColour?: Argb;
  readonly glowColour?: Argb;
  readonly colourSet: ColourSet;
  readonly strongText: TextStyle;
  readonly dimText: TextStyle;
  readonly bodyText: TextStyle;
  readonly accentText: TextStyle;
  readonly brightText: TextStyle;
  /**
   * White throughout, but tarvo uses size 12 with no weight, brel and sivon use size 15 at weight
   * 700, and the fallback theme uses size 14 at weight 500.
   */
  readonly buttonText: TextStyle;
  readonly fieldDecoration: FieldDecoration;
  readonly appBarStyle: AppBarStyle;
  readonly cardStyle: { readonly colour: Argb; readonly elevation: 3; readonly marginX: 0; readonly marginY: 5; readonly radius: 8 };
  readonly roundedPanelStyle: { readonly colour: Argb; readonly radius: 10 };
  readonly bottomBarColour: Argb;
  /**
   * colour always equals bottomBarColour, so the two must be overridden together. secondColour is
   * present for brel and sivon; tarvo and the fallback theme omit it.
   */
  readonly bottomBarStyle: { readonly colour: Argb; readonly secondColour?: Argb };
  /**
   * The scheme row's selection value, which is also the third pill colour. It often differs from
   * the accent: brel/light-red has accent 0xffda0101 and selection 0xffc41616.
   */
  readonly selectionControlStyle: { readonly selectionColour: Argb };
  readonly dividerStyle: { readonly colour: Argb; readonly thickness: 1 };
  /**
   * first is the same scheme value that oneColourButtonStyle uses. second is 0xfff7f7f7 for each
   * pair except tarvo/light-red, where it is the dark 0xff292626.
   */
  readonly twoColourButtonStyle: { readonly first: Argb; readonly second: Argb };
  readonly oneColourButtonStyle: { readonly colour: Argb };
  readonly outlinedButtonStyle: { readonly colour: Argb; readonly radius: 5; readonly outlineColour: Argb; readonly outlineWidth: 1 };
  readonly buttonSizing: { readonly minWidth: 88; readonly height: 36 };
  readonly snackbarStyle: {
    readonly background: Argb;
    readonly actionColour: Argb;
    readonly disabledActionColour: Argb;
    readonly text: TextStyle;
  };
  readonly pillStyle: {
    /**
     * A positional tuple: accent, GREY, selection, strong, and the family's pill5. The second
     * element is typed Paint because GREY is a swatch and not a single colour. Readers index by
     * position, so the order is part of the contract.
     */
    readonly colours: readonly [Argb, Paint, Argb, Argb, Argb];
    readonly padding: 5;
    readonly side: Swatch;
    readonly labelColour: Argb;
    readonly brightness: "light";
  };
  /**
   * active and thumb are both the accent, so only the inactive part depends on the family table.
   */
  readonly trackStyle: { readonly height: 5; readonly active: Argb; readonly inactive: Argb; readonly thumb: Argb };
  /**
   * Seven positional colours: white, accent, contrast, accent, contrast, accent with alpha 0x80,
   * and the family's highlight7. The contrast entries, third and fifth, are black for the pairs in
   * GOLD_SCHEMES and white otherwise, and must stay equal to each other.
   */
  readonly highlightPanelStyle: { readonly colours: readonly [Argb, Argb, Argb, Argb, Argb, Argb, Argb] };
  readonly thumbStyle?: { readonly colour: Argb; readonly thickness: 5; readonly radius: 10 };
  readonly iconStyle: { readonly colour: Argb };
  /**
   * selected uses the scheme's accent text colour, not its accent. For tarvo/dark-navy the
   * indicator is 0xff1233b0 while the selected label is 0xff0195ff. indicator exists for tarvo
   * only.
   */
  readonly tabStyle: { readonly indicator?: Argb; readonly selected: Argb; readonly unselected: Argb };
  readonly listRowStyle: { readonly dense?: true; readonly iconColour: Argb; readonly tileColour: Argb };
  readonly toneStyleA: Argb;
  readonly toneStyleB: Argb;
  /**
   * first is set for brel and sivon only, white when light and black when dark; second is the
   * accent for each scheme.
   */
  readonly toneStyleC: { readonly first?: Argb; readonly second: Argb };
  readonly toneStyleD: Argb;
  /**
   * second appears only for dark tarvo themes. third is the accent, and first is 0xff424242
   * everywhere.
   */
  readonly toneStyleE: { readonly first: Argb; readonly second?: Argb; readonly third: Paint };
  readonly toneStyleF?: { readonly first: Argb; readonly second: Paint };
  /**
   * tarvo only. It is 0xff757575 unless a replacement entry overrides it, as happens for
   * tarvo/light-red and tarvo/light-gold.
   */
  readonly toneStyleG?: Argb;
}

// accent, strong, deep, bright, shade, page, colourSet main, app bar, status bar, bottom bar,
// selection, accent text, two-colour button first colour.
type SchemeRow = readonly [Argb, Argb, Argb, Argb, Argb, Argb, Paint, Argb, Argb, Argb, Argb, Argb, Argb];

/**
 * Rows are positional, in the order listed above SchemeRow. The compiler rejects a missing scheme
 * or a row without exactly 13 entries, but two swapped colours pass unnoticed because both are
 * Argb; only the seventh entry may be a swatch. In tarvo/light-blue, for example, 0xff00a9b8 is
 * the accent, 0xff004a57 the strong colour, and the last 0xff00a0a6 the button fill. The const
 * assertion also lets defaultLightTheme name a row directly with a checked key.
 */
const TABLE_A = {
  tarvo: {
    "light-red": [
      0xffff0000,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xfff5f5f5,
      RED,
      0xff740000,
      0xffb30d19,
      0xff740000,
      0xffff0000,
      0xffff0000,
      0xffee0000,
    ],
    "light-blue": [
      0xff00a9b8, 0xff004a57, 0xff004a57, 0xff004a57, 0xff004a57, 0xfff5f5f5, 0xff00a0a6, 0xff004a57, 0xff00a0a6, 0xff004a57, 0xff00a0a6,
      0xff00a0a6, 0xff00a0a6,
    ],
    "light-gold": [
      0xffe9b44c, 0xffca9b43, 0xff653e01, 0xff653e01, 0xff653e01, 0xfff5f5f5, 0xffe9b44c, 0xff2f1c01, 0xffe9b44c, 0xff653e01, 0xffe9b44c,
      0xffe9b44c, 0xffe9b44c,
    ],
    "light-green": [
      0xff6ac205, 0xff2e5501, 0xff2e5501, 0xff2e5501, 0xff2e5501, 0xfff5f5f5, 0xff67c500, 0xff2e5501, 0xff67c500, 0xff2e5501, 0xff67c500,
      0xff67c500, 0xff67c500,
    ],
    "light-orange": [
      0xfffbac29, 0xff842e02, 0xff842e02, 0xff842e02, 0xff842e02, 0xfff5f5f5, 0xfffc8300, 0xff842e02, 0xfffc8300, 0xff842e02, 0xfffc8300,
      0xfffc8300, 0xfffc8300,
    ],
    "light-purple": [
      0xff9204fb, 0xff370076, 0xff370076, 0xff370076, 0xff370076, 0xfff5f5f5, 0xff7500db, 0xff370076, 0xff7500db, 0xff370076, 0xff7500db,
      0xff7500db, 0xff7500db,
    ],
    "light-cyan": [
      0xff73aaad, 0xff1f5053, 0xff1f5053, 0xff1f5053, 0xff1f5053, 0xfff5f5f5, 0xff00a0a6, 0xff1f5053, 0xff00a0a6, 0xff67a2a6, 0xff00a0a6,
      0xff00a0a6, 0xff00a0a6,
    ],
    "dark-red": [
      0xffe60303,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff010000,
      RED,
      0xff212026,
      0xffd40100,
      0xff910100,
      0xffff0000,
      0xffff0000,
      0xffee0000,
    ],
    "dark-blue": [
      0xff02acb6, 0xff016275, 0xff016275, 0xff02acb6, 0xff016275, 0xff000000, 0xff016275, 0xff212223, 0xff00a1a6, 0xff016275, 0xff02acb6,
      0xff02acb6, 0xff02acb6,
    ],
    "dark-gold": [
      0xfff2cc7f, 0xffca9b43, 0xffca9b43, 0xffe7b961, 0xffca9b43, 0xff000000, 0xffca9b43, 0xff212223, 0xffe7b961, 0xffca9b43, 0xffe7b961,
      0xffe7b961, 0xffe7b961,
    ],
    "dark-green": [
      0xff7fd02d, 0xff409200, 0xff409200, 0xff7fd02d, 0xff409200, 0xff000000, 0xff409200, 0xff212223, 0xff67c500, 0xff409200, 0xff7fd02d,
      0xff7fd02d, 0xff7fd02d,
    ],
    "dark-orange": [
      0xfffdaf24, 0xfffb8300, 0xfffb8300, 0xfffdaf24, 0xfffb8300, 0xff000000, 0xfffdaf24, 0xff212223, 0xfffb8300, 0xfffb8300, 0xfffdaf24,
      0xfffdaf24, 0xfffdaf24,
    ],
    "dark-purple": [
      0xff8c39e1, 0xff49018b, 0xff49018b, 0xffab4efa, 0xff49018b, 0xff000000, 0xff49018b, 0xff212223, 0xff7400da, 0xff49018b, 0xffab4efa,
      0xff49018b, 0xffab4efa,
    ],
    "dark-navy": [
      0xff1233b0, 0xff1130a5, 0xff000f49, 0xff1130a5, 0xff0195ff, 0xff000000, 0xff1233b0, 0xff212223, 0xff0a1849, 0xff0a1d63, 0xff1130a5,
      0xff0195ff, 0xff1130a5,
    ],
    "purple-orange": [
      0xff381e4e, 0xff853f00, 0xff000f49, 0xffff800e, 0xff0195ff, 0xff110816, 0xffff800e, 0xff212223, 0xff2e1542, 0xff1d1028, 0xffff800e,
      0xffff800e, 0xffff800e,
    ],
    "blue-magenta": [
      0xff00355b, 0xff471164, 0xff000f49, 0xffff00b2, 0xff000f24, 0xff110816, 0xffff00b2, 0xff212223, 0xff000f24, 0xff00183a, 0xffff00b2,
      0xffff00b2, 0xffff00b2,
    ],
    "blue-red": [
      0xff00355b, 0xff370800, 0xff370800, 0xffb00000, 0xff000f24, 0xff110816, 0xffb00000, 0xff212223, 0xff2e1542, 0xff00183a, 0xffb00000,
      0xffb00000, 0xffb00000,
    ],
  },
  brel: {
    "light-red": [
      0xffda0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xffffffff,
      RED,
      0xff1c1c1c,
      0xffb30d19,
      0xffffffff,
      0xffc41616,
      0xffff0000,
      0xffda0101,
    ],
    "dark-red": [
      0xffda0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff000000,
      RED,
      0xff1c1c1c,
      0xffb30d19,
      0xff242426,
      0xffc41616,
      0xffff0000,
      0xffda0101,
    ],
    "light-orange": [
      0xfffa8b16, 0xffff8f2d, 0xfffe8300, 0xfffa8b16, 0xffa15401, 0xffffffff, 0xffff8f2d, 0xff1c1c1c, 0xfffe8300, 0xffffffff, 0xffff8b16,
      0xffff8f2d, 0xfffa8b16,
    ],
    "dark-orange": [
      0xfffa8b16, 0xffff8f2d, 0xfffe8300, 0xfffa8b16, 0xffa15401, 0xff000000, 0xffff8f2d, 0xff1c1c1c, 0xfffe8300, 0xff242426, 0xfffe8300,
      0xffff8f2d, 0xfffa8b16,
    ],
    "light-blue": [
      0xff3bb5aa, 0xff56ecdd, 0xff1e847a, 0xff32feff, 0xff1e847a, 0xffffffff, 0xff3bb5aa, 0xff1c1c1c, 0xff3bb5aa, 0xffffffff, 0xff3bb5aa,
      0xff56ecdd, 0xff3bb5aa,
    ],
    "dark-blue": [
      0xff3bb5aa, 0xff56ecdd, 0xff1e847a, 0xff32feff, 0xff1e847a, 0xff000000, 0xff3bb5aa, 0xff1c1c1c, 0xff3bb5aa, 0xff242426, 0xff3bb5aa,
      0xff56ecdd, 0xff3bb5aa,
    ],
    "light-gold": [
      0xffeeca93, 0xffffd060, 0xffcba874, 0xffeeca93, 0xff836539, 0xffffffff, 0xffffd060, 0xff1c1c1c, 0xffcba874, 0xffffffff, 0xffcba874,
      0xffffd060, 0xffeeca93,
    ],
    "dark-gold": [
      0xffeeca93, 0xffffd060, 0xffcba874, 0xffeeca93, 0xff836539, 0xff000000, 0xffffd060, 0xff1c1c1c, 0xffcba874, 0xff242426, 0xffcba874,
      0xffffd060, 0xffeeca93,
    ],
    "light-purple": [
      0xffa81bf9, 0xffa81bf9, 0xff6a03a6, 0xffdd2dff, 0xff6a03a6, 0xffffffff, 0xffa81bf9, 0xff1c1c1c, 0xffa81bf9, 0xffffffff, 0xffa81bf9,
      0xffa81bf9, 0xffa81bf9,
    ],
    "dark-purple": [
      0xffa81bf9, 0xffa81bf9, 0xff6a03a6, 0xffdd2dff, 0xff6a03a6, 0xff000000, 0xffa81bf9, 0xff1c1c1c, 0xffa81bf9, 0xff242426, 0xffa81bf9,
      0xffa81bf9, 0xffa81bf9,
    ],
    "light-green": [
      0xff60be01, 0xff60be01, 0xff4c9403, 0xff94ff2d, 0xff4c9403, 0xffffffff, 0xff60be01, 0xff1c1c1c, 0xff60be01, 0xffffffff, 0xff60be01,
      0xff60be01, 0xff60be01,
    ],
    "dark-green": [
      0xff60be01, 0xff60be01, 0xff4c9403, 0xff94ff2d, 0xff4c9403, 0xff000000, 0xff60be01, 0xff1c1c1c, 0xff60be01, 0xff242426, 0xff60be01,
      0xff60be01, 0xff60be01,
    ],
    "dark-turquoise": [
      0xff039984,
      0xff039984,
      0xff005145,
      0xff6d0101,
      0xff6d0101,
      0xff140700,
      RED,
      0xff039984,
      0xff00332b,
      0xff242426,
      0xff039984,
      0xffff0000,
      0xff039984,
    ],
    "dark-brown": [
      0xff9e6041,
      0xff5f331c,
      0xff000000,
      0xff6d0101,
      0xff6d0101,
      0xff140700,
      RED,
      0xff784932,
      0xff220c01,
      0xff242426,
      0xff9e6041,
      0xffff0000,
      0xff9e6041,
    ],
    "dark-pink": [
      0xffb40586,
      0xffb40586,
      0xff490437,
      0xff6d0101,
      0xff6d0101,
      0xff140700,
      RED,
      0xffb40586,
      0xff3a002b,
      0xff242426,
      0xffb40586,
      0xffff0000,
      0xffb40586,
    ],
  },
  sivon: {
    "dark-red": [
      0xffda0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff6d0101,
      0xff000000,
      RED,
      0xff1c1c1c,
      0xffb30d19,
      0xff242426,
      0xffc41616,
      0xffff0000,
      0xffda0101,
    ],
    "dark-blue": [
      0xff3bb5aa, 0xff56ecdd, 0xff1e847a, 0xff32feff, 0xff1e847a, 0xff000000, 0xff3bb5aa, 0xff1c1c1c, 0xff3bb5aa, 0xff242426, 0xff3bb5aa,
      0xff56ecdd, 0xff3bb5aa,
    ],
    "dark-gold": [
      0xffeeca93, 0xffffd060, 0xffcba874, 0xffeeca93, 0xff836539, 0xff000000, 0xffffd060, 0xff1c1c1c, 0xffcba874, 0xff242426, 0xffcba874,
      0xffffd060, 0xffeeca93,
    ],
    "dark-green": [
      0xff60be01, 0xff60be01, 0xff4c9403, 0xff94ff2d, 0xff4c9403, 0xff000000, 0xff60be01, 0xff1c1c1c, 0xff60be01, 0xff242426, 0xff60be01,
      0xff60be01, 0xff60be01,
    ],
  },
} as const satisfies { [T in TemplateName]: Record<(typeof TEMPLATE_SCHEMES)[T][number], SchemeRow> };

/**
 * sivon has no entry because build maps each template other than tarvo to brel. A new template
 * would also share the brel values until that test and this type are extended.
 */
type Family = "tarvo" | "brel";
/**
 * The template literal type expands to one key for each family and brightness, so the compiler
 * insists that the table holds all four combinations.
 */
type FamilyValue<V> = Record<`${Family}-${Brightness}`, V>;

/** Values that depend only on the template family (brel and sivon share one) and the brightness. */
interface FamilyRow {
  panel: Argb;
  raised: Argb;
  muted: Argb;
  /**
   * The number after "set" is the slot's position in ColourSet, counting from background as 1:
   * set1 is background, set3 surface, set7 to set13 onMain through onBackground. The gaps are
   * slots this table doesn't supply: 4 is the scheme's main, while 2, 5 and 6 are fixed in build.
   */
  set1: Argb;
  set3: Argb;
  set7: Argb;
  set8: Argb;
  set9: Argb;
  set10: Argb;
  /**
   * Given in the light rows only. When it is absent, build omits hint from the colour set instead
   * of storing undefined.
   */
  set11?: Argb;
  set12: Argb;
  set13: Argb;
  strongText: Argb;
  dimText: Argb;
  bodyText: Argb;
  brightText: Argb;
  buttonSize: number;
  /**
   * tarvo uses alpha 0xcc, 204 of 255 or 80%, so the page shows through its fields. The brel
   * values are opaque.
   */
  fieldFill: Argb;
  /**
   * The field numbers map to text styles: 1 is the label, 2 the hint, 4 the helper, 5 the prefix
   * and 6 the counter. There is no 3 because the error style has one fixed colour in build.
   */
  field1: Argb;
  field2: Argb;
  field4: Argb;
  field5: Argb;
  field6: Argb;
  fieldExtra1: Argb;
  fieldExtra2: Argb;
  /**
   * Colours both the enabled and the disabled border.
   */
  fieldGrey: Argb;
  /**
   * An optional entry works as a switch: leaving it out of a family row removes the matching
   * property from the theme. The same holds for bottomBarSecond, thumb, toneC1, toneE2 and toneG.
   */
  appBarForeground?: Argb;
  appBarIcon: Argb;
  appBarTitle: Argb;
  appBarSecond: Argb;
  bottomBarSecond?: Argb;
  card: Argb;
  roundedPanel: Argb;
  outlinedButton: Argb;
  snackbarText: Argb;
  pill5: Argb;
  pillLabel: Argb;
  track24: Argb;
  highlight7: Argb;
  tab3: Argb;
  listRow1: Argb;
  listRow2: Argb;
  thumb?: Argb;
  /**
   * The value replaced for the largest number of single pairs. tarvo/blue-red, for instance, takes
   * 0xff100f35 in place of the tarvo-dark 0xff1f2025.
   */
  toneA: Argb;
  toneB: Argb;
  toneC1?: Argb;
  toneE2?: Argb;
  toneG?: Argb;
}

/**
 * Base values before single-pair replacements. An edit here reaches each scheme of that family and
 * brightness, and a "brel" row reaches sivon as well. To change one pair only, add an entry to
 * TABLE_B_REPLACEMENTS.
 */
const TABLE_B: FamilyValue<FamilyRow> = {
  "tarvo-light": {
    panel: 0xfff7f7f7,
    raised: 0xffeeeeee,
    muted: 0xffd9dce4,
    set1: 0xffffffff,
    set3: 0xffffffff,
    set7: 0xffffffff,
    set8: 0xffe2e7f1,
    set9: 0xff424242,
    set10: 0xffe0e0e0,
    set11: 0xff757575,
    set12: 0xffffffff,
    set13: 0xff000000,
    strongText: 0xff424242,
    dimText: 0xff616161,
    bodyText: 0xff000000,
    brightText: 0xffffffff,
    buttonSize: 12,
    fieldFill: 0xccffffff,
    field1: 0xff000000,
    field2: 0xff9e9e9e,
    field4: 0xff757575,
    field5: 0xff424242,
    field6: 0xff424242,
    fieldExtra1: 0x80000000,
    fieldExtra2: 0xff2e7d32,
    fieldGrey: 0xffe0e0e0,
    appBarForeground: 0xffffffff,
    appBarIcon: 0xffffffff,
    appBarTitle: 0xffffffff,
    appBarSecond: 0xffd6d6d6,
    card: 0xffffffff,
    roundedPanel: 0xffffffff,
    outlinedButton: 0xffffffff,
    snackbarText: 0xffffffff,
    pill5: 0xff007657,
    pillLabel: 0xffffffff,
    track24: 0xffffe9e8,
    highlight7: 0xffffffff,
    tab3: 0xb3ffffff,
    listRow1: 0xff616161,
    listRow2: 0xffeeeeee,
    toneA: 0xffffffff,
    toneB: 0xffffffff,
    toneG: 0xff757575,
  },
  "tarvo-dark": {
    panel: 0xff1d2025,
    raised: 0xff424242,
    muted: 0xffb0adaf,
    set1: 0xff000000,
    set3: 0xff121315,
    set7: 0xff000000,
    set8: 0xff424242,
    set9: 0xfffefefe,
    set10: 0xff757575,
    set12: 0xff121212,
    set13: 0xffffffff,
    strongText: 0xffffffff,
    dimText: 0xb3ffffff,
    bodyText: 0xffffffff,
    brightText: 0xffffffff,
    buttonSize: 12,
    fieldFill: 0xcc000000,
    field1: 0xffffffff,
    field2: 0xff9e9e9e,
    field4: 0xffe0e0e0,
    field5: 0xffe0e0e0,
    field6: 0xffffffff,
    fieldExtra1: 0x80ffffff,
    fieldExtra2: 0xff81c784,
    fieldGrey: 0xffe0e0e0,
    appBarForeground: 0xfffefefe,
    appBarIcon: 0xffffffff,
    appBarTitle: 0xfffefefe,
    appBarSecond: 0xff010000,
    card: 0xff1d2025,
    roundedPanel: 0xff000000,
    outlinedButton: 0xff424242,
    snackbarText: 0xfffefefe,
    pill5: 0xff007657,
    pillLabel: 0xfffefefe,
    track24: 0xff3d3d3d,
    highlight7: 0xff1d2025,
    tab3: 0xfffefefe,
    listRow1: 0xb3ffffff,
    listRow2: 0xff424242,
    toneA: 0xff1f2025,
    toneB: 0xff1d2025,
    toneE2: 0xff757575,
    toneG: 0xff757575,
  },
  "brel-light": {
    panel: 0xfff7f7f7,
    raised: 0xffeeeeee,
    muted: 0xffd9dce4,
    set1: 0xffffffff,
    set3: 0xffffffff,
    set7: 0xffffffff,
    set8: 0xffe2e7f1,
    set9: 0xff424242,
    set10: 0xffcdd0d6,
    set11: 0xff757575,
    set12: 0xffffffff,
    set13: 0xff000000,
    strongText: 0xff424242,
    dimText: 0xff616161,
    bodyText: 0xff1c1c1c,
    brightText: 0xffffffff,
    buttonSize: 15,
    fieldFill: 0xffe4e7ee,
    field1: 0xff000000,
    field2: 0xff9e9e9e,
    field4: 0xff757575,
    field5: 0xff424242,
    field6: 0xff424242,
    fieldExtra1: 0x80000000,
    fieldExtra2: 0xff2e7d32,
    fieldGrey: 0xff959292,
    appBarIcon: 0xffffffff,
    appBarTitle: 0xffffffff,
    appBarSecond: 0xffe4e7ee,
    bottomBarSecond: 0xffffffff,
    card: 0xffe4e7ee,
    roundedPanel: 0xffe4e7ee,
    outlinedButton: 0xffffffff,
    snackbarText: 0xffffffff,
    pill5: 0xff343434,
    pillLabel: 0xffffffff,
    track24: 0xffe9e9e9,
    highlight7: 0xffffffff,
    tab3: 0xff505050,
    listRow1: 0xff1c1c1c,
    listRow2: 0xffeeeeee,
    thumb: 0xffb8b9bd,
    toneA: 0xffd1d4db,
    toneB: 0xffeef0f5,
    toneC1: 0xffffffff,
  },
  "brel-dark": {
    panel: 0xff1d2025,
    raised: 0xff424242,
    muted: 0xffb0adaf,
    set1: 0xff000000,
    set3: 0xffdbdbdb,
    set7: 0xff000000,
    set8: 0xff424242,
    set9: 0xfffefefe,
    set10: 0xff414141,
    set12: 0xff121212,
    set13: 0xffffffff,
    strongText: 0xffdbdbdb,
    dimText: 0xb3ffffff,
    bodyText: 0xffdbdbdb,
    brightText: 0xffdbdbdb,
    buttonSize: 15,
    fieldFill: 0xff1c1c1c,
    field1: 0xffdbdbdb,
    field2: 0xff636363,
    field4: 0xffe0e0e0,
    field5: 0xffe0e0e0,
    field6: 0xffffffff,
    fieldExtra1: 0x80ffffff,
    fieldExtra2: 0xff81c784,
    fieldGrey: 0xff5b5b5b,
    appBarIcon: 0xffdbdbdb,
    appBarTitle: 0xffdbdbdb,
    appBarSecond: 0xff000000,
    bottomBarSecond: 0xff242426,
    card: 0xff343434,
    roundedPanel: 0xff1c1c1c,
    outlinedButton: 0xff424242,
    snackbarText: 0xfffefefe,
    pill5: 0xff1c1c1c,
    pillLabel: 0xffffffff,
    track24: 0xffffe9e8,
    highlight7: 0xff2d2d2d,
    tab3: 0xffaaaaaa,
    listRow1: 0xffdbdbdb,
    listRow2: 0xffeeeeee,
    thumb: 0xff424242,
    toneA: 0xff343434,
    toneB: 0xff2d2d2d,
    toneC1: 0xff000000,
  },
};

/** The bracketed replacements of the family table, by "template/scheme". */
const TABLE_B_REPLACEMENTS: { readonly [P in SchemePair]?: Partial<FamilyRow> } = {
  "brel/light-green": { set9: 0xffbdbdbd },
  "brel/dark-gold": { strongText: 0xffffffff, brightText: 0xffffffff, appBarIcon: 0xffffffff },
  "sivon/dark-gold": { strongText: 0xffffffff, brightText: 0xffffffff, appBarIcon: 0xffffffff, toneA: 0xffcba874 },
  "brel/dark-turquoise": { brightText: 0xffffffff, card: 0xff02443b, toneA: 0xff02443b },
  "brel/dark-pink": { brightText: 0xffffffff, card: 0xff650031, toneA: 0xff310024 },
  "brel/dark-brown": { card: 0xff461800, pill5: 0xff472b1c, toneA: 0xff301000 },
  "sivon/dark-red": { toneA: 0xff1f2025 },
  "sivon/dark-blue": { toneA: 0xff1f2025 },
  "sivon/dark-green": { toneA: 0xff1f2025 },
  "tarvo/purple-orange": { toneA: 0xff241333 },
  "tarvo/blue-magenta": { toneA: 0xff100f35 },
  "tarvo/blue-red": { toneA: 0xff100f35 },
  "tarvo/light-red": { toneG: 0xffff0000 },
  "tarvo/light-gold": { toneG: 0xffe9b44c },
};

/**
 * Pairs whose third and fifth highlight colours are black instead of white. Membership follows
 * this list, not the scheme name: tarvo/dark-gold is absent and gets white. The elements are typed
 * SchemePair so that a misspelt pair doesn't compile, while the set is exposed as strings so that
 * build can test its computed key.
 */
const GOLD_SCHEMES: ReadonlySet<string> = new Set<SchemePair>(["tarvo/light-gold", "brel/light-gold", "brel/dark-gold", "sivon/dark-gold"]);
/**
 * Pairs for which contrastColour is 0xff57bfba instead of white.
 */
const TEAL_CONTRAST_SCHEMES: ReadonlySet<string> = new Set<SchemePair>(["brel/dark-turquoise", "brel/dark-pink"]);

/**
 * Returns a new object on each call, so the four borders of a theme are never shared with one
 * another.
 */
function outline(colour: Paint, width: number): OutlineBorder {
  return { colour, width, radius: 4, gap: 4 };
}

/**
 * Merges three sources: the positional scheme row, the family row with its replacements, and
 * constants. For sivon/dark-gold the brightness is dark and the family brel, so the start is
 * "brel-dark"; the replacements then set strongText, brightText and appBarIcon to white and toneA
 * to 0xffcba874, while card stays 0xff343434. It reads the tables without changing them.
 */
function build(template: TemplateName, scheme: string, row: SchemeRow): AppTheme {
  // The names must stay in the same order as the SchemeRow tuple. The types wouldn't reveal a swap
  // between two plain colours.
  const [accent, strong, deep, bright, shade, page, main, appBar, statusBar, bottomBar, selection, accentText, buttonFill] = row;
  // Only the "light-" prefix makes a theme light. Names with no brightness prefix, such as
  // "purple-orange" or "blue-red", therefore count as dark and use the dark family row.
  const brightness: Brightness = scheme.startsWith("light-") ? "light" : "dark";
  const tarvo = template === "tarvo";
  // Has the same "template/scheme" form as SchemePair, since it is matched against the replacement
  // table, both sets and the literal pairs tested further down.
  const key = `${template}/${scheme}`;
  // Replacements are spread last so that they win over the family row. Most pairs have none, and
  // spreading undefined adds nothing. The result is a new object, so TABLE_B keeps its values for
  // later calls. The cast is needed because key is a plain string to the compiler.
  const b: FamilyRow = {
    ...TABLE_B[`${tarvo ? "tarvo" : "brel"}-${brightness}`],
    ...(TABLE_B_REPLACEMENTS as Readonly<Record<string, Partial<FamilyRow>>>)[key],
  };
  const dark = brightness === "dark";
  // Optional slots are added by spreading either an object or an empty one, so an unused slot has
  // no key at all. The "as const" on some numbers inside those spreads keeps their literal types,
  // which would otherwise widen to number and fail against AppTheme.
  return {
    template,
    scheme,
    brightness,
    fontFamily: "NotoSans",
    accentColour: accent,
    strongColour: strong,
    deepColour: deep,
    brightColour: bright,
    shadeColour: shade,
    pageColour: page,
    panelColour: b.panel,
    raisedColour: b.raised,
    mutedColour: b.muted,
    paleColour: 0xfff7f7f7,
    inkColour: 0xff000000,
    contrastColour: TEAL_CONTRAST_SCHEMES.has(key) ? 0xff57bfba : 0xffffffff,
    ...(tarvo ? { tintColour: withAlpha(accent, 0x33), glowColour: bright } : {}),
    colourSet: {
      brightness,
      background: b.set1,
      alert: 0xffff0000,
      surface: b.set3,
      main,
      shadow: 0xff000000,
      error: RED,
      onMain: b.set7,
      outlineVariant: b.set8,
      onSurface: b.set9,
      outline: b.set10,
      ...(b.set11 === undefined ? {} : { hint: b.set11 }),
      container: b.set12,
      onBackground: b.set13,
    },
    strongText: { colour: b.strongText },
    dimText: { colour: b.dimText },
    bodyText: { colour: b.bodyText },
    accentText: { colour: accentText },
    brightText: { colour: b.brightText },
    buttonText: tarvo ? { colour: 0xffffffff, size: 12 } : { colour: 0xffffffff, size: 15, weight: 700 },
    fieldDecoration: {
      filled: true,
      fillColour: b.fieldFill,
      floatingLabel: "auto",
      errorMaxLines: -1,
      isDense: false,
      isCollapsed: false,
      alignLabelWithHint: false,
      labelStyle: tarvo ? { colour: b.field1 } : { colour: b.field1, weight: 700 },
      hintStyle: { colour: b.field2 },
      errorStyle: { colour: 0xffb71c1c },
      helperStyle: { colour: b.field4 },
      prefixStyle: { colour: b.field5 },
      counterStyle: { colour: b.field6 },
      focusColour: b.fieldExtra1,
      successColour: b.fieldExtra2,
      focusedBorder: outline(key === "tarvo/dark-orange" ? RED : ORANGE, 1),
      errorBorder: outline(RED, 1),
      enabledBorder: outline(b.fieldGrey, 0.6),
      disabledBorder: outline(b.fieldGrey, 0.6),
      ...(tarvo ? {} : { side: { colour: accent, width: 1 as const } }),
    },
    appBarStyle: {
      background: appBar,
      statusBarColour: statusBar,
      statusBarIcons: "light",
      iconColour: b.appBarIcon,
      titleStyle: tarvo ? { colour: b.appBarTitle } : { colour: b.appBarTitle, fontFamily: "NotoSans" },
      secondaryStyle: { colour: b.appBarSecond },
      ...(b.appBarForeground === undefined ? {} : { foreground: b.appBarForeground }),
    },
    cardStyle: { colour: b.card, elevation: 3, marginX: 0, marginY: 5, radius: 8 },
    roundedPanelStyle: { colour: b.roundedPanel, radius: 10 },
    bottomBarColour: bottomBar,
    bottomBarStyle: b.bottomBarSecond === undefined ? { colour: bottomBar } : { colour: bottomBar, secondColour: b.bottomBarSecond },
    selectionControlStyle: { selectionColour: selection },
    dividerStyle: { colour: 0xffe0e0e0, thickness: 1 },
    twoColourButtonStyle: { first: buttonFill, second: key === "tarvo/light-red" ? 0xff292626 : 0xfff7f7f7 },
    oneColourButtonStyle: { colour: buttonFill },
    outlinedButtonStyle: { colour: dark ? 0xff424242 : 0xffffffff, radius: 5, outlineColour: 0xff000000, outlineWidth: 1 },
    buttonSizing: { minWidth: 88, height: 36 },
    snackbarStyle: { background: 0xff000000, actionColour: 0xfff7f7f7, disabledActionColour: 0xffbbbbbb, text: { colour: b.snackbarText } },
    pillStyle: {
      colours: [accent, GREY, selection, strong, b.pill5],
      padding: 5,
      side: GREY,
      labelColour: b.pillLabel,
      brightness: "light",
    },
    trackStyle: { height: 5, active: accent, inactive: b.track24, thumb: accent },
    highlightPanelStyle: {
      colours: [
        0xffffffff,
        accent,
        GOLD_SCHEMES.has(key) ? 0xff000000 : 0xffffffff,
        accent,
        GOLD_SCHEMES.has(key) ? 0xff000000 : 0xffffffff,
        withAlpha(accent, 0x80),
        b.highlight7,
      ],
    },
    ...(b.thumb === undefined ? {} : { thumbStyle: { colour: b.thumb, thickness: 5 as const, radius: 10 as const } }),
    iconStyle: { colour: accent },
    tabStyle: tarvo ? { indicator: accent, selected: accentText, unselected: b.tab3 } : { selected: accentText, unselected: b.tab3 },
    listRowStyle: tarvo
      ? { iconColour: b.listRow1, tileColour: b.listRow2 }
      : { dense: true, iconColour: b.listRow1, tileColour: b.listRow2 },
    toneStyleA: b.toneA,
    toneStyleB: b.toneB,
    toneStyleC: b.toneC1 === undefined ? { second: accent } : { first: b.toneC1, second: accent },
    toneStyleD: 0xffbdbdbd,
    toneStyleE: b.toneE2 === undefined ? { first: 0xff424242, third: accent } : { first: 0xff424242, second: b.toneE2, third: accent },
    ...(tarvo ? {} : { toneStyleF: { first: accent, second: strong } }),
    ...(b.toneG === undefined ? {} : { toneStyleG: b.toneG }),
  };
}

/** One builder per (template, scheme) pair; each call gives a new theme. */
export const templateThemeBuilders: { [T in TemplateName]: Record<string, () => AppTheme> } = {
  tarvo: builders("tarvo"),
  brel: builders("brel"),
  sivon: builders("sivon"),
};

/**
 * As a function declaration it is hoisted, so templateThemeBuilders can call it from above. It
 * reads TABLE_A during that call, though, so the table must stay above templateThemeBuilders or
 * loading the module would throw.
 */
function builders(template: TemplateName): Record<string, () => AppTheme> {
  // Widens the exact keys to string so that a scheme name from the list can index the rows.
  const rows = TABLE_A[template] as Record<string, SchemeRow>;
  // TEMPLATE_SCHEMES decides which builders exist, and the type check on TABLE_A guarantees a row
  // for each. Each entry is a closure, so no theme is built when the module loads, only when its
  // builder is called.
  return Object.fromEntries(TEMPLATE_SCHEMES[template].map((scheme) => [scheme, () => build(template, scheme, rows[scheme] as SchemeRow)]));
}

/** The theme of a pair, or undefined for a template or scheme that is not listed (names compared exactly). */
export function themeForScheme(template: string, scheme: string): AppTheme | undefined {
  // Beyond rejecting unknown names, this narrows template so that the indexed lookups below
  // type-check.
  if (!isTemplateName(template)) return undefined;
  const names = TEMPLATE_SCHEMES[template] as readonly string[];
  // The list is checked before the builders are indexed because they are ordinary objects with
  // inherited members. Without this, a scheme called "toString" would find an inherited function
  // and call it instead of giving undefined.
  if (!names.includes(scheme)) return undefined;
  // Nothing is cached: two calls with the same pair return equal but distinct objects, so callers
  // that compare by identity should keep the one they got.
  return templateThemeBuilders[template][scheme]?.();
}

/**
 * What the app runs with when the configured pair has no theme: a plain light theme with a blue
 * accent. It carries no template, so per-template colour lookups find nothing.
 */
export function defaultLightTheme(): AppTheme {
  // Starts from a complete theme so that each required slot has a value. The row is passed
  // straight from the table, without the name checks of themeForScheme.
  const base = build("brel", "light-blue", TABLE_A.brel["light-blue"]);
  const blue = 0xff2196f3;
  // Later properties override the spread base, and slots not named here keep their brel/light-blue
  // values. The spread is shallow, so colourSet and appBarStyle spread their own base again;
  // otherwise replacing them would lose their remaining properties. bottomBarStyle is replaced
  // whole, which drops the base's secondColour.
  return {
    ...base,
    template: null,
    scheme: "",
    accentColour: blue,
    strongColour: 0xff1976d2,
    deepColour: 0xff0d47a1,
    brightColour: blue,
    shadeColour: 0xff1976d2,
    pageColour: 0xfffafafa,
    colourSet: { ...base.colourSet, main: blue },
    accentText: { colour: blue },
    appBarStyle: { ...base.appBarStyle, background: blue, statusBarColour: 0xff1976d2 },
    bottomBarColour: 0xffffffff,
    bottomBarStyle: { colour: 0xffffffff },
    selectionControlStyle: { selectionColour: blue },
    twoColourButtonStyle: { first: blue, second: 0xfff7f7f7 },
    oneColourButtonStyle: { colour: blue },
    buttonText: { colour: 0xffffffff, size: 14, weight: 500 },
  };
}
