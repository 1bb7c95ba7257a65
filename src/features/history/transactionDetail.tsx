// The opener of a transaction's detail page, which the history's lists use. The page loads with
// its first opening.
import { logError } from "@/core/log";
import { pushPage } from "@/ui/shell";

/** Opens the deposit (3), withdrawal (4) or adjustment (5) detail page of a transaction; another type opens nothing. */
export async function openTransactionDetailPage(ticketNumber: string, transferType: number): Promise<void> {
  const { TransactionDetailPage, isDetailTransferType } = await import("./transactions/TransactionDetailPage");
  if (!isDetailTransferType(transferType)) {
    logError(`openTransactionDetailPage => no detail page for ticket ${ticketNumber}, transfer type ${transferType}`);
    return;
  }
  await pushPage(<TransactionDetailPage ticketNumber={ticketNumber} transferType={transferType} />);
}
