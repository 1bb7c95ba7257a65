// The transaction history page's three tabs, and which one each of its routes opens first.
import type { AppRoute, RouteName } from "@/core/routes";
import { historyRoutes } from "./historyRoutes";

export const HistoryTab = { transaction: "transaction", bet: "bet", freeSpin: "freeSpin" } as const;
export type HistoryTab = (typeof HistoryTab)[keyof typeof HistoryTab];

const isHistoryTab = (value: string | undefined): value is HistoryTab => Object.values<string>(HistoryTab).includes(value ?? "");

/** The first tab of a history route, from its route module's row; the transaction tab when it names none. */
export function historyTabOf(route: RouteName | string): HistoryTab {
  const line: AppRoute | undefined = historyRoutes.find((r) => r.path === route);
  return isHistoryTab(line?.tab) ? line.tab : HistoryTab.transaction;
}

/** The tab the transaction history page opens on. */
export { HistoryTab as HistoryPageTab };
