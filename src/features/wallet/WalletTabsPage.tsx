// The wallet page: deposit, withdrawal and payment-account tabs, the one its route asks for first.
import { translate } from "@/core/translation";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { TemplateTabbedPage, type TabItem } from "@/ui/shell/tabs";
import { PaymentAccountTabs } from "./PaymentAccountTabs";
import { PaymentMethodTabs, WithdrawalMethodTabs } from "./PaymentMethodTabs";
import { WalletTab, walletTabsArguments } from "./walletTabs";

/**
 * At most one item is marked, as the three compare the same value with different tabs. The payment
 * type goes to both deposit and withdrawal, whichever tab is asked for, so a type without a
 * withdrawal form simply marks nothing there.
 */
export function walletTabItems(tab: WalletTab, paymentType: number | null): TabItem[] {
  return [
    {
      label: translate("deposit"),
      iconAsset: "assets/images/tabs/deposit.svg",
      page: <PaymentMethodTabs paymentType={paymentType} />,
      initiallySelected: tab === WalletTab.deposit,
    },
    {
      label: translate("withdrawal"),
      iconAsset: "assets/images/tabs/withdrawal.svg",
      page: <WithdrawalMethodTabs paymentType={paymentType} />,
      initiallySelected: tab === WalletTab.withdrawal,
    },
    {
      label: translate("payment_account"),
      iconAsset: "assets/images/tabs/payment_accounts.svg",
      page: <PaymentAccountTabs />,
      initiallySelected: tab === WalletTab.paymentAccount,
    },
  ];
}

export default function WalletTabsPage() {
  const entry = useRouteEntry();
  // Both the tab and the payment type are read out of the route entry's name, so the address alone
  // decides what opens. Without an entry the parser is given an empty text.
  const { tab, paymentType } = walletTabsArguments(entry?.name ?? "");
  return <TemplateTabbedPage title={translate("deposit_menu_title")} items={walletTabItems(tab, paymentType)} />;
}
