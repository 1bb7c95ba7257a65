// The site's promotions: bonuses, cashback, commission and the combined promotion.
//   api/                    areas "Promotions" and the published lists of "Home": declarations and thin functions
//   models/claimRecords.ts  the four claim lists and the published entries, with their readers
//   claims/                 the claims controllers and their actions, the action-state rules and buttons,
//                           the small parts of a promotion's details (DetailRow, FreeSpinSettingsBox,
//                           DashedDivider, bonusRowNote), the parts every claims list shares (listParts.tsx),
//                           the expiry countdown, the bonus slider dialog (bonusSlider.tsx), a promotion's
//                           information button, dialog and block (promotionInfo.tsx), the bonus card and
//                           list, the cashback and commission cards with their details (ShareCards.tsx) and
//                           the combined promotion's card, details and list
//   published/              "/promotion": the controllers of the two published lists, their tabs with the
//                           category chips, the promotion's card, its own page and its countdown
//   shared/                 what other subjects' pages use too: the windowed list that can bring an item
//                           into view (PaddedIndexedList) and the title-and-value rows (StatementTable)
//   freeSpins/              a free-spin history entry's labels (freeSpinLabels.ts) and its row
//   gallery/                the media gallery: a pager over pictures and videos told apart by their
//                           content type (mediaType.ts), and its video page
//   labels.ts               kinds, periods, game types, categories, errors and an offer's expiry as the player reads them
//   claims.ts               the kind the side menu's claims entry opens
//   preBonus.ts             the rules of a bonus taken before a deposit or at sign-up, and the server's check
//   PreBonusSelector.tsx    the bonus choice of the deposit forms and the registration form, with its
//                           sheet (PreBonusSheet.tsx) and offer tiles (DepositBonusSummary.tsx, PromotionNoteBox.tsx)
// The claims pages come next: each registers its kind's controller, draws one card per record with
// the button `actionButton` gives for its state, and hands the tapped record back to the controller.
export { PreBonusSelector } from "./PreBonusSelector";
export { PromotionNoteBox } from "./PromotionNoteBox";
export { NotJoinedId, PromotionType, commissionPartOf, isJoined } from "./models/claimRecords";
export type {
  BonusPromotion,
  CashbackPromotion,
  CombinePromoDetail,
  CombinePromotion,
  CommissionPromotion,
  PromotionNews,
} from "./models/claimRecords";
export { fetchBonusSlider, type BonusSliderSetting } from "./api/promotions";
export {
  BonusClaimsController,
  CashbackClaimsController,
  ClaimListViewState,
  CombinePromoClaimsController,
  CommissionClaimsController,
} from "./claims/claimsControllers";
export { ProviderPromotionsController, PublishedPromotionsController } from "./published/publishedControllers";
export { BonusActionState, actionButton, bonusActionState, cashbackActionState, combinePromoDetailActionState } from "./claims/actionState";
export { DetailRow } from "./claims/DetailRow";
export { DashedDivider, FreeSpinSettingsBox } from "./claims/FreeSpinSettingsBox";
export { bonusRowNote } from "./claims/bonusRowNote";
export {
  ClaimsWindowNote,
  DetailSectionHeader,
  DetailWidgetRow,
  EligibilityBadge,
  PromotionErrorView,
  PromotionProgressBar,
  gameTypeToMenuNumber,
  promotionCacheNotice,
} from "./claims/listParts";
export { PromotionExpiryCountdown } from "./claims/PromotionExpiryCountdown";
export { ClaimBonusDialog, loadBonusSliderAndOpen, openClaimBonusDialog } from "./claims/bonusSlider";
export { PromotionInfoBlock, PromotionInfoButton, PromotionInfoDialog } from "./claims/promotionInfo";
export { BonusClaimsList } from "./claims/BonusClaimsList";
export { BonusClaimsPage, CashbackClaimsPage, CombinePromoClaimsPage, CommissionClaimsPage } from "./claims/claimsPages";
export { ClaimsTabKind, ClaimsTabsPage } from "./claims/ClaimsTabsPage";
export { CombinePromoCard, CombinePromoClaimsList, CombinePromoDetailsBody } from "./claims/CombinePromoCards";
export { ClaimsFilterBar } from "./claims/claimsList";
export { PaddedIndexedList, ScrollToIndexController } from "./shared/PaddedIndexedList";
export { StatementTable, type StatementRow } from "./shared/StatementTable";
// The history and report pages know these by their own names.
export { PaddedIndexedList as PagedHistoryList } from "./shared/PaddedIndexedList";
export { StatementTable as HistoryRowTable, type StatementRow as HistoryCell } from "./shared/StatementTable";
// The page frames' parts other subjects' pages know by these names; they live in the shared UI.
export { BackButton as TemplateBackButton } from "@/ui/shell/BackButton";
export { PageBodyContainer, FormScrollBody as TemplatePageBody } from "@/ui/variants/TemplateVariants";
export {
  CashbackCard,
  CashbackClaimsList,
  CashbackDetailsBody,
  CommissionCard,
  CommissionClaimsList,
  CommissionDetailsBody,
  PromotionActionFooter,
} from "./claims/ShareCards";
export { BonusActionBar, BonusCard, BonusDetailsBody, FreeSpinActivationButton, TakePromotionButton } from "./claims/BonusCard";
export {
  gameTypeLabel,
  promotionCategoryLabel,
  promotionErrorText,
  promotionExpiryLabel,
  promotionPeriodLabel,
  promotionTypeLabel,
} from "./labels";
export { FreeSpinHistoryRow, LabelValueRow } from "./freeSpins/FreeSpinHistoryRow";
// The history's name for the same row.
export { FreeSpinHistoryRow as FreeSpinRewardCard } from "./freeSpins/FreeSpinHistoryRow";
export { freeSpinSourceLabel, freeSpinStatusColour, freeSpinStatusIcon, freeSpinStatusLabel } from "./freeSpins/freeSpinLabels";
export { MediaGalleryDialog, showMediaGalleryDialog } from "./gallery/MediaGalleryDialog";
// The complaint centre's names for the same dialog.
export { MediaGalleryDialog as AttachmentGallery, MediaGalleryDialog as ComplaintImageGallery } from "./gallery/MediaGalleryDialog";
export { GalleryVideoItem } from "./gallery/GalleryVideoItem";
// A promotion's details play their video with the gallery's video page.
export { GalleryVideoItem as PromotionVideoPlayer } from "./gallery/GalleryVideoItem";
export { MediaKind, detectMediaType } from "./gallery/mediaType";
export {
  PromotionCategoryChips,
  ProviderPromotionsList,
  PublishedPromotionList,
  PublishedPromotionsList,
  PublishedPromotionsPage,
} from "./published/PublishedPromotionsPage";
export { HomePromotionCard, openPromotionNewsDetail, openPromotionNewsKind } from "./published/HomePromotionCard";
export { PromotionNewsDetailPage, claimCountdown } from "./published/PromotionNewsDetailPage";
// The home subsystem's names for the same card, page and countdown.
export { HomePromotionCard as PromotionListCard } from "./published/HomePromotionCard";
export { PromotionNewsDetailPage as PromotionNewsPage, claimCountdown as PromotionEndCountdown } from "./published/PromotionNewsDetailPage";
// The sheet of the bonus choice; the sign-up form knows it as the choice list.
export { PreBonusSheet, PreBonusSheet as PreBonusChoiceList } from "./PreBonusSheet";
export { firstEnabledPromotionKind } from "./claims";
