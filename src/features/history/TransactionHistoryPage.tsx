// The transaction history page: transactions, bets and free spins on three tabs, the one its
// route names first. Only the shown tab's body (and its controller) lives.
import { translate } from "@/core/translation";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { pageTitleText } from "@/ui/shell";
import { TemplateTabPage, type TemplateTab } from "@/ui/shell/TemplateTabPage";
import { BetHistoryTab } from "./bets/BetHistoryTab";
import { FreeSpinHistoryTab } from "./freeSpins/FreeSpinHistoryTab";
import { HistoryPageTab, historyTabOf } from "./historyTabs";
import { TransactionTab } from "./transactions/TransactionTab";

/**
 * The order of the tabs is fixed; `first` changes just which one starts selected, because each tab
 * compares its own value with it. With HistoryPageTab.bet, for example, the second tab opens first
 * and the transaction tab still stands before it. Labels are translated on each call, so they
 * follow the language in force at that render.
 */
export function transactionHistoryTabs(first: HistoryPageTab): TemplateTab[] {
  return [
    {
      label: translate("transaction"),
      iconAsset: "assets/images/tabs/transaction.svg",
      page: <TransactionTab />,
      initiallySelected: first === HistoryPageTab.transaction,
    },
    {
      label: translate("bet"),
      iconAsset: "assets/images/tabs/bet.svg",
      page: <BetHistoryTab />,
      initiallySelected: first === HistoryPageTab.bet,
    },
    {
      label: translate("free_spin"),
      iconAsset: "assets/images/tabs/free_spin.svg",
      page: <FreeSpinHistoryTab />,
      initiallySelected: first === HistoryPageTab.freeSpin,
    },
  ];
}

/**
 * The route's name alone picks the opening tab. Without a route entry, historyTabOf is given ""
 * and its answer for that name decides.
 */
export default function TransactionHistoryPage() {
  const entry = useRouteEntry();
  return (
    <TemplateTabPage
      title={pageTitleText(translate("transaction_history"))}
      tabs={transactionHistoryTabs(historyTabOf(entry?.name ?? ""))}
    />
  );
}
