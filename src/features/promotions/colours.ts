// The promotions' colour tokens: the bonus choice of the deposit and registration forms, the
// offer tiles of the bonus sheet, and the claims' detail rows and free-spin settings.
import { byTemplate } from "@/core/template";
import { colourGroup, type ColourContext, type ColoursOf } from "@/ui/theme/colourKinds";
import {
  BODY_TEXT_CONTRAST,
  composedOver,
  contrastRatio,
  readableTextOn,
  softTextOnFills,
  textOnFills,
  withAlpha,
} from "@/ui/theme/palette";

const DIMMED_TILE_LIGHT = 0xffe0e0e0;
const DIMMED_TILE_DARK = 0xff1d1c21;
const historyGrounds = (core: { card: number; page: number }) => [core.card, core.page].filter((g) => g >>> 24 === 0xff);
// A claims list's cards (brel's card body among them), its page and its header panel.
const claimsGrounds = (core: { card: number; page: number }, dark: boolean) => [
  ...historyGrounds(core),
  ...(dark ? [0xff1c1c1c, 0xff343434] : [0xffe4e7ee]),
];
// The claims' note card: the accent at 10 % over those grounds.
const noteGrounds = (core: { card: number; page: number }, dark: boolean, accent: number) =>
  claimsGrounds(core, dark).map((g) => composedOver(withAlpha(accent, 0x1a), g));

export const promotionsColours = colourGroup("promotions", {
  fixed: {
    bonusCancel: 0xffffa8a8,
    bonusCancelText: 0xff000000,
    bonusExpiry: 0xfff44336,
    bonusIneligible: 0xffff0033,
    bonusIneligibleFill: 0x33ff0033,
    // The free-spin settings' remark, the claims' dashed divider.
    freeSpinRemark: 0xffd35f00,
    promotionDivider: 0xff9e9e9e,
    // The games-included dialog's divider under its heading.
    gamesDivider: 0xffd4d4d4,
    // The eligibility badge (yes, no, maybe, unknown) and the turnover bar's fill and track.
    eligibleYes: 0xff4caf50,
    eligibleNo: 0xfff44336,
    eligibleMaybe: 0xffff9800,
    eligibleUnknown: 0xff9e9e9e,
    progressFill: 0xff4caf50,
    progressTrack: 0xffb8ffbb,
    // The media gallery's white marks, its black pill and round button at 54 %, a paused video's veil at 26 %.
    galleryInk: 0xffffffff,
    galleryShade: 0x8a000000,
    galleryVeil: 0x42000000,
    // A published card's category badge over its picture (brel, sivon).
    publishedBadge: 0xcc000000,
    publishedBadgeText: 0xffffffff,
  },
  // An offer's tile: eligible, dimmed, its edge; its terms panel, note box, condition rows (chosen, not chosen), the
  // ineligibility note; the free-spin settings box's edge; the header panel of a claims list.
  byBrightness: {
    light: {
      bonusTile: 0xffffffff,
      bonusTileDimmed: DIMMED_TILE_LIGHT,
      bonusTileEdge: 0x00000000,
      bonusTerms: 0xfff9f9f9,
      bonusNote: 0xffe7e7e7,
      bonusRowChosen: 0xff000000,
      bonusRowIdle: 0xff878787,
      bonusIneligibleText: 0xff000000,
      freeSpinBoxEdge: 0xffd4d4d4,
      claimsPanel: 0xffe4e7ee,
    },
    dark: {
      bonusTile: 0xff1d1c21,
      bonusTileDimmed: DIMMED_TILE_DARK,
      bonusTileEdge: 0xff42404c,
      bonusTerms: 0xff454545,
      bonusNote: 0xff2d2d2d,
      bonusRowChosen: 0xffffffff,
      bonusRowIdle: 0xffadadad,
      bonusIneligibleText: 0xffffffff,
      freeSpinBoxEdge: 0x00000000,
      claimsPanel: 0xff1c1c1c,
    },
  },
  // The bonus choice is drawn in the scheme's colour; on dark schemes its text is white and its tint the accent's.
  // On light schemes its text, the scheme's colour, is shaded where it would not read on its own tint over the form's grounds.
  derived: ({ template, dark, accent, core }) => ({
    preBonusText: dark
      ? 0xffffffff
      : softTextOnFills(
          core.main,
          [core.page, core.card, 0xffe4e7ee].filter((g) => g >>> 24 === 0xff).map((g) => composedOver(withAlpha(core.main, 0x33), g)),
        ),
    preBonusEdge: core.main,
    // An ineligible offer's tile reads dimmed by its texts, not by fading them: one grey, and the expiry's red, shaded to read on the dimmed ground.
    bonusDimmedText: softTextOnFills(dark ? 0xffadadad : 0xff878787, [dark ? DIMMED_TILE_DARK : DIMMED_TILE_LIGHT]),
    bonusDimmedExpiry: softTextOnFills(0xfff44336, [dark ? DIMMED_TILE_DARK : DIMMED_TILE_LIGHT]),
    // A detail row's warning: the design's amber, shaded where it would not read on a light card.
    detailWarning: softTextOnFills(
      0xffd79123,
      [core.card, core.page].filter((g) => g >>> 24 === 0xff),
    ),
    preBonusTint: withAlpha(dark ? accent : core.main, 0x33),
    bonusTileHead: withAlpha(core.main, 0x33),
    bonusApply: core.main,
    bonusApplyText: readableTextOn(core.main),
    // The badges' fills are fixed; their text takes whichever of black and white reads on them.
    eligibleYesText: readableTextOn(0xff4caf50),
    eligibleNoText: readableTextOn(0xfff44336),
    eligibleMaybeText: readableTextOn(0xffff9800),
    eligibleUnknownText: readableTextOn(0xff9e9e9e),
    // The claims' lines in the badges' colours, an ended promotion's red and the cache notice's
    // accent, shaded to the body text's 4.5:1 where they would not read on the claims' grounds.
    eligibleYesInk: softTextOnFills(0xff4caf50, claimsGrounds(core, dark), BODY_TEXT_CONTRAST),
    eligibleNoInk: softTextOnFills(0xfff44336, claimsGrounds(core, dark), BODY_TEXT_CONTRAST),
    eligibleMaybeInk: softTextOnFills(0xffff9800, claimsGrounds(core, dark), BODY_TEXT_CONTRAST),
    claimExpired: softTextOnFills(0xfff44336, claimsGrounds(core, dark), BODY_TEXT_CONTRAST),
    cacheEmphasis: softTextOnFills(accent, noteGrounds(core, dark, accent), BODY_TEXT_CONTRAST),
    ...statementColours({ template, dark, core }),
    // A free-spin entry's status in the design's orange, green and red, shaded to the body text's
    // 4.5:1 where they would not read on the history's cards; the ongoing status takes the body
    // text, an unknown one black.
    freeSpinClaimed: softTextOnFills(0xffe68300, historyGrounds(core), BODY_TEXT_CONTRAST),
    freeSpinOngoing: core.textBody,
    freeSpinCompleted: softTextOnFills(0xff178c00, historyGrounds(core), BODY_TEXT_CONTRAST),
    freeSpinEnded: softTextOnFills(0xffff4848, historyGrounds(core), BODY_TEXT_CONTRAST),
    freeSpinUnknown: 0xff000000,
    // A published card: tarvo's category tag in the scheme's colour; the "detail" button outlined in
    // the accent (read on the card) in light, white on a dark-grey edge in dark; the ended line's red.
    publishedTag: core.main,
    publishedTagText: readableTextOn(core.main),
    publishedDetailText: dark
      ? 0xffffffff
      : softTextOnFills(
          core.accentInk,
          [core.card].filter((g) => g >>> 24 === 0xff),
          BODY_TEXT_CONTRAST,
        ),
    // "Get promo" is 14 px text on the accent: it needs the body text's 4.5:1, not a control's 3:1.
    publishedGetPromoText: textOnFills(core.onAccent, [accent], BODY_TEXT_CONTRAST),
    publishedDetailEdge: dark ? 0xff484a4e : core.accentInk,
    publishedExpired: softTextOnFills(
      0xfff44336,
      [core.card, core.page].filter((g) => g >>> 24 === 0xff),
      BODY_TEXT_CONTRAST,
    ),
  }),
});

// A statement row lies open on tarvo and in a grey box on brel and sivon; its text is the body text
// where that reads on the box, else black or white.
function statementColours({ template, dark, core }: Pick<ColourContext, "template" | "dark" | "core">) {
  const ground = byTemplate({ tarvo: 0x00000000, brel: dark ? 0xff1c1c1c : 0xffcdd0d6 }, template);
  const text = ground >>> 24 === 0 || contrastRatio(core.textBody, ground) >= 4.5 ? core.textBody : readableTextOn(ground);
  return { statementGround: ground, statementText: text };
}

export type PromotionsColours = ColoursOf<typeof promotionsColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    promotions: PromotionsColours;
  }
}
