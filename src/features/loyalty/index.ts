// The loyalty programme: levels and tiers, points, the daily reward, missions, the redemption store.
//   api.ts                  area "Loyalty": endpoint declarations and their thin functions
//   records.ts              the area's records and request bodies; couponRecord.ts, levelJourney.ts
//                           the coupon's and the levels' records
//   checkIn/                the daily check-in: its shared controller and tile states (dailyCheckIn.ts),
//                           the reward reel's spins (rewardReel.ts), the day tiles, the reward dialogs
//                           and the check-in page
//   tiers.ts                tier names and badges, the EXP bar's share, the daily-reward pictures
//   missionTabs.ts          the missions page's tab controller; missionRoute.ts its route module
//   LoyaltyLevelCard.tsx    the level card under the home balance; homeTours.tsx the home's tours over
//                           it (and the balance above), with their step controls in tourControls.tsx
//   tourRecord.ts           the record of a finished tour, and the currency name the tours show
//   DailyRewardChestButton.tsx, LoyaltyPanels.tsx, StoreCategoryChips.tsx   panels of the loyalty pages
//   popups/                 the player summary's coupon (its card, claim and typed value), level-up,
//                           free-spin and check-in popups
//   webPages/               the pages that show a back-end page (lucky draws, redemption history,
//                           products, store, fortune wheel): controllers and load state
//                           (loyaltyWebPages.ts), the six pages, the wheel
// The home account card's name for the level card.
export { LoyaltyLevelCard as HomeLoyaltyLevelCard } from "./LoyaltyLevelCard";
export { CouponCard, CouponPopup } from "./popups/CouponPopup";
export { claimCoupon, couponImageUrl } from "./popups/couponCard";
export { redeemCoupon } from "./popups/redeemCoupon";
// The countdowns of the coupon, the store's cards and the wallet's QR payment (shared with the wallet).
export { CouponCountdown, QrExpiryCountdown, RaffleCountdown, SaleProgressCountdown } from "@/features/shared/countdowns/LoyaltyCountdowns";
export { daysLeftText } from "@/features/shared/countdowns/countdownParts";
export {
  CheckInViewState,
  DailyCheckInController,
  checkInTileState,
  findCheckInDay,
  rewardAssetUrl,
  checkInRewardIconUrl,
} from "./checkIn/dailyCheckIn";
export { CheckInDayTile, FinalDayTile } from "./checkIn/CheckInTiles";
export {
  MysteryBoxDialog,
  MysteryBoxResult,
  NextClaimCountdown,
  RewardDialogButton,
  RewardRevealSequence,
  ReelPrizeCard,
} from "./checkIn/CheckInDialogs";
export { DailyCheckInPage } from "./checkIn/DailyCheckInPage";
export { DailyCheckInDialog } from "./popups/DailyCheckInDialog";
// The loyalty pages' name for the same dialog.
export { DailyCheckInDialog as CheckInRewardsPopup } from "./popups/DailyCheckInDialog";
export { FreeSpinPopup } from "./popups/FreeSpinPopup";
// The free-spin popup's name for the profile's notice that asks for a verified WhatsApp number.
export { showWhatsAppVerificationNotice as showWhatsAppNotVerifiedDialog } from "@/features/profile";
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
export {
  FortuneWheelController,
  LuckyDrawListController,
  LuckyDrawResultController,
  LoyaltyWebPageController,
  RedemptionHistoryController,
  RedemptionProductController,
  RedemptionProductListController,
  RedemptionStoreWebController,
  finishPageLoad,
  startSlowLoadTimer,
} from "./webPages/loyaltyWebPages";
