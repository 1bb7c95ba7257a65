// The transaction history page: transactions, bets and free spins on three tabs, the one its
// route names first. Only the shown tab's body (and its controller) lives.
import { translate } from "@/core/translation";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { pageTitleText } from "@/ui/shell";
import { TemplateTabPage, type TemplateTab } from "@/ui/shell/TemplateTabPage";
import { BetHistoryTab } from "./bets/BetHistoryTab";
import { HistoryTab, historyTabOf } from "./historyTabs";

export function transactionHistoryTabs(first: HistoryTab): TemplateTab[] {
  return [
    {
      label: translate("transaction"),
      iconAsset: "assets/images/tabs/transaction.svg",
      // Comes with the transaction list.
      page: <div />,
      initiallySelected: first === HistoryTab.transaction,
    },
    {
      label: translate("bet"),
      iconAsset: "assets/images/tabs/bet.svg",
      page: <BetHistoryTab />,
      initiallySelected: first === HistoryTab.bet,
    },
    {
      label: translate("free_spin"),
      iconAsset: "assets/images/tabs/free_spin.svg",
      // Comes with the free-spin history.
      page: <div />,
      initiallySelected: first === HistoryTab.freeSpin,
    },
  ];
}

export default function TransactionHistoryPage() {
  const entry = useRouteEntry();
  return (
    <TemplateTabPage
      title={pageTitleText(translate("transaction_history"))}
      tabs={transactionHistoryTabs(historyTabOf(entry?.name ?? ""))}
    />
  );
}
