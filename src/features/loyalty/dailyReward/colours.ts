// The colour tokens of the daily reward dialog, the level-up popup, the home check-in card and the
// missions page. Where the design's text colour would read below 4.5:1 on its ground, the text
// turns black or white, or a figure that carries a meaning takes a deeper shade of its colour.
// Each token has one key (light value first): the group loads with the start script.
import { byTemplate } from "@/core/template";
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { mix, softTextOnFills, textOnFills, type Argb } from "@/ui/theme/palette";

const READABLE = 4.5;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const ORANGE = 0xffff9800;
const GREY = 0xff9e9e9e;
const readable = (text: Argb, fills: readonly Argb[]) => textOnFills(text, fills, READABLE);
const deepened = (text: Argb, fills: readonly Argb[]) => softTextOnFills(text, fills, READABLE);

export const loyaltyDailyColours = colourGroup("loyaltyDaily", {
  fixed: {
    missionBarStart: 0xff4caf50,
    missionBarEnd: 0xff8bc34a,
    // The EXP badge's white and the start button's white read below 4.5:1 on their fills.
    missionExpBadge: GREY,
    missionExpBadgeText: readable(WHITE, [GREY]),
    missionStart: 0xff289800,
    missionStartText: readable(WHITE, [0xff289800]),
    homeCheckInGround: 0xff545454,
    homeCheckInVeil: 0x7a282626,
    homeCheckInStateTint: 0xff828282,
  },
  derived: ({ dark, accent, template, core }) => {
    const pick = (light: Argb, darkValue: Argb) => (dark ? darkValue : light);
    const brelOr = (tarvo: Argb, brel: Argb) => byTemplate({ tarvo, brel }, template);
    // Tarvo lays the mission's bar and reward on the scheme's card; brel and sivon on a near-black panel.
    const missionPanel = brelOr(core.card, 0xff1c1c1c);
    // The title's white word on the accent's blend to half black: where white would not read on the
    // accent, the blend starts from the accent deepened until it does.
    const titleTop = softTextOnFills(accent, [WHITE], READABLE);
    return {
      dailyRewardRuleEdge: pick(0x00ffffff, 0x1affffff),
      dailyRewardExplainBox: pick(0xffd8d8d8, brelOr(0xff2f2e35, 0xff0d0d0d)),
      dailyRewardExplainText: pick(readable(0xff5b5b5b, [0xffd8d8d8]), 0xffbbbbbb),
      dailyRewardClaimedBox: pick(0xffedeff3, brelOr(0xff1c1c1c, 0xff0d0d0d)),
      dailyRewardGreen: pick(deepened(0xff2e8a00, [WHITE, 0xffedeff3]), 0xff31ff00),
      dailyRewardChip: pick(0xff444444, GREY),
      dailyRewardChipText: pick(WHITE, readable(WHITE, [GREY])),
      dailyRewardTimerBox: pick(WHITE, 0xff232323),
      dailyRewardDigits: pick(deepened(ORANGE, [WHITE]), ORANGE),
      dailyRewardDisabled: pick(0xffdadbde, 0xff4b4b4b),
      dailyRewardDisabledText: deepened(0xff9b9b9b, [pick(0xffdadbde, 0xff4b4b4b)]),
      missionPanel,
      missionReward: brelOr(deepened(accent, [missionPanel]), WHITE),
      missionProgressText: readable(WHITE, [missionPanel, 0xff4caf50]),
      missionOnAccent: readable(WHITE, [accent]),
      missionStrip: pick(0xffe4e4e4, 0xff1f1f1f),
      missionTabIdle: pick(BLACK, GREY),
      // The day's label, its amount and the countdown above the grid.
      homeCheckInInk: pick(0xff333333, WHITE),
      homeCheckInTitleTop: titleTop,
      homeCheckInTitleBottom: mix(titleTop, BLACK, 0.5),
      homeDayTile: pick(0xffe4e7ee, 0xff282626),
      homeDayBand: pick(0xffb9b9b9, 0xff2d2b2b),
      homeDayLockedBand: pick(0xff717171, 0xff303030),
      homeDayLockedLabel: pick(readable(0xff333333, [0xff717171]), WHITE),
      homeDayLock: pick(0xffcbcbcb, 0xff828282),
      homeFinalVeil: pick(0x40ffffff, 0x7a282626),
    };
  },
});

export type LoyaltyDailyColours = ColoursOf<typeof loyaltyDailyColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    loyaltyDaily: LoyaltyDailyColours;
  }
}
