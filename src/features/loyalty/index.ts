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
//   dailyReward/            the chest's daily reward dialog and its controller, the level-up's rank-up,
//                           and the colours of these, the missions and the home check-in card
//   missions/               the missions page ("/loyalty/mission") with its list and cards
//   useOwnController.tsx    a view's own controller, registered while it is on screen
//   level/                  the level page ("/loyalty/benefit"): its controller, the strip of levels,
//                           the journey bar and the info box over the level panels
//   history/                the history page ("/loyalty/history"): its controller and filter, the rows
//   store/                  the native redemption store ("/loyalty/reward"): its controller, the rules
//                           its product cards share, the cards, the category views
//   howItWorks/             the how-it-works page ("/loyalty/how-it-works") and its sections
//   webPages/               the pages that show a back-end page (lucky draws, redemption history,
//                           products, store, fortune wheel): controllers and load state
//                           (loyaltyWebPages.ts), the six pages, the wheel
// The card tour's names: its start (run once by the level card, wherever a member header places
// it), the balance tour it leads to, and the coach marks that show a tour.
export { startHomeTours as startLoyaltyCardTour, showNewBalanceTour } from "./homeTours";
export { showCoachMarks as showTour } from "@/ui/kit/coachMarks";
// The redemption store's names for its category chips, and its rules.
export { StoreCategory, storeCategoryLabel } from "./storeCategories";
export { isEligibleForProduct, openEligibleProduct, presentStoreCategories, shortProductName } from "./store/redemptionStore";
// The store menu tour's names for the step controls and card the home tours share.
export { LoyaltyTourStepIndicator as TourStepIndicator } from "./tourControls";
export { TourStepCard as LoyaltyMenuTourCard } from "@/ui/tours/TourStepCard";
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
export { HomeCheckInCard } from "./checkIn/HomeCheckInCard";
export {
  DailyRewardDialog,
  DailyRewardBody,
  DailyRewardClaimedView,
  DailyRewardUnclaimedView,
  DoubleExpCountdown,
  NextDailyRewardCountdown,
} from "./dailyReward/DailyRewardDialog";
export { DailyRewardController, playTreasureChestSound, treasureChestSoundUrl } from "./dailyReward/dailyReward";
export { rankUpLoyaltyLevel } from "./dailyReward/levelUp";
export { MissionListViewState, MissionListController, missionIconUrl, startMission } from "./missions/missions";
export { MissionCard, MissionList, MissionListTab } from "./missions/MissionList";
// The tab host's name for the missions page's controller and its binding.
export { MissionTabsController as TwoTabPageController } from "./missionTabs";
