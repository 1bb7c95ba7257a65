// The balance boxes of the drawer, the home and the wallet forms open the credit balance sheet
// through this: the sheet's view loads on the first tap, not with each page that shows a balance.
import type { WalletSummary } from "@/models/playerSummary";

/** Opens the credit balance sheet for the wallet; settles when it closes. */
export async function openCreditBalanceSheet(wallet: WalletSummary): Promise<void> {
  const { showCreditBalanceSheet } = await import("./CreditBalanceSheet");
  await showCreditBalanceSheet(wallet);
}
