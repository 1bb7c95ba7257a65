// The referral programme's routes: the tab page on its first two tabs, the code page (opened with
// what to run once the code is saved), the verification form and the whitelisted domains.
import { arg, defineRoute, routePage } from "@/ui/navigation/routeModule";
import type { ReferralVerificationArguments } from "./verificationController";

const referralTabsPage = routePage(() => import("./ReferralPage"));
const referralPages = () => import("./referralPages");

export const referralRoute = defineRoute({ path: "/referral", guard: "login", tab: "referral", page: referralTabsPage });
/** Opened with what to run once the code is saved. */
export const referralCodeRoute = defineRoute({
  path: "/referral/code",
  guard: "login",
  args: arg<() => void>(),
  page: routePage(() => referralPages().then((m) => ({ default: m.ReferralCodePage }))),
});
export const referralSignupSummaryRoute = defineRoute({
  path: "/referral/signup-summary",
  guard: "login",
  tab: "signupSummary",
  page: referralTabsPage,
});
export const referralVerificationRoute = defineRoute({
  path: "/referral/verification",
  guard: "login",
  args: arg<ReferralVerificationArguments>(),
  page: routePage(() => referralPages().then((m) => ({ default: m.ReferralVerificationPage }))),
});
export const referralWhitelistedDomainRoute = defineRoute({
  path: "/referral/whitelisted-domain",
  guard: "login",
  page: routePage(() => referralPages().then((m) => ({ default: m.WhitelistedDomainsPage }))),
});

export const referralRoutes = [
  referralRoute,
  referralCodeRoute,
  referralSignupSummaryRoute,
  referralVerificationRoute,
  referralWhitelistedDomainRoute,
] as const;
