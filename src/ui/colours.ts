// The colour tokens of the shared UI (the kit, the forms, the overlays, the shell's bars, side menu
// and account drawer, the guided tours): written as --app-<token> like the core's.
import { byTemplate } from "@/core/template";
import { colourGroup, isSchemePair, schemeValue, type ColoursOf, type SchemePair, type SchemeTable } from "./theme/colourKinds";
import { entranceTopColour } from "./theme/accent";
import {
  BODY_TEXT_CONTRAST,
  composedOver,
  LOYALTY_TIER_BLENDS,
  readableTextOn,
  softTextOnFills,
  textOnFills,
  withAlpha,
  type Argb,
} from "./theme/palette";

// The light drawers' boxes a coloured figure lies on (white, brel's grey box, tarvo's locked row): a
// figure that reads under 3:1 on one of them is shaded until it does.
const LIGHT_DRAWER_GROUNDS: readonly Argb[] = [0xffffffff, 0xfff0f0f0, 0xffcecece];

/** What a page's texts lie on: the page, the theme's grounds and cards; on light schemes the registration card and the tab strips' grey. */
const PAGE_GROUNDS = (core: { page: Argb; background: Argb; card: Argb }, dark: boolean): Argb[] =>
  [core.page, core.background, core.card, ...(dark ? [] : [0xffe4e7ee, 0xfff5f5f5])].filter((c) => c >>> 24 === 0xff);

// Tarvo's point badges are blends from the badge colour to its edge colour; their white text gives
// way to black where the light blend would not carry it.
const TARVO_BADGES = {
  loyaltyBadge: 0xffffa800,
  loyaltyBadgeEdge: 0xffb46700,
  loyaltyBadgeText: textOnFills(0xffffffff, [0xffffa800, 0xffb46700]),
  experienceBadge: 0xffc0c0c0,
  experienceBadgeEdge: 0xff606060,
  experienceBadgeText: textOnFills(0xffffffff, [0xffc0c0c0, 0xff606060]),
};
const BREL_BADGES = {
  loyaltyBadge: 0xffff9100,
  loyaltyBadgeEdge: 0xffb86800,
  loyaltyBadgeText: textOnFills(0xffffffff, [0xffff9100]),
  experienceBadge: 0xff444444,
  experienceBadgeEdge: 0xff949494,
  experienceBadgeText: 0xffdbdbdb,
};

// On dark schemes the cancel button's grey is (nearly) the dialog's own surface: its edge is what shows it.
const BREL_LIGHT = {
  drawerSurface: 0xffeff0f5,
  menuDivider: 0xffc5c5ce,
  welcomeBand: 0xffe1e0e6,
  ...BREL_BADGES,
  drawerCard: 0xffe2e1e7,
  drawerBox: 0xffffffff,
  drawerBoxEdge: 0xffcccbcb,
  drawerPointsEdge: 0xffcecece,
  drawerLocked: 0x14171717,
  drawerShortcuts: 0xffe1e0e6,
  drawerAmount: softTextOnFills(0xff00a307, LIGHT_DRAWER_GROUNDS),
  dialogCancel: 0xff343434,
  dialogCancelEdge: 0xff343434,
  sheetHandle: 0xffd9d9d9,
  cardBody: 0xffe4e7ee,
  containerBody: 0xffe4e7ee,
  containerBand: 0xff343434,
};
const BREL_DARK = {
  drawerSurface: 0xff2d2d2d,
  menuDivider: 0xff383838,
  welcomeBand: 0xff000000,
  ...BREL_BADGES,
  drawerCard: 0xff1c1c1c,
  drawerBox: 0xff060606,
  drawerBoxEdge: 0x00000000,
  drawerPointsEdge: 0x00000000,
  drawerLocked: 0xff171717,
  drawerShortcuts: 0xff1c1c1c,
  drawerAmount: 0xff00a307,
  dialogCancel: 0xff343434,
  dialogCancelEdge: 0xff9e9e9e,
  sheetHandle: 0xffbdbdbd,
  cardBody: 0xff343434,
  containerBody: 0xff1c1c1c,
  containerBand: 0xff1c1c1c,
};

/** What a family may leave out; the theme or the accent fills it then. */
interface FamilyOwn {
  /** Undefined: the theme's surface. */
  sheetSurface?: Argb;
  /** Undefined: the app bar's colour. */
  sectionBand?: Argb;
  /** Undefined: see-through. */
  authHeader?: Argb;
  /** Undefined: the colour set's main colour. */
  pickerPrimary?: Argb;
  pickerSecond?: Argb;
  /** Undefined: the theme's card colour. */
  accountCard?: Argb;
  /** Undefined: see-through. */
  languageFill?: Argb;
  /** Undefined: the scheme's accent at 20 %. */
  shortcutBadge?: Argb;
  shortcutBadgeEnd?: Argb;
  /** Undefined: the scheme's accent. */
  shortcutIcon?: Argb;
}
const TARVO_SHORTCUTS: FamilyOwn = { shortcutBadge: 0xfffc0000, shortcutBadgeEnd: 0xffc50000, shortcutIcon: 0xffffffff };
const BREL_LIGHT_OWN: FamilyOwn = {
  languageFill: 0xffe4e7ee,
  shortcutBadge: 0xcc696933,
  shortcutBadgeEnd: 0xcc696933,
  shortcutIcon: 0xffe1e0e6,
  accountCard: 0xffe5e8ef,
  sectionBand: 0xff343434,
  authHeader: 0xff1c1c1c,
  pickerPrimary: 0xff606060,
  pickerSecond: 0xff343434,
};
const BREL_DARK_OWN: FamilyOwn = {
  languageFill: 0xff414141,
  sheetSurface: 0xff414141,
  authHeader: 0x991c1c1c,
  pickerPrimary: 0xff606060,
  pickerSecond: 0xff343434,
};
const FAMILY_OWN = {
  tarvo: { light: TARVO_SHORTCUTS, dark: TARVO_SHORTCUTS },
  brel: { light: BREL_LIGHT_OWN, dark: BREL_DARK_OWN },
  sivon: { light: BREL_LIGHT_OWN, dark: { ...BREL_DARK_OWN, sectionBand: 0xff1c1c1c } },
} as const;

/** First and second colour of a top-to-bottom gradient. */
type ColourPair = readonly [Argb, Argb];
const WHITE: Argb = 0xffffffff;
const twice = (c: Argb): ColourPair => [c, c];

// Tarvo's bottom bar is painted in the scheme's own accent, on which the accent cannot mark the
// active entry: the fallback there is white, dimmed when inactive.
const TARVO_ENTRY_FALLBACK = { inactive: twice(0xb3ffffff), active: twice(WHITE) };
const TARVO_ENTRY_PAIRS: SchemeTable<{ inactive: ColourPair; active: ColourPair }> = {
  tarvo: {
    "light-cyan": { inactive: twice(0xff405d5f), active: twice(WHITE) },
    "blue-magenta": { inactive: twice(WHITE), active: [0xff0196ff, 0xff8b008b] },
    "blue-red": { inactive: twice(WHITE), active: twice(0xff0196ff) },
  },
};
/** Tarvo's notch button: its disc, its icon's gradient and the surface round it; a scheme not listed gets a transparent disc and the theme's button colours. */
const NOTCH_BUTTON: SchemeTable<{ disc: Argb; icon: ColourPair; surface: Argb }> = {
  tarvo: {
    "purple-orange": { disc: WHITE, icon: [0xffff800e, 0xff7c00e5], surface: 0xff6b1055 },
    "blue-magenta": { disc: 0xffabf9ff, icon: [0xff0196ff, 0xff8b008b], surface: 0xff3c35bc },
    "blue-red": { disc: 0xffabf9ff, icon: twice(0xff0196ff), surface: 0xff00416e },
    "dark-navy": { disc: 0xff0195ff, icon: twice(0xff102369), surface: 0xff07163b },
    "light-cyan": { disc: 0xff124d51, icon: twice(0xff67a2a6), surface: 0xff074c51 },
  },
};

/** The refresh button's colours by the variant of its form and the page's brightness (see refreshButtonLook). */
export const REFRESH_BUTTON_COLOURS = {
  plainIcon: 0xffa1a1a1,
  iconButtonBadge: { light: 0x00000000, dark: 0xff292929 },
  header: [
    { icon: { light: 0xff1a191a, dark: 0xff1a191a }, badge: { light: WHITE, dark: WHITE } },
    { icon: { light: 0xff4b4b4b, dark: 0xff8f8f8f } },
    { icon: { light: 0xffe5e8ef, dark: 0xff1a191a }, badge: { light: 0xfd9c9c9c, dark: WHITE } },
  ],
} as const;

/** The radio ring of a labelled choice: chosen, and not chosen by brightness (black at 45 % on light pages). */
export const RADIO_RING_COLOURS = {
  selected: 0xfff44336,
  idle: { light: withAlpha(0xff000000, Math.round(0.45 * 255)), dark: 0xff9e9e9e },
} as const;

/** Pairs whose home top bar takes the accent. */
const ACCENT_TOP_BAR: ReadonlySet<SchemePair> = new Set<SchemePair>(["brel/dark-turquoise", "brel/dark-pink"]);

function tierTokens() {
  const tiers = LOYALTY_TIER_BLENDS.map(
    ([top, bottom], i) =>
      [
        [`loyaltyTier${i}Top`, top],
        [`loyaltyTier${i}Bottom`, bottom],
      ] as const,
  ).flat();
  return Object.fromEntries(tiers) as Record<`loyaltyTier${0 | 1 | 2 | 3 | 4}${"Top" | "Bottom"}`, Argb>;
}

/**
 * A tier's name drawn in its blend: on the light grounds (the drawer's card, the loyalty pages and
 * their cards) a light end is shaded until it reads as body text.
 */
function tierTextTokens(dark: boolean) {
  const grounds = [0xffffffff, 0xfff6f6f6, 0xfff5f5f5, 0xffe2e1e7, 0xffe7e9ef];
  const shade = (colour: Argb) => (dark ? colour : softTextOnFills(colour, grounds, BODY_TEXT_CONTRAST));
  const tiers = LOYALTY_TIER_BLENDS.map(
    ([top, bottom], i) =>
      [
        [`loyaltyTier${i}TextTop`, shade(top)],
        [`loyaltyTier${i}TextBottom`, shade(bottom)],
      ] as const,
  ).flat();
  return Object.fromEntries(tiers) as Record<`loyaltyTier${0 | 1 | 2 | 3 | 4}Text${"Top" | "Bottom"}`, Argb>;
}

export const uiColours = colourGroup("ui", {
  fixed: {
    optionSelected: 0xffff7575,
    pickerSecondary: 0xff03dac6,
    pickerError: 0xffb00020,
    captchaFill: 0xffff7f7f,
    captchaText: 0xffffffff,
    starFull: 0xffffc107,
    starEmpty: 0xffb4b4b4,
    dropdownArrow: 0xff424242,
    countdownLabel: 0xff646464,
    // The lucky draw's small countdown box and its number.
    countdownTinyBox: 0xff1e1e1e,
    countdownTinyText: 0xffffffff,
    inputEdge: 0xff9e9e9e,
    badgeIcon: 0xffffffff,
    logout: 0xfff44032,
    dialogClose: 0xff9e9e9e,
    dialogLink: 0xff2196f3,
    // Grey 600 while disabled, grey 900 for the secondary button's label.
    buttonDisabled: 0xff757575,
    secondaryLabel: 0xff212121,
    logoBand: 0xff000000,
    titleBand: 0xff1c1c1c,
    warningTitle: 0xffff5656,
    orRule: 0xff9e9e9e,
    calendarWeekday: 0xff636363,
    calendarRangeEnd: 0xfffafafa,
    uploadRemove: 0xff7d7d7d,
    uploadAdd: 0xfff44336,
    loadingBox: 0xffffffff,
    loadingText: 0xff000000,
    notchRing: 0xffffffff,
    notchGlow: 0xff9e9e9e,
    countBadge: 0xfff44336,
    languageEdge: 0xffbdbdbd,
    pointDivider: 0xff9e9e9e,
    tourShadow: 0xfff44336,
    tourGrey: 0xff9e9e9e,
    /** The kit's switch: its track while off (reads at 3:1 on white and on near-black), and its knob. */
    switchOff: 0xff808080,
    switchKnob: 0xffffffff,
    /** The rounded bottom bar's shadow on light schemes. */
    bottomBarShadow: 0x1a000000,
    /** Tarvo's sign-in button box, the carousel's dots. */
    authButtonBox: 0x66ffffff,
    carouselDot: 0x80ffffff,
    /** The lower end of the kit's dark body blend, from the deep scrim: black at 40 %. */
    darkBodyEnd: 0x66000000,
    /** Loyalty tiers, bronze to diamond: each a top-to-bottom blend. */
    ...tierTokens(),
  },
  byBrightness: {
    light: {
      uploadPill: 0x00000000,
      uploadPillEdge: 0xffcecece,
      uploadCard: 0x00000000,
      uploadCardEdge: 0xffcecece,
      fileIcon: 0xffdfdfdf,
      uploadIcon: 0xff474747,
      experiencePoints: 0xff000000,
      optionIdle: 0xff757575,
      warningFill: 0xfff9e2e2,
      warningText: 0xff674949,
      dashedRule: 0xff686868,
      calendarFill: 0xffe6e6e6,
      calendarText: 0xff3c3c3c,
      dateInfoFill: 0x00000000,
    },
    dark: {
      uploadPill: 0xff3f3f3f,
      uploadPillEdge: 0x00000000,
      uploadCard: 0xff1d1d1d,
      uploadCardEdge: 0xff424242,
      fileIcon: 0xff303030,
      uploadIcon: 0xffc0c0c0,
      experiencePoints: 0xffffffff,
      optionIdle: 0xffe0e0e0,
      warningFill: 0xff251313,
      warningText: 0xff9f7a7a,
      dashedRule: 0xffbdbdbd,
      calendarFill: 0xff0f0f0f,
      calendarText: 0xffffffff,
      dateInfoFill: 0xff0f0f0f,
    },
  },
  byFamily: {
    tarvo: {
      light: {
        drawerSurface: 0xfff6f6f6,
        menuDivider: 0xffc5c5ce,
        welcomeBand: 0xfff6f6f6,
        ...TARVO_BADGES,
        drawerCard: 0xfff6f6f6,
        drawerBox: 0xfff0f0f0,
        drawerBoxEdge: 0xffdadada,
        drawerPointsEdge: 0xffdadada,
        drawerLocked: 0xffcecece,
        drawerShortcuts: 0xffebebeb,
        drawerAmount: softTextOnFills(0xff4caf50, LIGHT_DRAWER_GROUNDS),
        dialogCancel: 0xff616161,
        dialogCancelEdge: 0xff616161,
        sheetHandle: 0xffbdbdbd,
        cardBody: 0xffe4e7ee,
        containerBody: 0xffe4e7ee,
        containerBand: 0xff343434,
      },
      dark: {
        drawerSurface: 0xff000000,
        menuDivider: 0xff383838,
        welcomeBand: 0xff201f24,
        ...TARVO_BADGES,
        drawerCard: 0xff201f24,
        drawerBox: 0xff000000,
        drawerBoxEdge: 0xff323232,
        drawerPointsEdge: 0xff323232,
        drawerLocked: 0x33ffffff,
        drawerShortcuts: 0xff232323,
        drawerAmount: 0xff4caf50,
        dialogCancel: 0xff616161,
        dialogCancelEdge: 0xff9e9e9e,
        sheetHandle: 0xffbdbdbd,
        cardBody: 0xff343434,
        containerBody: 0xff1c1c1c,
        containerBand: 0xff1c1c1c,
      },
    },
    brel: { light: BREL_LIGHT, dark: BREL_DARK },
    // Sivon has dark schemes only.
    sivon: { light: BREL_LIGHT, dark: { ...BREL_DARK, drawerShortcuts: 0xff414141 } },
  },
  derived: ({ theme: t, template, scheme, brightness, dark, accent, core }) => {
    const own: FamilyOwn = FAMILY_OWN[template][brightness];
    const entries = schemeValue(TARVO_ENTRY_PAIRS, { template, scheme }) ?? TARVO_ENTRY_FALLBACK;
    const [idleTop, idleBottom] = byTemplate({ tarvo: entries.inactive, brel: twice(t.tabStyle.unselected) }, template);
    const [activeTop, activeBottom] = byTemplate({ tarvo: entries.active, brel: twice(t.tabStyle.selected) }, template);
    const notch = schemeValue(NOTCH_BUTTON, { template, scheme }) ?? {
      disc: 0x00000000,
      icon: twice(t.twoColourButtonStyle.first),
      surface: t.twoColourButtonStyle.second,
    };
    // The home's top bar: the accent on the pairs that ask for it, else near-black on light schemes and the app bar's colour on dark ones.
    const topBar = isSchemePair(ACCENT_TOP_BAR, template, scheme) ? accent : dark ? t.appBarStyle.background : 0xff242426;
    // The bars' titles and icons lie on the app bar or on the home's top bar; on a light accent the design's white gives way.
    const onBars = (colour: Argb) => textOnFills(colour, [t.appBarStyle.background, topBar]);
    // The dark registration card where its texts lie at its lightest: tarvo's blend, black at 55 % where the mandatory password's labels lie, and brel's black at 60 % over the
    // entrance gradient's colour (the auth feature's card tokens); sivon's is black.
    const entranceTop = entranceTopColour(template, scheme);
    // Below a short card (the mandatory password's) the footer lies about halfway down the gradient.
    const entranceMiddle = entranceTop === undefined ? [] : [composedOver(withAlpha(entranceTop, 0x99), 0xff000000)];
    const formCardShade = byTemplate({ tarvo: 0x8c000000, brel: 0x99000000, sivon: 0xff000000 }, template);
    const darkFormCard = entranceTop === undefined ? core.card : composedOver(formCardShade, entranceTop);
    const bottomBarFills = [t.bottomBarStyle.colour, t.bottomBarStyle.secondColour ?? t.bottomBarStyle.colour, t.bottomBarColour].filter(
      (c) => c >>> 24 === 0xff,
    );
    return {
      // The bottom bar's entries, icon and label, as top-to-bottom blends: idle and active.
      navEntryTop: idleTop,
      navEntryBottom: idleBottom,
      navEntryActiveTop: activeTop,
      navEntryActiveBottom: activeBottom,
      notchButtonDisc: notch.disc,
      notchButtonIconTop: notch.icon[0],
      notchButtonIconBottom: notch.icon[1],
      notchButtonSurface: notch.surface,
      // Brel's and sivon's round centre button: its ring (and icon) and its inner disc.
      depositButtonOuter: t.twoColourButtonStyle.second,
      depositButtonInner: t.twoColourButtonStyle.first,
      // The rounded bottom bar's blend, top to bottom.
      bottomBarTop: t.bottomBarStyle.colour,
      bottomBarBottom: t.bottomBarStyle.secondColour ?? t.bottomBarStyle.colour,
      // The dashed accent card's tint (the accent at 10 %).
      accentTint: withAlpha(accent, 0x1a),
      // Tab labels on a page (the registration's, the payment accounts'): the design's colours, shaded on the
      // light pages and cards where they would not read; the tabs under a top bar keep tabSelected and tabIdle.
      pageTabSelected: softTextOnFills(core.tabSelected, PAGE_GROUNDS(core, dark)),
      pageTabIdle: softTextOnFills(core.tabIdle, PAGE_GROUNDS(core, dark)),
      // The equal-width chip strip: an idle chip's label (the design's grey, white on dark) and its outline.
      stripChipIdle: softTextOnFills(dark ? 0xffffffff : 0xff7b7b7b, PAGE_GROUNDS(core, dark)),
      stripChipEdge: dark ? 0xffc7c7c7 : 0xffe1e1e1,
      // The required mark and the drawer's loyalty points: the design's red and orange, shaded on the grounds where they would not read
      // (on dark schemes the lightest is brel's registration card, its scrim over the entrance gradient).
      requiredMark: softTextOnFills(0xfff44336, dark ? [core.card, darkFormCard] : [0xffffffff, 0xffe4e7ee, core.card]),
      // (On dark schemes the landing page's see-through card shows the entrance gradient as light as 0xFF7A7A7A.)
      orText: softTextOnFills(0xff757575, dark ? [core.card, 0xff7a7a7a] : [0xffffffff, 0xffe4e7ee, core.card]),
      // The bottom bar's labels: the entries' blends, shaded where they would not read on the bar.
      navLabelTop: softTextOnFills(idleTop, bottomBarFills),
      navLabelBottom: softTextOnFills(idleBottom, bottomBarFills),
      navLabelActiveTop: softTextOnFills(activeTop, bottomBarFills),
      navLabelActiveBottom: softTextOnFills(activeBottom, bottomBarFills),
      ...tierTextTokens(dark),
      // The dialogs' cancel button keeps the design's button text: its greys are dark on every scheme.
      dialogCancelText: t.buttonText.colour ?? 0xffffffff,
      // Tabs under a top bar lie on the bar's colour.
      barTabSelected: onBars(core.tabSelected),
      barTabIdle: onBars(core.tabIdle),
      loyaltyPoints: dark ? 0xffe28103 : softTextOnFills(0xffe28103, LIGHT_DRAWER_GROUNDS),
      // Text on the entrance gradient: its upper part is the scheme's colour (a light one takes black
      // over the design's white), its lower half runs into black (a light scheme's dark text turns white).
      entranceUpperText: textOnFills(0xffffffff, [entranceTop ?? core.page]),
      entranceLowerText: textOnFills(core.textBody, [0xff000000]),
      entranceLowerDim: softTextOnFills(composedOver(core.textDim, 0xff000000), [0xff000000, 0xff222222, ...entranceMiddle]),

      appbarBg: t.appBarStyle.background,
      appbarFg: onBars(t.appBarStyle.foreground ?? t.appBarStyle.titleStyle.colour ?? 0x00000000),
      appbarIcon: t.appBarStyle.iconColour,
      appbarTitle: onBars(t.appBarStyle.titleStyle.colour ?? 0x00000000),
      bottomBar: t.bottomBarColour,
      snackbarBg: t.snackbarStyle.background,
      snackbarText: t.snackbarStyle.text.colour ?? 0x00000000,
      snackbarTitle: t.accentColour,
      // The snackbar's top edge: what parts its black from a dark page.
      snackbarEdge: dark ? 0xff757575 : t.snackbarStyle.background,
      // The password checklist lies on the page's cards (the registration card on light schemes).
      criterionMet: softTextOnFills(core.stateSuccess, [...PAGE_GROUNDS(core, dark), ...(dark ? [darkFormCard] : [])]),
      criterionUnmet: softTextOnFills(core.stateError, [...PAGE_GROUNDS(core, dark), ...(dark ? [darkFormCard] : [])]),
      accountCard: own.accountCard ?? core.card,
      sheetSurface: own.sheetSurface ?? core.surface,
      // A tour's "skip" lies on its red shade (60 %, as the tour draws it) over the page: white where that reads, else black.
      tourSkip: textOnFills(
        0xffffffff,
        [core.page, core.background, core.card].filter((g) => g >>> 24 === 0xff).map((g) => composedOver(withAlpha(0xfff44336, 153), g)),
      ),
      sectionBand: own.sectionBand ?? t.appBarStyle.background,
      authHeader: own.authHeader ?? 0x00000000,
      pickerPrimary: own.pickerPrimary ?? core.main,
      pickerSecond: own.pickerSecond ?? core.main,
      languageFill: own.languageFill ?? 0x00000000,
      shortcutBadge: own.shortcutBadge ?? withAlpha(accent, 0x33),
      shortcutBadgeEnd: own.shortcutBadgeEnd ?? withAlpha(accent, 0x33),
      shortcutIcon: own.shortcutIcon ?? accent,
      pairCancelEdge: dark ? 0xff454545 : core.strong,
      pairCancelText: dark ? 0xffe1e1e1 : core.strong,
      topBar,
      // The step card's ground, its grey (tarvo's description, the other dots) and brel's title, inner box and texts.
      tourCard: dark ? core.card : core.background,
      tourDescription: softTextOnFills(0xff9e9e9e, [dark ? core.card : core.background]),
      // Back-end texts' links: the design's blue, shaded to read as body text on the grounds such texts lie on.
      htmlLink: softTextOnFills(
        0xff2196f3,
        [core.card, core.page, core.background, core.dialogSurface, ...(dark ? [] : [0xfff5f5f5])].filter((g) => g >>> 24 === 0xff),
        BODY_TEXT_CONTRAST,
      ),
      // The language entry's open and closed arrows: the design's grey, shaded to 3:1 on the menu.
      languageArrow: softTextOnFills(0xff9e9e9e, [core.background]),
      tourTitle: dark ? core.textStrong : 0xff1c1c1c,
      tourInner: dark ? 0xff414141 : 0xffcdd0d6,
      tourText: dark ? core.textBody : 0xff343434,
      tourButton: core.textStrong,
      // The help dialogs' panel: tarvo's dialog surface, brel's and sivon's own grey.
      infoDialog: byTemplate({ tarvo: core.dialogSurface, brel: dark ? 0xff1c1c1c : 0xffe4e7ee }, template),
      // The expandable total: its label on the strong colour, its detail rows on that colour at 40 %.
      summaryText: readableTextOn(core.strong),
      summaryDetails: withAlpha(core.strong, 0x66),
      // The vendor app card: tarvo's card colour, brel's and sivon's own grey.
      vendorAppCard: byTemplate({ tarvo: core.card, brel: dark ? 0xff181818 : 0xffedeff3 }, template),
    };
  },
});

export type UiColours = ColoursOf<typeof uiColours>;
