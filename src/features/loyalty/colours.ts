// The loyalty colour tokens: the level card under the home balance, the loyalty panels (level note,
// stat box, reward card, benefit box and tiles), the EXP and LP figures, the store's chips, and the
// daily check-in's tiles and reward dialogs, the coupon card and the countdowns.
import { byTemplate } from "@/core/template";
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { BODY_TEXT_CONTRAST, composedOver, softTextOnFills, textOnFills, withAlpha } from "@/ui/theme/palette";

// The level card's two variants: tarvo and sivon show the first, brel the second.
// The chips' white text gives way to black where their light blend would not carry it.
const FIRST_LEVEL = {
  levelExpChip: 0xffc0c0c0,
  levelExpChipEnd: 0xff606060,
  levelExpChipEdge: 0x00000000,
  levelExpChipText: textOnFills(0xffffffff, [0xffc0c0c0, 0xff606060]),
  levelBarStart: 0xff4caf50,
  levelBarEnd: 0xff8bc34a,
  levelLpChip: 0xffffa800,
  levelLpChipEnd: 0xffb46700,
  levelLpChipEdge: 0x00000000,
  levelLpChipText: textOnFills(0xffffffff, [0xffffa800, 0xffb46700]),
  levelPoints: 0xfffd9000,
  levelCardShadow: 0x00000000,
};
const SECOND_LEVEL = {
  levelBarStart: 0xff2fbc02,
  levelBarEnd: 0xffd0fd52,
  levelBarText: 0xffffffff,
  levelLpChip: 0xffff9100,
  levelLpChipEnd: 0xffff9100,
  levelLpChipEdge: 0xffb86800,
  levelLpChipText: textOnFills(0xffffffff, [0xffff9100]),
  levelPoints: 0xffffbe4c,
};
const FIRST_LEVEL_CARD = {
  light: {
    ...FIRST_LEVEL,
    // The points' orange is shaded on the light card, where it would not read.
    levelPoints: softTextOnFills(0xfffd9000, [0xffffffff, 0xffe8e8e8]),
    levelCard: 0xffe8e8e8,
    levelBar: 0xffffffff,
    levelBarText: 0xff656565,
    levelRule: 0xffc3c3c3,
    levelIcon: 0xff000000,
  },
  dark: {
    ...FIRST_LEVEL,
    levelCard: 0xff131316,
    levelBar: 0x33ffffff,
    levelBarText: 0xffffffff,
    levelRule: 0x33ffffff,
    levelIcon: 0xffffffff,
  },
};

/** The colour mixed halfway towards black, alpha kept. */
function halfwayToBlack(argb: number): number {
  const half = (shift: number) => Math.round(((argb >>> shift) & 0xff) / 2) << shift;
  return ((argb & 0xff000000) >>> 0) + half(16) + half(8) + half(0);
}

/** A check-in reward type's card blend (inner, outer); any other type takes the mystery gift's. */
export const CHECK_IN_REWARD_COLOURS: Readonly<Record<number, readonly [number, number]>> = {
  1: [0xffffc08d, 0xffa84e19],
  2: [0xff10af9f, 0xff003957],
  3: [0xffbcc0c4, 0xff757e82],
  4: [0xffe0bd70, 0xffa26d23],
};
export const MYSTERY_GIFT_COLOURS: readonly [number, number] = [0xffe0bd70, 0xffa26d23];

/** A mystery-box prize's card blend and its reel blend (left, middle, right); 9 credit, 10 free spin. */
export const PRIZE_COLOURS: Readonly<Record<number, { card: readonly [number, number]; reel: readonly [number, number, number] }>> = {
  9: { card: [0xffbcc0c4, 0xff757e82], reel: [0xff757e82, 0xffbcc0c4, 0xff949ba0] },
  10: { card: [0xffe0bd70, 0xffa26d23], reel: [0xffa0671a, 0xffe1bd71, 0xff9b641a] },
};
export const OTHER_PRIZE_COLOURS = PRIZE_COLOURS[10]!;

export const loyaltyColours = colourGroup("loyalty", {
  fixed: {
    // The stat rows' figure and the rule between them.
    loyaltyStatValue: 0xff92ff2d,
    loyaltyStatRule: 0xff808080,
    // The EXP badge's grey blend, top to bottom, and the EXP bar's green blend, left to right.
    expBadgeTop: 0xff8a8a8a,
    expBadgeBottom: 0xff5a5a5a,
    expBarStart: 0xff2fbc02,
    expBarEnd: 0xffd0fd52,
    // The "LP" pill's fill and edge (the loyalty point figure takes the fill); the point row's label.
    lpFill: 0xffff9100,
    lpEdge: 0xffb86800,
    // The pill's "LP": white would read at 2.3:1 on its orange.
    lpPillText: textOnFills(0xffffffff, [0xffff9100], BODY_TEXT_CONTRAST),
    loyaltyPointLabel: 0xffeeeeee,
    // Check-in tiles: the border of each state, the final day's blend and its small line.
    checkInClaimed: 0xff009851,
    checkInClaimable: 0xffde4f07,
    // The claim badge is darker than its border so that its white word reads (5.5:1).
    checkInClaimBadge: 0xffb84105,
    checkInLockedEdge: 0xff1c1c1c,
    checkInFinalStart: 0xfff36e1b,
    checkInFinalEnd: 0xff01473c,
    checkInFinalLine: 0xffa2a2a2,
    // The reward dialogs lie on a black barrier: their grey line is light enough to read there.
    checkInDialogLine: 0xff9e9e9e,
    checkInPrizeEdge: 0xff1f1e1e,
    checkInReelLabel: 0xff212121,
    // Words on the tiles' coloured bands, on the dialogs' barrier, and a disabled button's word.
    checkInOnDark: 0xffffffff,
    checkInDisabledLabel: 0x40ffffff,
    // The raffle's and the flash sale's days box and their white words; the coupon card's rule.
    countdownDaysBox: 0xff272727,
    countdownOnDark: 0xffffffff,
    couponRule: 0xff000000,
    // The level page: the tiles' shadow, the journey bar's green blend, a reached level's marker.
    levelJourneyStart: 0xff1d7f00,
    levelJourneyEnd: 0xff93cd00,
    levelMarkerReached: 0xff53ab01,
    // The history's point chips: grey for "EXP" as spelt, amber for any other; the rule under tarvo's rows.
    historyExpChip: 0xff9e9e9e,
    historyOtherChip: 0xffffc107,
    // Their white word is too light on both at 11 pt; black reads.
    historyChipText: textOnFills(0xffffffff, [0xff9e9e9e, 0xffffc107], BODY_TEXT_CONTRAST),
    historyRule: 0xff8a8a8a,
    // The store's cards: the not-available band and the sale's countdown boxes (dark red), the price
    // tag and the position tag, each with white words.
    storeBand: 0xe6b71c1c,
    storePriceTag: 0xcc000000,
    storeNumberTag: 0xff2e7d32,
  },
  byBrightness: {
    light: {
      loyaltyStatBox: 0xff444444,
      loyaltyCard: 0xffe7e9ef,
      loyaltyTile: 0xffffffff,
      loyaltyLock: 0xff5f5f5f,
      loyaltyRule: 0x1a000000,
      loyaltyPointRow: 0xff404248,
      expRest: 0xff2b2d32,
      storeChip: 0xffdedede,
      checkInTile: 0xffe4e7ee,
      // Darker than the design's #C6C6C6, so the day's white label reads on a locked band.
      checkInLockedBand: 0xff757575,
      couponValue: 0xffff5252,
      storeCard: 0xffffffff,
    },
    dark: {
      loyaltyStatBox: 0xff0e0e0e,
      loyaltyCard: 0xff1f1f1f,
      loyaltyTile: 0xff252525,
      loyaltyLock: 0xffd5d3d3,
      loyaltyRule: 0x1affffff,
      loyaltyPointRow: 0xff0e0e0e,
      expRest: 0xffffffff,
      storeChip: 0xff1e1e1e,
      checkInTile: 0xff222227,
      checkInLockedBand: 0xff303030,
      couponValue: 0xff69f0ae,
      storeCard: 0xff1e1e1e,
    },
  },
  byFamily: {
    tarvo: FIRST_LEVEL_CARD,
    brel: {
      light: {
        ...SECOND_LEVEL,
        levelCard: 0x36000000,
        levelCardShadow: 0xffd2d6df,
        levelExpChip: 0xff444444,
        levelExpChipEnd: 0xff444444,
        levelExpChipEdge: 0xff949494,
        levelExpChipText: 0xffffffff,
        levelBar: 0x66000000,
        levelRule: 0xffc3c3c3,
        levelIcon: 0xff000000,
      },
      dark: {
        ...SECOND_LEVEL,
        levelCard: 0xff161616,
        levelCardShadow: 0x00000000,
        levelExpChip: 0x33ffffff,
        levelExpChipEnd: 0x33ffffff,
        levelExpChipEdge: 0x33ffffff,
        levelExpChipText: 0xffffffff,
        levelBar: 0x1affffff,
        levelRule: 0x33ffffff,
        levelIcon: 0xffffffff,
      },
    },
    sivon: FIRST_LEVEL_CARD,
  },
  derived: ({ dark, accent, template, core }) => ({
    // The level panels' words where the design's colour would not read at 4.5:1 on the page, the
    // cards and the stat box: shaded until they do.
    expGain: softTextOnFills(dark ? 0xff92ff2d : 0xff00a307, [core.page, core.card, dark ? 0xff1f1f1f : 0xffe7e9ef], BODY_TEXT_CONTRAST),
    loyaltyNote: softTextOnFills(dark ? 0xfff8e689 : 0xff0b8277, [core.page, core.card], BODY_TEXT_CONTRAST),
    loyaltyStatTitle: softTextOnFills(0xffa8a8a8, [dark ? 0xff0e0e0e : 0xff444444], BODY_TEXT_CONTRAST),
    // The point row's figure on its dark box, and words on the accent (titles, "redeem") where white would not read.
    loyaltyPointFigure: softTextOnFills(0xffff9100, [0xff404248, 0xff0e0e0e], BODY_TEXT_CONTRAST),
    loyaltyOnAccent: textOnFills(core.onAccent, [accent], BODY_TEXT_CONTRAST),
    // The QR payment's time left: the design's green, shaded where it would not read on the dialog or card.
    qrExpiry: softTextOnFills(dark ? 0xff11ff05 : 0xff08a900, [core.dialogSurface, core.card, core.surface]),
    // The free-spin popup's end time: red, shaded to the body text's 4.5:1 where it would not read on the dialog.
    freeSpinEndTime: softTextOnFills(0xfff44336, [core.dialogSurface], BODY_TEXT_CONTRAST),
    // The benefit box: tarvo's own on a raised card, brel's and sivon's flat box.
    loyaltyBenefitBox: byTemplate({ tarvo: dark ? 0xff1d1d21 : 0xffffffff, brel: dark ? 0xff141414 : 0xffe7e9ef }, template),
    // On light schemes the selected chip's label takes the accent; on dark ones it stays white. Its tint is the accent at 24 %.
    // Both shaded where they would not read at 4.5:1 on their chip.
    // (a hair above 4.5, since the tint is composed again by the browser and rounds).
    storeChipSelected: dark
      ? 0xffffffff
      : softTextOnFills(accent, [composedOver(withAlpha(accent, 0x3d), 0xffdedede)], BODY_TEXT_CONTRAST + 0.1),
    storeChipIdle: dark ? 0xffffffff : softTextOnFills(0xff6a6a6a, [0xffdedede], BODY_TEXT_CONTRAST),
    storeChipTint: withAlpha(accent, 0x3d),
    // The reward dialogs' button: the accent and the accent mixed halfway towards black.
    checkInButton: accent,
    checkInButtonDark: halfwayToBlack(accent),
    // The level strip's tiles and the journey bar's ground; an unreached level's marker.
    levelTileSelected: dark ? 0xff202020 : 0xfff3f4f8,
    levelTileIdle: dark ? 0xff121212 : byTemplate({ tarvo: 0x809e9e9e, brel: 0xffdfe0e4 }, template),
    levelJourneyGround: dark ? 0xff252525 : byTemplate({ tarvo: 0x809e9e9e, brel: 0xffbec1cc }, template),
    levelMarkerAhead: dark ? 0xff252525 : 0xffbec1cc,
    // An unselected tile's name and EXP: the design's faint black or white would read at 1.7:1,
    // so it is shaded until it reads, still fainter than the selected tile's.
    levelTileDim: softTextOnFills(composedOver(dark ? 0x4dffffff : 0x4d000000, core.page), [core.page], BODY_TEXT_CONTRAST),
    // The info box's dashed frame and its fill at 10 %.
    levelInfoFrame: byTemplate({ tarvo: 0xff6ad209, brel: accent }, template),
    levelInfoFill: withAlpha(byTemplate({ tarvo: 0xff6ad209, brel: accent }, template), 0x1a),
    // The history's amounts and dates, shaded where the design's colour would not read on the row's card.
    historyGain: softTextOnFills(0xff4caf50, [core.card], BODY_TEXT_CONTRAST),
    historyLoss: softTextOnFills(0xfff44336, [core.card], BODY_TEXT_CONTRAST),
    historyDate: softTextOnFills(0xff8a8a8a, [core.card], BODY_TEXT_CONTRAST),
  }),
});

export type LoyaltyColours = ColoursOf<typeof loyaltyColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    loyalty: LoyaltyColours;
  }
}
