// The loyalty programme's own pages (levels, history, store, how it works), loaded as one module
// with the first of them: the start carries one loader for the four.
export { LoyaltyLevelPage } from "./level/LoyaltyLevelPage";
export { LoyaltyHistoryPage } from "./history/LoyaltyHistoryPage";
export { LoyaltyRewardPage } from "./store/LoyaltyRewardPage";
export { HowItWorksPage } from "./howItWorks/HowItWorksPage";
