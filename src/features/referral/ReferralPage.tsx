// "/referral" and "/referral/signup-summary": the programme on four chip tabs, the route's tab first.
// Only the shown tab's body lives, with the controller it made.
import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { translate, type TranslationKey } from "@/core/translation";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { pageTitleText } from "@/ui/shell";
import { TemplateTabPage, type TemplateTab } from "@/ui/shell/TemplateTabPage";
import { ChipTabBar } from "@/ui/shell/tabs";
import { referralRoutes } from "./referralRoutes";
import { ReferralTabBody } from "./ReferralTabBody";
import { LoadingSpinner } from "@/ui/kit";

// The list tabs load when first chosen: the card, which opens first, needs none of their parts.
const historyTabs = () => import("./ReferralHistoryTabs");
/**
 * lazy expects a module with a default export, so the named component is wrapped as one. All three
 * tabs import the same module, which is fetched and run once; after the first list tab the others
 * have their code already.
 */
const SignupsSummaryTab = lazy(() => historyTabs().then((m) => ({ default: m.SignupsSummaryTab })));
const ClaimedHistoryTab = lazy(() => historyTabs().then((m) => ({ default: m.ClaimedHistoryTab })));
const DownlineListTab = lazy(() => historyTabs().then((m) => ({ default: m.DownlineListTab })));

/**
 * Each list has its own Suspense boundary, so waiting for the code puts a spinner in that tab's
 * body and leaves the page and its tab bar standing.
 */
const listTab = (Tab: ComponentType) => (
  <Suspense fallback={<LoadingSpinner />}>
    <Tab />
  </Suspense>
);

export const ReferralTabKind = {
  referral: "referral",
  signupSummary: "signupSummary",
  claimedHistory: "claimedHistory",
  downlineList: "downlineList",
} as const;
/**
 * The union of the object's values. Sharing the object's name lets one import serve both as value
 * and as type.
 */
export type ReferralTabKind = (typeof ReferralTabKind)[keyof typeof ReferralTabKind];

/**
 * The order here is the order of the chips. Labels are kept as keys and bodies as functions, so
 * nothing is translated or created when the module loads.
 */
const TABS: readonly { kind: ReferralTabKind; label: TranslationKey; icon: string; body: () => ReactNode }[] = [
  { kind: "referral", label: "referral", icon: "referral", body: () => <ReferralTabBody /> },
  { kind: "signupSummary", label: "signups_summary", icon: "signups_summary", body: () => listTab(SignupsSummaryTab) },
  { kind: "claimedHistory", label: "claimed_history", icon: "claimed_history", body: () => listTab(ClaimedHistoryTab) },
  // The same icon as the referral tab's.
  { kind: "downlineList", label: "downline_list", icon: "referral", body: () => listTab(DownlineListTab) },
];

export function referralTabs(first: ReferralTabKind): TemplateTab[] {
  // Calling body() only creates an element; its component, and so its controller, starts when the
  // element is mounted. Kinds are unique in TABS, so one tab is selected: for "signupSummary" the
  // flags are false, true, false, false.
  return TABS.map((tab) => ({
    label: translate(tab.label),
    iconAsset: `assets/images/tabs/${tab.icon}.svg`,
    page: tab.body(),
    initiallySelected: tab.kind === first,
  }));
}

export function ReferralPage({ tab }: { tab: ReferralTabKind }) {
  return <TemplateTabPage title={pageTitleText(translate("referral"))} tabs={referralTabs(tab)} tabBar={ChipTabBar} />;
}

export default function ReferralTabsPage() {
  const entry = useRouteEntry();
  // Without a route entry the name is undefined, no path matches and tab is undefined too.
  const tab = referralRoutes.find((r) => r.path === entry?.name)?.tab;
  // Anything but "signupSummary" opens the referral tab, an unmatched route included.
  return <ReferralPage tab={tab === "signupSummary" ? "signupSummary" : "referral"} />;
}
