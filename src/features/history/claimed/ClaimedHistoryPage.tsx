// The claimed history page behind "/history/bonus", "/history/cashback", "/history/commission",
// "/history/combine-promo" and "/history/promotion-adjustment": one tab per kind, the mystery-box
// credits only where the site has the daily check-in, opening on the route's kind.
import type { ReactNode } from "react";
import { translate, type TranslationKey } from "@/core/translation";
import { useSiteSettings } from "@/ui/globals";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { pageTitleText } from "@/ui/shell";
import { TemplateTabPage, type TemplateTab } from "@/ui/shell/TemplateTabPage";
import { historyRoutes } from "../historyRoutes";
import { ClaimedHistoryKind } from "./claimedRecords";
import { MysteryBoxCreditHistoryTab, PromotionAdjustmentHistoryTab, PromotionHistoryPage } from "./ClaimedHistoryTabs";

interface ClaimedTab {
  kind: ClaimedHistoryKind;
  label: TranslationKey;
  icon: string;
  page: () => ReactNode;
}

const CLAIMED_TABS: readonly ClaimedTab[] = [
  { kind: "bonusHistory", label: "bonus", icon: "bonus_history", page: () => <PromotionHistoryPage kind="bonusHistory" /> },
  {
    kind: "commissionHistory",
    label: "commission",
    icon: "commission_history",
    page: () => <PromotionHistoryPage kind="commissionHistory" />,
  },
  { kind: "cashbackHistory", label: "cashback", icon: "cashback_history", page: () => <PromotionHistoryPage kind="cashbackHistory" /> },
  {
    kind: "combinePromoHistory",
    label: "combine_promo",
    icon: "combine_promo_history",
    page: () => <PromotionHistoryPage kind="combinePromoHistory" />,
  },
  {
    kind: "promotionAdjustmentHistory",
    label: "adjustment",
    icon: "promotion_adjustment_history",
    page: () => <PromotionAdjustmentHistoryTab />,
  },
  // The same icon as the adjustments'.
  {
    kind: "mysteryBoxClaimedHistory",
    label: "mystery_box_claimed",
    icon: "promotion_adjustment_history",
    page: () => <MysteryBoxCreditHistoryTab />,
  },
];

/** The page's tabs in their order, the given kind's selected (the first when none matches). */
export function claimedHistoryTabs(kind: ClaimedHistoryKind | null, dailyCheckIn: boolean): TemplateTab[] {
  return CLAIMED_TABS.filter((tab) => dailyCheckIn || tab.kind !== ClaimedHistoryKind.mysteryBoxClaimedHistory).map((tab) => ({
    label: translate(tab.label),
    iconAsset: `assets/images/tabs/${tab.icon}.svg`,
    page: tab.page(),
    initiallySelected: tab.kind === kind,
  }));
}

const isClaimedKind = (value: string | undefined): value is ClaimedHistoryKind =>
  Object.values<string>(ClaimedHistoryKind).includes(value ?? "");

/** The kind a route of the page opens on, from its route table row. */
export function claimedHistoryKindOf(route: string): ClaimedHistoryKind | null {
  const tab = historyRoutes.find((r) => r.path === route)?.tab;
  return isClaimedKind(tab) ? tab : null;
}

export function ClaimedHistoryPage({ kind }: { kind: ClaimedHistoryKind | null }) {
  const dailyCheckIn = useSiteSettings((s) => s?.enableDailyCheckIn === true);
  return <TemplateTabPage title={pageTitleText(translate("claimed_history"))} tabs={claimedHistoryTabs(kind, dailyCheckIn)} />;
}

export default function ClaimedHistoryRoutePage() {
  const entry = useRouteEntry();
  return <ClaimedHistoryPage kind={claimedHistoryKindOf(entry?.name ?? "")} />;
}
