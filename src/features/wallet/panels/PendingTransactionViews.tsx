// A pending transaction as the player follows it: a deposit with where and how much to pay, a
// withdrawal, or a withdrawal split into several tickets.
import { useState, type ReactNode } from "react";
import { qrisLogoUrl } from "@/core/cdn";
import { formatCurrencyCompact } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { isWebAddress, openWebViewPage } from "@/features/games";
import { openOutsideLink } from "@/core/links";
import { paymentTypeLabel } from "../rules/paymentType";
import { translate, type TranslationKey } from "@/core/translation";
import { PENDING_STATUS, TransferType } from "../rules/transactionLabels";
import {
  choosePaymentInstruction,
  pendingChannelLabel,
  QrCodeType,
  type QrisInstruction,
  type TransferInstruction,
  type VirtualAccountInstruction,
} from "../models/paymentInstruction";
import { PaymentType, type PendingTransaction } from "../models/wallet";
import { QrExpiryCountdown } from "@/features/shared/countdowns/LoyaltyCountdowns";
import { ErrorIcon } from "@/ui/kit";
import { themeBrightness } from "@/ui/theme";
import { ActionButton, BankLogo, DetailRow, SaveQrButton, TransactionCard, WarningBox } from "../controls";
import {
  CollapsibleDetailSection,
  copyText,
  ParticipatedBonusSection,
  TicketNumber,
  pendingTransactionRow,
  TransactionRow,
  TransactionStatusBadge,
  TransactionStatusLabelView,
} from "../transactions";
import css from "./pending.module.css";

/** The pending badge of a deposit or withdrawal, large as the detail views show it. */
function PendingIcon({ transferType }: { transferType: number }) {
  // The status is a constant, so the badge reads as pending without looking at the transaction;
  // only the transfer type varies between the callers.
  return (
    <div className={css.centre}>
      <TransactionStatusBadge status={PENDING_STATUS} transferType={transferType} size={74} innerSpacing={18} topMargin={8} />
    </div>
  );
}

/** The number to pay to, and a copy button unless the site masked it; it copies the number as it stands, dashes included, for the bank app. */
function NumberBox({ number, label }: { number: string; label?: string | null }) {
  // Three cases: "123-456" is shown with a copy button and copied with its dash; "12****89" is
  // shown without the button, since a masked number can't be paid to; an empty number is shown as
  // "-", also without the button. An empty, null or missing label leaves out the line above the
  // number.
  return (
    <div className={css.numberBox} data-part="number-box">
      {label ? (
        <div className={css.numberLabel} data-part="number-label">
          {label}
        </div>
      ) : null}
      <div className={css.numberRow}>
        <span className={css.number} data-part="account-number">
          {number === "" ? "-" : number}
        </span>
        {number !== "" && !number.includes("*") && (
          <ActionButton label={translate("copy")} width={80} onPress={() => void copyText(number, false)} />
        )}
      </div>
    </div>
  );
}

/**
 * Shared by the transfer and virtual-account instructions. The QRIS one doesn't use it, so there
 * the amount appears only among the transaction details further down.
 */
function AmountToPay({ amount }: { amount: number }) {
  return (
    <div className={css.spread}>
      <span>{translate("amount_to_pay")}</span>
      <strong>{formatCurrencyCompact(amount)}</strong>
    </div>
  );
}

/** A gateway's payment page, opened inside the app. */
export function PayNowPanel({ paymentLink }: { paymentLink: string }) {
  // TransferInstructionView renders this panel without checking the link first and relies on this
  // return to leave it out for a transfer that has no payment page.
  if (paymentLink === "") return null;
  // The text link and the button share one handler, so both lead to the same page.
  const open = () => void openWebViewPage(paymentLink);
  return (
    <div className={css.payNow} data-part="pay-now">
      <button type="button" className={css.proceedLink} onClick={open}>
        {translate("click_to_proceed_deposit")}
      </button>
      <ActionButton label={translate("pay_now")} onPress={open} />
    </div>
  );
}

/** The destination's QR code, drawn from its base64 text. */
export function AccountQrCode({ base64 }: { base64: string }) {
  // An empty text means there is no code, and the callers don't check for it. Otherwise the text
  // must be bare base64: the data URL prefix is added below, so a text that already had one would
  // give a broken picture. The save button gets the same bare text, with the base64 type to tell
  // it apart from an address.
  if (base64 === "") return null;
  return (
    <div className={css.accountQr} data-part="account-qr">
      <div className={css.qrGround}>
        <img src={`data:image/png;base64,${base64}`} alt="" width={180} height={180} />
      </div>
      <div className={css.centredText}>{translate("payment_qris_note")}</div>
      <SaveQrButton data={base64} type={QrCodeType.base64} />
    </div>
  );
}

/**
 * Partial on purpose: a payment type without an entry yields undefined, and the number box then
 * shows no label.
 */
const NUMBER_LABELS: Readonly<Partial<Record<number, TranslationKey>>> = {
  [PaymentType.bank]: "account_number",
  [PaymentType.eMoney]: "e_wallet_number",
};

/**
 * The parts that may be missing deal with it themselves: the panel and the QR code vanish on an
 * empty text. An empty holder name falls back to the bank name in the heading, while the logo goes
 * by the bank name in both cases.
 */
export function TransferInstructionView({ instruction }: { instruction: TransferInstruction }) {
  // The number is labelled only when a QR code is shown as well. A bank transfer with a code gets
  // "account_number"; the same transfer without one gets undefined here and so no label.
  const labelKey = instruction.qrCode !== "" ? NUMBER_LABELS[instruction.paymentType] : undefined;
  return (
    <div className={css.instruction} data-instruction="transfer">
      <PayNowPanel paymentLink={instruction.paymentLink} />
      <div className={css.spread}>
        <strong>{instruction.holderName || instruction.bankName}</strong>
        <BankLogo code={instruction.bankName} size={48} />
      </div>
      <NumberBox number={instruction.accountNumber} label={labelKey ? translate(labelKey) : null} />
      <AmountToPay amount={instruction.amount} />
      <AccountQrCode base64={instruction.qrCode} />
    </div>
  );
}

/**
 * The account type does double duty, as the start of the heading and as the code of the logo; the
 * bank name is plain text here. The words "Virtual Account" are fixed and don't pass through
 * translate.
 */
export function VirtualAccountInstructionView({ instruction }: { instruction: VirtualAccountInstruction }) {
  return (
    <div className={css.instruction} data-instruction="virtualAccount">
      <div className={css.spread}>
        <strong>{instruction.accountType} Virtual Account</strong>
        <BankLogo code={instruction.accountType} size={48} />
      </div>
      <div className={css.spread}>
        <span>{instruction.accountName}</span>
        <span>{instruction.bankName}</span>
      </div>
      <NumberBox number={instruction.accountNumber} />
      <AmountToPay amount={instruction.amount} />
    </div>
  );
}

/** The QR picture of its address; an address that is not a web one is not loaded and shows as failed. */
function QrImage({ url }: { url: string }) {
  // Set by the first load error and not set back, so the error icon stays for as long as this
  // component is mounted.
  const [failed, setFailed] = useState(false);
  // The address is checked before an img element exists, because the browser would request the
  // source as soon as it was rendered.
  return (
    <div className={css.qrGround}>
      {failed || !isWebAddress(url) ? (
        <ErrorIcon size={48} />
      ) : (
        <img src={url} alt="" width={200} height={200} onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * QRIS: the code and its countdown. Past its moment the countdown shows no time left and nothing
 * else changes; the code and its save button stay.
 */
export function QrisInstructionView({ instruction }: { instruction: QrisInstruction }) {
  // Without a code address the whole instruction goes, merchant number and countdown included, as
  // nothing could be scanned.
  if (instruction.qrCodeUrl === "") return null;
  // The countdown needs an expiry moment and is left out without one. The save button works from
  // the address and not from the loaded picture, so it is there even when the picture shows as
  // failed.
  return (
    <div className={`${css.instruction} ${css.centre}`} data-instruction="qris">
      <div className={css.spread} style={{ alignSelf: "stretch" }}>
        <span className={css.merchant}>
          <span>{translate("nmid")}</span>
          <strong>{instruction.merchantId}</strong>
        </span>
        <img src={qrisLogoUrl(themeBrightness())} alt="QRIS" height={28} />
      </div>
      <QrImage url={instruction.qrCodeUrl} />
      {instruction.expiresAt && (
        <div className={css.countdown} data-part="qris-countdown">
          <span>{translate("expires_in")}</span>
          <QrExpiryCountdown target={instruction.expiresAt} />
        </div>
      )}
      <div className={css.centredText}>{translate("payment_qris_remark")}</div>
      <SaveQrButton data={instruction.qrCodeUrl} type={QrCodeType.url} />
    </div>
  );
}

function InstructionView({ transaction }: { transaction: PendingTransaction }) {
  // Which way to pay is decided in choosePaymentInstruction alone; the switch below only maps the
  // result to its view, with `kind` narrowing the type for each case.
  const instruction = choosePaymentInstruction(transaction);
  // The optional chaining sends a missing instruction to the default case. A new kind of
  // instruction needs its own case here, or it shows nothing.
  switch (instruction?.kind) {
    case "virtualAccount":
      return <VirtualAccountInstructionView instruction={instruction} />;
    case "qris":
      return <QrisInstructionView instruction={instruction} />;
    case "transfer":
      return <TransferInstructionView instruction={instruction} />;
    // With nothing to show, the deposit card still has its remark, if any, and the note about
    // waiting.
    default:
      return null;
  }
}

/** The six steps of a virtual-account payment, for payment type 5 whatever instruction shows. */
export function VirtualAccountNotes({ paymentType }: { paymentType: number }) {
  // The deposit view renders the notes for each transaction, so the choice by payment type is made
  // here.
  if (paymentType !== PaymentType.va) return null;
  // The keys are put together at run time, from payment_va_note_1 to payment_va_note_6. The cast
  // silences the type check, so renaming or removing one of these translations won't be reported
  // by the compiler.
  const notes = [1, 2, 3, 4, 5, 6].map((n) => translate(`payment_va_note_${n}` as TranslationKey));
  return (
    <CollapsibleDetailSection title={translate("how_to_pay")}>
      <ol className={css.notes}>
        {notes.map((note, i) => (
          <li key={i}>{note}</li>
        ))}
      </ol>
    </CollapsibleDetailSection>
  );
}

/**
 * The line under the title is dropped when it is empty as well as when it isn't given; the
 * withdrawal views give none.
 */
function Title({ children, sub }: { children: ReactNode; sub?: string }) {
  return (
    <div className={css.centre}>
      <strong className={css.title}>{children}</strong>
      {sub ? <span className={css.sub}>{sub}</span> : null}
    </div>
  );
}

/**
 * Serves both the dialog and the pushed page, so a change here shows in both. The order in the
 * card is the custom remark, how to pay, then the waiting note. When no instruction is chosen, the
 * sections below still identify the transaction.
 */
export function PendingDepositDetail({ transaction }: { transaction: PendingTransaction }) {
  return (
    <div className={css.column} data-part="pending-deposit" data-ticket={transaction.ticketNumber}>
      <PendingIcon transferType={TransferType.deposit} />
      <Title sub={pendingChannelLabel(transaction)}>{translate("pending_deposit")}</Title>
      <TransactionCard>
        <div className={css.cardColumn}>
          {transaction.customRemark ? <WarningBox infoIcon text={transaction.customRemark} /> : null}
          <InstructionView transaction={transaction} />
          <WarningBox infoIcon text={translate("wait_for_payment_update_note")} />
        </div>
      </TransactionCard>
      <CollapsibleDetailSection title={translate("transaction_details")}>
        <DetailRow label={translate("ticket_number")} value={<TicketNumber ticketNumber={transaction.ticketNumber} />} />
        <DetailRow label={translate("status")} value={<TransactionStatusLabelView status={PENDING_STATUS} />} />
        <DetailRow label={translate("transaction_date")} value={formatDate(transaction.date)} />
        <DetailRow label={translate("payment_type")} value={paymentTypeLabel(transaction.paymentType)} />
        <DetailRow label={translate("requested_amount")} value={formatCurrencyCompact(transaction.amount)} />
      </CollapsibleDetailSection>
      <ParticipatedBonusSection bonus={transaction.participatedBonus} status={PENDING_STATUS} />
      <VirtualAccountNotes paymentType={transaction.paymentType} />
    </div>
  );
}

export function PendingWithdrawalDetail({ transaction }: { transaction: PendingTransaction }) {
  // Held in a constant so that the check for a value below still counts inside the press handler:
  // TypeScript doesn't carry the narrowing of a property into a callback. A missing or empty
  // address shows no button. The receipt opens through openOutsideLink, unlike a payment page,
  // which opens in the app's web view.
  const receipt = transaction.externalTransactionReceiptUrl;
  return (
    <div className={css.column} data-part="pending-withdrawal" data-ticket={transaction.ticketNumber}>
      <PendingIcon transferType={TransferType.withdrawal} />
      <Title>{translate("pending_withdrawal")}</Title>
      <TransactionCard>
        <div className={css.cardColumn}>
          <strong>{translate("transaction_details")}</strong>
          <DetailRow label={translate("ticket_number")} value={<TicketNumber ticketNumber={transaction.ticketNumber} />} />
          <DetailRow label={translate("status")} value={<TransactionStatusLabelView status={PENDING_STATUS} />} />
          <DetailRow label={translate("transaction_date")} value={formatDate(transaction.date)} />
          <DetailRow label={translate("total_amount")} value={formatCurrencyCompact(transaction.amount)} />
          {receipt ? <ActionButton label={translate("view_transaction_receipt")} onPress={() => void openOutsideLink(receipt)} /> : null}
        </div>
      </TransactionCard>
    </div>
  );
}

/** A withdrawal split into tickets: one card per ticket, each opening its own page. */
export function SplitTicketList({
  transactions,
  onOpen,
}: {
  /**
   * The ticket numbers are the React keys and so must differ within the list.
   * PendingTransactionDialog comes here with two or more tickets, having looked only at the type
   * of the first.
   */
  transactions: readonly PendingTransaction[];
  /**
   * Opening is left to the caller because PendingTransactionDialog, which holds the opener,
   * already imports this module; importing it back would make a cycle.
   */
  onOpen: (t: PendingTransaction) => void;
}) {
  // There is one heading and one explanation for the whole split, and each row hands its own
  // ticket to the caller, so a tap opens that part and not the withdrawal as a whole.
  return (
    <div className={css.column} data-part="split-tickets">
      <PendingIcon transferType={TransferType.withdrawal} />
      <Title>{translate("pending_withdrawal")}</Title>
      <WarningBox infoIcon text={translate("split_ticket_description")} />
      {transactions.map((t) => (
        <TransactionCard key={t.ticketNumber}>
          <TransactionRow data={pendingTransactionRow(t)} onTap={() => onOpen(t)} />
        </TransactionCard>
      ))}
    </div>
  );
}
