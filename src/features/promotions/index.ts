// The site's promotions: bonuses, cashback, commission and the combined promotion.
//   api.ts                  area "Promotions": endpoint declarations and their thin functions
//   preBonus.ts             the rules of a bonus taken before a deposit or at sign-up, and the server's check
//   labels.ts               game types and an offer's expiry as the player reads them
//   claims.ts               the kind the side menu's claims entry opens, and the kinds' names
//   PreBonusSelector.tsx    the bonus choice of the deposit forms and the registration form, with its
//                           sheet (PreBonusSheet.tsx) and offer tiles (DepositBonusSummary.tsx, PromotionNoteBox.tsx)
export { PreBonusSelector } from "./PreBonusSelector";
