// The referral programme: the code and its card, the verification, the histories and downlines, and
// the whitelisted domains.
//   referralRoutes.ts            the five routes ("/referral" and "/referral/signup-summary" share the tab page)
//   api/referral.ts              area "Referral": the nine endpoints, their bodies and thin functions
//   referralRecords.ts           the summary, statements, referees, downlines and domains with their readers
//   referralController.ts        the tab's controller and states, the code page's, the code rule and the code page's opener
//   verificationController.ts    "verify now", the verification form's controller and the page's opener
//   historyControllers.ts        the statement, referee and downline lists on the report pattern
//   whitelistController.ts       the whitelisted domains' load, addition and removal
//   referralForms.ts             the code, verification and downline search forms
//   referralLabels.ts            the app link, CDN pictures, status and chip colours, release-type words
//   ReferralPage.tsx             the tab page on its chip bar; ReferralTabBody.tsx the card and statistics
//   VerificationViews.tsx        the prompt and in-process views, the KYC banner, the WhatsApp dialog
//   ReferralHistoryTabs.tsx      the three list tabs, statement, downline and game rows, the downline search
//   ReferralCodePage.tsx, ReferralVerificationPage.tsx, WhitelistedDomainsPage.tsx  the other pages
//   colours.ts, texts/           colour tokens and texts
// The profile's WhatsApp page reloads a referral tab that is kept below it once the number is verified.
export { reloadShownReferral } from "./referralController";
