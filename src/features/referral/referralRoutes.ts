// The referral programme's routes; their screens come later (each place names its route).
import { arg, defineRoute, laterPage, type PageRecord } from "@/ui/navigation/routeModule";

export const referralRoute = defineRoute({ path: "/referral", guard: "login", tab: "referral", page: laterPage });
/** Opened with what to run once the code is saved. */
export const referralCodeRoute = defineRoute({ path: "/referral/code", guard: "login", args: arg<() => void>(), page: laterPage });
export const referralSignupSummaryRoute = defineRoute({
  path: "/referral/signup-summary",
  guard: "login",
  tab: "signupSummary",
  page: laterPage,
});
export const referralVerificationRoute = defineRoute({
  path: "/referral/verification",
  guard: "login",
  args: arg<PageRecord>(),
  page: laterPage,
});
export const referralWhitelistedDomainRoute = defineRoute({ path: "/referral/whitelisted-domain", guard: "login", page: laterPage });

export const referralRoutes = [
  referralRoute,
  referralCodeRoute,
  referralSignupSummaryRoute,
  referralVerificationRoute,
  referralWhitelistedDomainRoute,
] as const;
