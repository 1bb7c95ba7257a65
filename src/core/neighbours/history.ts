// What the wallet needs of the histories before they are built: the opener of a transaction's
// detail page. The histories fill it in when they land; until then it opens nothing.
import { logError } from "../log";

type DetailOpener = (ticketNumber: string, transferType: number) => Promise<void>;

let opener: DetailOpener = async (ticketNumber, transferType) => {
  logError(`openTransactionDetailPage => no detail page yet for ticket ${ticketNumber}, transfer type ${transferType}`);
};

/** Opens the deposit (3), withdrawal (4) or adjustment (5) detail page of a transaction. */
export function openTransactionDetailPage(ticketNumber: string, transferType: number): Promise<void> {
  return opener(ticketNumber, transferType);
}

/** The histories' own opener; set once when they are installed. */
export function setTransactionDetailOpener(open: DetailOpener): void {
  opener = open;
}
