// The colour tokens of the daily reward dialog, the level-up popup, the home check-in card and the
// missions page. Where the design's text colour would read below 4.5:1 on its ground, the text
// turns black or white (or a deeper shade of the same colour for the figures that carry a meaning).
import { byTemplate } from "@/core/template";
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { contrastRatio, type Argb } from "@/ui/theme/palette";

const READABLE = 4.5;

/** The design's colour where it reads on every ground; else black or white, whichever reads better. */
function readable(text: Argb, grounds: readonly Argb[]): Argb {
  const worst = (colour: Argb) => Math.min(...grounds.map((ground) => contrastRatio(colour, ground)));
  if (worst(text) >= READABLE) return text;
  return worst(0xffffffff) >= worst(0xff000000) ? 0xffffffff : 0xff000000;
}

/** The design's colour, deepened (or lightened) step by step until it reads on every ground. */
function deepened(text: Argb, grounds: readonly Argb[], need = READABLE): Argb {
  const pole = readable(0xff808080, grounds) === 0xffffffff ? 0xffffffff : 0xff000000;
  const worst = (colour: Argb) => Math.min(...grounds.map((ground) => contrastRatio(colour, ground)));
  const channel = (c: Argb, shift: number) => (c >>> shift) & 0xff;
  for (let share = 0; share <= 1; share += 0.05) {
    const mixed = [16, 8, 0].map((shift) => Math.round(channel(text, shift) * (1 - share) + channel(pole, shift) * share));
    const colour = (0xff000000 | (mixed[0]! << 16) | (mixed[1]! << 8) | mixed[2]!) >>> 0;
    if (worst(colour) >= need) return colour;
  }
  return pole;
}

/** The colour mixed towards black, step by step, until white reads on it. */
function underWhite(colour: Argb): Argb {
  const channel = (shift: number, keep: number) => Math.round(((colour >>> shift) & 0xff) * keep);
  for (let keep = 1; keep > 0; keep -= 0.05) {
    const mixed = (0xff000000 | (channel(16, keep) << 16) | (channel(8, keep) << 8) | channel(0, keep)) >>> 0;
    if (contrastRatio(0xffffffff, mixed) >= READABLE) return mixed;
  }
  return 0xff000000;
}

/** Half of the colour and half black. */
const halfBlack = (colour: Argb): Argb =>
  (0xff000000 | ((((colour >>> 16) & 0xff) >> 1) << 16) | ((((colour >>> 8) & 0xff) >> 1) << 8) | ((colour & 0xff) >> 1)) >>> 0;

const ORANGE = 0xffff9800;
const EXP_GREY = 0xff9e9e9e;
const START_GREEN = 0xff289800;
const CLAIM_FILL = 0xffde4f07;
// The claim badge of the home tiles sits on the darker fill of the check-in page's badge.
const CLAIM_BADGE = 0xffb84105;

export const loyaltyDailyColours = colourGroup("loyaltyDaily", {
  fixed: {
    dailyRewardRuleMid: 0xffffffff,
    missionBarStart: 0xff4caf50,
    missionBarEnd: 0xff8bc34a,
    missionExpBadge: EXP_GREY,
    missionExpBadgeText: readable(0xffffffff, [EXP_GREY]),
    missionStart: START_GREEN,
    missionStartText: readable(0xffffffff, [START_GREEN]),
    homeCheckInGround: 0xff545454,
    homeCheckInVeil: 0x7a282626,
    homeCheckInBadge: CLAIM_BADGE,
    homeCheckInBadgeText: readable(0xff282626, [CLAIM_BADGE]),
    homeCheckInFinalText: 0xffffffff,
    homeCheckInStateTint: 0xff828282,
    homeCheckInClaimEdge: CLAIM_FILL,
  },
  byBrightness: {
    light: {
      dailyRewardRuleEdge: 0x00ffffff,
      dailyRewardExplainText: readable(0xff5b5b5b, [0xffd8d8d8]),
      dailyRewardGreen: deepened(0xff2e8a00, [0xffffffff, 0xffedeff3]),
      dailyRewardChip: 0xff444444,
      dailyRewardChipText: 0xffffffff,
      dailyRewardTimerBox: 0xffffffff,
      dailyRewardDigits: deepened(ORANGE, [0xffffffff]),
      dailyRewardDisabled: 0xffdadbde,
      dailyRewardDisabledText: deepened(0xff9b9b9b, [0xffdadbde]),
      missionStrip: 0xffe4e4e4,
      missionTabIdle: 0xff000000,
      homeCheckInCountdown: 0xff333333,
      homeDayTile: 0xffe4e7ee,
      homeDayBand: 0xffb9b9b9,
      homeDayLockedBand: 0xff717171,
      homeDayLabel: 0xff333333,
      homeDayLockedLabel: readable(0xff333333, [0xff717171]),
      homeDayAmount: 0xff1a1a1a,
      homeDayLock: 0xffcbcbcb,
      homeFinalVeil: 0x40ffffff,
    },
    dark: {
      dailyRewardRuleEdge: 0x1affffff,
      dailyRewardExplainText: 0xffbbbbbb,
      dailyRewardGreen: 0xff31ff00,
      dailyRewardChip: EXP_GREY,
      dailyRewardChipText: readable(0xffffffff, [EXP_GREY]),
      dailyRewardTimerBox: 0xff232323,
      dailyRewardDigits: ORANGE,
      dailyRewardDisabled: 0xff4b4b4b,
      dailyRewardDisabledText: deepened(0xff9b9b9b, [0xff4b4b4b]),
      missionStrip: 0xff1f1f1f,
      missionTabIdle: 0xff9e9e9e,
      homeCheckInCountdown: 0xffffffff,
      homeDayTile: 0xff282626,
      homeDayBand: 0xff2d2b2b,
      homeDayLockedBand: 0xff303030,
      homeDayLabel: 0xffffffff,
      homeDayLockedLabel: 0xffffffff,
      homeDayAmount: 0xffffffff,
      homeDayLock: 0xff828282,
      homeFinalVeil: 0x7a282626,
    },
  },
  derived: ({ dark, accent, template, core }) => {
    const explainBox = dark ? byTemplate({ tarvo: 0xff2f2e35, brel: 0xff0d0d0d }, template) : 0xffd8d8d8;
    const claimedBox = dark ? byTemplate({ tarvo: 0xff1c1c1c, brel: 0xff0d0d0d }, template) : 0xffedeff3;
    // Tarvo lays the mission's bar and reward on the scheme's card; brel and sivon on a near-black panel.
    const missionPanel = byTemplate({ tarvo: core.card, brel: 0xff1c1c1c }, template);
    return {
      dailyRewardExplainBox: explainBox,
      dailyRewardClaimedBox: claimedBox,
      missionPanel,
      missionReward: byTemplate({ tarvo: deepened(accent, [missionPanel]), brel: 0xffffffff }, template),
      missionProgressText: readable(0xffffffff, [missionPanel, 0xff4caf50]),
      missionClaim: accent,
      missionClaimText: readable(0xffffffff, [accent]),
      missionTabSelected: accent,
      missionTabSelectedText: readable(0xffffffff, [accent]),
      // The title's white word on the accent's blend to half black: where white would not read on
      // the accent, the blend starts from the accent deepened until it does.
      homeCheckInTitle: 0xffffffff,
      homeCheckInTitleTop: underWhite(accent),
      homeCheckInTitleBottom: halfBlack(underWhite(accent)),
    };
  },
});

export type LoyaltyDailyColours = ColoursOf<typeof loyaltyDailyColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    loyaltyDaily: LoyaltyDailyColours;
  }
}
