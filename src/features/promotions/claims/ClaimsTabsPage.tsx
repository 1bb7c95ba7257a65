// The claims page behind "/bonus", "/commission", "/cashback" and "/combine-promo": one tab per
// kind the site switches on, opening on the route's kind (on the first tab when that one is off),
// every tab's page given the published promotion to bring into view.
import type { ReactNode } from "react";
import { templateTrait } from "@/core/template";
import { translate, type TranslationKey } from "@/core/translation";
import type { PromotionSwitches } from "@/models/siteSettingsParts";
import { useSiteSettings } from "@/ui/globals";
import { EmptyResultView } from "@/ui/kit";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { ChipTabbedPage, type TabItem } from "@/ui/shell/tabs";
import { BonusClaimsPage, CashbackClaimsPage, CombinePromoClaimsPage, CommissionClaimsPage, type ClaimsPageProps } from "./claimsPages";
import css from "./claims.module.css";

export const ClaimsTabKind = {
  bonus: "bonus",
  commission: "commission",
  cashback: "cashback",
  combinePromo: "combinePromo",
} as const;
export type ClaimsTabKind = (typeof ClaimsTabKind)[keyof typeof ClaimsTabKind];

interface ClaimsTab {
  kind: ClaimsTabKind;
  switchOn: (switches: PromotionSwitches) => boolean;
  label: TranslationKey;
  icon: string;
  Page: (props: ClaimsPageProps) => ReactNode;
}

const CLAIMS_TABS: readonly ClaimsTab[] = [
  { kind: "bonus", switchOn: (s) => s.enableBonus, label: "bonus", icon: "bonus", Page: BonusClaimsPage },
  { kind: "commission", switchOn: (s) => s.enableCommission, label: "commission", icon: "commission", Page: CommissionClaimsPage },
  { kind: "cashback", switchOn: (s) => s.enableCashback, label: "cashback", icon: "cashback", Page: CashbackClaimsPage },
  {
    kind: "combinePromo",
    switchOn: (s) => s.enableCombinePromo,
    label: "combine_promo",
    icon: "combine_promo",
    Page: CombinePromoClaimsPage,
  },
];

/** The tabs the site switches on, in their order, the route's kind marked to open first. */
export function claimsTabItems(kind: ClaimsTabKind, id: string | null, switches: PromotionSwitches | null): TabItem[] {
  return CLAIMS_TABS.filter((tab) => switches !== null && tab.switchOn(switches)).map(({ kind: own, label, icon, Page }) => ({
    label: translate(label),
    iconAsset: `assets/images/tabs/${icon}.svg`,
    page: <Page id={id} />,
    initiallySelected: own === kind,
  }));
}

export function ClaimsTabsPage({ kind, id = null }: { kind: ClaimsTabKind; id?: string | null }) {
  const items = claimsTabItems(
    kind,
    id,
    useSiteSettings((s) => s?.promotionSettings ?? null),
  );
  const title = <span className={css.tabsTitle}>{translate("bonus", [], templateTrait("upperCaseTitles"))}</span>;
  if (items.length === 0) return <PageScaffold title={title} body={<EmptyResultView />} />;
  return <ChipTabbedPage title={title} items={items} />;
}
