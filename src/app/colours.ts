// The app's colour tokens beyond the core and the shared UI: one line per feature. A feature that
// declares a group in its colours.ts and is missing here (or listed under another name) fails the
// type check; a token that two groups declare fails when the theme is built.
import { accountColours } from "@/features/account/colours";
import { authColours } from "@/features/auth/colours";
import { gamesColours } from "@/features/games/colours";
import { homeColours } from "@/features/home/colours";
import { inboxColours } from "@/features/inbox/colours";
import { loyaltyColours } from "@/features/loyalty/colours";
import { loyaltyDailyColours } from "@/features/loyalty/dailyReward/colours";
import { otpColours } from "@/features/otp/colours";
import { promotionsColours } from "@/features/promotions/colours";
import { supportColours } from "@/features/support/colours";
import { walletColours } from "@/features/wallet/colours";
import { claimedHistoryColours } from "@/features/history/claimed/colours";
import { transactionTableColours } from "@/features/history/transactions/colours";
import { referralColours } from "@/features/referral/colours";
import { startupColours } from "@/features/startup/colours";
import { installColourGroups, type FeatureColourGroups } from "@/ui/theme/cssVars";

export const FEATURE_COLOURS = {
  auth: authColours,
  otp: otpColours,
  home: homeColours,
  games: gamesColours,
  wallet: walletColours,
  promotions: promotionsColours,
  loyalty: loyaltyColours,
  loyaltyDaily: loyaltyDailyColours,
  support: supportColours,
  claimedHistory: claimedHistoryColours,
  transactionTable: transactionTableColours,
  inbox: inboxColours,
  referral: referralColours,
  account: accountColours,
  startup: startupColours,
} as const satisfies FeatureColourGroups;

/** Before the theme is first written. */
export function installFeatureColours(): void {
  installColourGroups(FEATURE_COLOURS);
}
