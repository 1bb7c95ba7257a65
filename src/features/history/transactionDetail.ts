// The opener of a transaction's detail page, which the wallet's lists use. The detail pages come
// with the histories; until then it opens nothing and says so in the log.
import { logError } from "@/core/log";

/** Opens the deposit (3), withdrawal (4) or adjustment (5) detail page of a transaction. */
export async function openTransactionDetailPage(ticketNumber: string, transferType: number): Promise<void> {
  logError(`openTransactionDetailPage => no detail page yet for ticket ${ticketNumber}, transfer type ${transferType}`);
}
