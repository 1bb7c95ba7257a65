// The wallet page's three tabs, and what each wallet route opens it with.
import type { AppRoute, RouteName } from "@/core/routes";
import { walletRoutes } from "./walletRoutes";

export const WalletTab = { deposit: "deposit", withdrawal: "withdrawal", paymentAccount: "paymentAccount" } as const;
export type WalletTab = (typeof WalletTab)[keyof typeof WalletTab];

export interface WalletTabsArguments {
  tab: WalletTab;
  /** Handed to the deposit and withdrawal tabs; none selects their first method. */
  paymentType: number | null;
}

const isWalletTab = (value: string | undefined): value is WalletTab => Object.values<string>(WalletTab).includes(value ?? "");

/**
 * The tab and payment type of a wallet route, from its route module's row: the
 * payment-account routes give their method index (bank 0, e-money 1) to the other tabs.
 */
export function walletTabsArguments(route: RouteName | string): WalletTabsArguments {
  const line: AppRoute | undefined = walletRoutes.find((r) => r.path === route);
  return { tab: isWalletTab(line?.tab) ? line.tab : WalletTab.deposit, paymentType: line?.subTab ?? null };
}
