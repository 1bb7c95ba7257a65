// One transaction in a list: its badge, type and status, amount, ticket number and date, and the
// save buttons of its QR codes.
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import {
  APPROVED_STATUS,
  formatSignedTransactionAmount,
  isGainAmount,
  transactionStatusLabel,
  transactionTypeLabel,
  PENDING_STATUS,
} from "../rules/transactionLabels";
import { QrCodeType } from "../models/paymentInstruction";
import type { PendingTransaction } from "../models/wallet";
import { tokenColour } from "@/ui/theme/cssVars";
import { SaveQrButton } from "../controls";
import { CopyTextButton, TransactionStatusBadge, transactionStatusColour } from "./TransactionStatus";
import css from "./transactions.module.css";

/**
 * What a row needs to draw itself, whichever kind of record it comes from. The two QR fields may
 * be missing or null, and the row then has no strip of save buttons. They differ in form: the
 * payment code is an address to load, the destination code is the image itself.
 */
export interface TransactionRowData {
  readonly status: number;
  readonly transferType: number;
  readonly amount: number;
  readonly date: Date;
  readonly ticketNumber: string;
  readonly paymentQrImageUrl?: string | null;
  /** Base64 image. */
  readonly destinationQrImage?: string | null;
}

/** A pending transaction as a row: status 2 and both of its QR codes. */
export function pendingTransactionRow(t: PendingTransaction): TransactionRowData {
  // The status is fixed here rather than read from the transaction, and the two QR fields are
  // renamed to the row's names.
  return {
    status: PENDING_STATUS,
    transferType: t.transferType,
    amount: t.amount,
    date: t.date,
    ticketNumber: t.ticketNumber,
    paymentQrImageUrl: t.paymentQrCodeUrl,
    destinationQrImage: t.destinationAccountQrCode,
  };
}

/**
 * Shared by both save buttons so they line up at the same width.
 */
const QR_BUTTON_WIDTH = 150;

/**
 * Draws the row from plain data; `onTap` is optional, and without it the title button is disabled
 * and a click on the row does nothing. A click anywhere on the outer element bubbles up to
 * `onTap`, so each inner control that does something else has to stop its own click: the copy
 * button does so in its handler, the QR strip in its wrapper. Either code being present is enough
 * to show the strip.
 */
export function TransactionRow({ data, onTap }: { data: TransactionRowData; onTap?: () => void }) {
  const { status, transferType, amount, ticketNumber } = data;
  // Undefined sets no inline colour, so an amount that is not a gain keeps the colour the
  // stylesheet gives it.
  const amountColour = isGainAmount(status, transferType, amount) ? tokenColour("transactionGain") : undefined;
  return (
    <div className={css.row} onClick={onTap} data-part="transaction-row" data-ticket={ticketNumber}>
      <div className={css.rowMain}>
        <TransactionStatusBadge status={status} transferType={transferType} size={38} innerSpacing={8} />
        <div className={css.rowLines}>
          <div className={css.rowLine}>
            {/* The row opens by its title for keyboard users; the copy and save buttons stay outside it. */}
            <button
              type="button"
              className={css.rowOpen}
              onClick={(e) => {
                // The outer element listens for the same tap; if this click bubbled up, `onTap`
                // would run twice.
                e.stopPropagation();
                onTap?.();
              }}
              disabled={!onTap}
            >
              <span className={css.rowType}>{transactionTypeLabel(transferType)}</span>
              {status !== APPROVED_STATUS && (
                <span style={{ color: transactionStatusColour(status) }}>{transactionStatusLabel(status)}</span>
              )}
            </button>
            <span className={css.rowAmount} style={{ color: amountColour }}>
              {formatSignedTransactionAmount(status, transferType, amount)}
            </span>
          </div>
          <div className={css.rowLine}>
            <span className={`${css.ticket} ${css.grey}`}>
              {ticketNumber}
              <CopyTextButton text={ticketNumber} removeDashes label={translate("copy_ticket_number")} />
            </span>
            <span className={css.grey}>{formatDate(data.date)}</span>
          </div>
        </div>
      </div>
      {(data.destinationQrImage || data.paymentQrImageUrl) && (
        <div className={css.rowQr} onClick={(e) => e.stopPropagation()}>
          <SaveQrButton data={data.destinationQrImage ?? ""} type={QrCodeType.base64} width={QR_BUTTON_WIDTH} />
          <SaveQrButton data={data.paymentQrImageUrl ?? ""} type={QrCodeType.url} width={QR_BUTTON_WIDTH} />
        </div>
      )}
    </div>
  );
}
