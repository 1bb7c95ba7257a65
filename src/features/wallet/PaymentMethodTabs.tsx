// The deposit and withdrawal tabs: one tab per payment type the site enables, in the site's order.
import { assetVersionQuery, templateCdnAssetBase } from "@/core/cdn";
import { templateTrait } from "@/core/template";
import { translate, type TranslationKey } from "@/core/translation";
import { PaymentType } from "./models/wallet";
import { DropdownSelector, type SelectorOption } from "@/ui/selection/DropdownSelector";
import type { ReactNode } from "react";
import { BankDepositPage } from "./bank/BankDepositPage";
import { EMoneyDepositPage } from "./emoney/EMoneyDepositPage";
import { PulsaDepositPage } from "./pulsa/PulsaDepositPage";
import { QrDepositPage } from "./qr/QrDepositPage";
import { VaDepositPage } from "./va/VaDepositPage";
import { BankWithdrawalPage, EMoneyWithdrawalPage } from "./withdrawal/WithdrawalPage";
import { useSiteSettings } from "@/ui/globals";
import type { SiteSettings } from "@/models/siteSettings";

/**
 * The page is a function, so its element is created only for a type the site enables.
 */
type MethodTabs = ReadonlyMap<number, { key: TranslationKey; page: () => ReactNode }>;

/**
 * The order of the entries has no effect on the screen: the map is only looked up by code, and the
 * tabs follow the site's list.
 */
const DEPOSIT_TABS: MethodTabs = new Map([
  [PaymentType.bank, { key: "bank", page: () => <BankDepositPage /> }],
  [PaymentType.eMoney, { key: "emoney", page: () => <EMoneyDepositPage /> }],
  [PaymentType.pulsa, { key: "pulsa", page: () => <PulsaDepositPage /> }],
  [PaymentType.qr, { key: "qr", page: () => <QrDepositPage /> }],
  [PaymentType.va, { key: "va", page: () => <VaDepositPage /> }],
]);

/**
 * Pulsa, QR and VA are absent, so a withdrawal list naming them yields no option for them.
 */
const WITHDRAWAL_TABS: MethodTabs = new Map([
  [PaymentType.bank, { key: "bank", page: () => <BankWithdrawalPage /> }],
  [PaymentType.eMoney, { key: "emoney", page: () => <EMoneyWithdrawalPage /> }],
]);

/** The tab of each enabled type; codes without a form (of deposits, or of withdrawals) add none. */
export function paymentMethodOptions(
  settings: SiteSettings | null,
  types: readonly number[],
  requested: number | null,
  tabs: MethodTabs = DEPOSIT_TABS,
): SelectorOption[] {
  // Walks the site's list and not the map, which keeps the site's order. With the withdrawal tabs,
  // the types qr, bank and a request for bank give one option, bank, marked as selected.
  return types.flatMap((code) => {
    const tab = tabs.get(code);
    if (!tab) return [];
    // The file is named after the translation key, not the translated label, so it is the same in
    // every language. Without settings there is no icon address, but the option is still made.
    const iconUrl = settings ? `${templateCdnAssetBase(settings)}/payment-types/${tab.key}.svg${assetVersionQuery(settings)}` : undefined;
    // A null request, or a type that has no tab here, marks no option, and the first choice is
    // left to the selector.
    return [
      {
        label: translate(tab.key, [], templateTrait("upperCaseLabels")),
        content: tab.page(),
        iconUrl,
        initiallySelected: code === requested,
      },
    ];
  });
}

/**
 * While the settings are missing the list is empty and nothing is drawn; the options appear once
 * settings with known types are held.
 */
export function PaymentMethodTabs({ paymentType }: { paymentType: number | null }) {
  const settings = useSiteSettings();
  const options = paymentMethodOptions(settings, settings?.depositPaymentTypes ?? [], paymentType);
  if (options.length === 0) return null;
  return <DropdownSelector label={translate("payment_method")} options={options} />;
}

export function WithdrawalMethodTabs({ paymentType }: { paymentType: number | null }) {
  const settings = useSiteSettings();
  // The withdrawal tabs must be passed explicitly, because the parameter defaults to the deposit
  // ones and would put deposit forms here.
  const options = paymentMethodOptions(settings, settings?.withdrawalPaymentTypes ?? [], paymentType, WITHDRAWAL_TABS);
  if (options.length === 0) return null;
  return <DropdownSelector label={translate("payment_method")} options={options} />;
}
