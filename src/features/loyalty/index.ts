// The loyalty programme: levels and tiers, points, the daily reward, missions, the redemption store.
//   api.ts                  area "Loyalty": endpoint declarations and their thin functions
//   couponRecord.ts, levelJourney.ts   records only loyalty reads
//   tiers.ts                tier names and badges, the EXP bar's share, the daily-reward pictures
//   missionTabs.ts          the missions page's tab controller; missionRoute.ts its route module
//   LoyaltyLevelCard.tsx    the level card under the home balance; homeTours.tsx the home's tours over
//                           it (and the balance above), with their step controls in tourControls.tsx
//   tourRecord.ts           the record of a finished tour, and the currency name the tours show
//   DailyRewardChestButton.tsx, LoyaltyPanels.tsx, StoreCategoryChips.tsx   panels of the loyalty pages
//   popups/                 the player summary's coupon, level-up, free-spin and check-in popups
// The home account card's name for the level card.
export { LoyaltyLevelCard as HomeLoyaltyLevelCard } from "./LoyaltyLevelCard";
export { CouponPopup } from "./popups/CouponPopup";
export { DailyCheckInDialog } from "./popups/DailyCheckInDialog";
// The loyalty pages' name for the same dialog.
export { DailyCheckInDialog as CheckInRewardsPopup } from "./popups/DailyCheckInDialog";
export { FreeSpinPopup } from "./popups/FreeSpinPopup";
export { LevelUpPopup } from "./popups/LevelUpPopup";
// The names the loyalty pages give the level panels.
export {
  LoyaltyLevelSummaryPanel as HomeLoyaltyCard,
  LoyaltyProgressBlock as LevelProgressElement,
  LoyaltyStatRow as FigureInfoRow,
  LoyaltyBenefitPanel as LevelPrivilegesCard,
  LoyaltyBenefitTile as PrivilegeTile,
  LoyaltyRewardLevelCard as LoyaltySummaryCard,
} from "./LoyaltyPanels";
