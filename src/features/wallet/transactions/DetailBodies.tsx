// The detail bodies of a deposit and of a withdrawal, and the bonus a deposit took part in.
import type { ReactNode } from "react";
import { formatCurrencyAmount, formatCurrencyCompact } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { launchGame } from "@/features/games";
import { openOutsideLink } from "@/core/links";
import { paymentTypeLabel } from "../rules/paymentType";
import { currentLanguageCode, localeTagFor, translate } from "@/core/translation";
import { depositBonusText } from "../rules/bonusText";
import { openWithdrawalReceipt } from "../receipt";
import {
  APPROVED_STATUS,
  formatSignedTransactionAmount,
  PENDING_STATUS,
  transactionStatusLabel,
  transactionTypeLabel,
} from "../rules/transactionLabels";
import type { RewardClaimResult } from "@/models/playerSummary";
import type { TransactionDetailView } from "../models/transactionDetail";
import { useOverlay } from "@/ui/overlays";
import { tokenColour } from "@/ui/theme/cssVars";
import { ActionButton, DetailRow, WarningBox } from "../controls";
import { TicketNumber, TransactionStatusBadge, TransactionStatusLabelView } from "./TransactionStatus";
import css from "./transactions.module.css";

/** The remark, then the gateway's failure note when the gateway failed the transaction. */
export function detailRemarkLines(view: Pick<TransactionDetailView, "remark" | "failedGatewayTransaction">): string[] {
  // A null or empty remark gives no line, so the list can be empty; the deposit body then leaves
  // out its remarks card.
  const lines = view.remark ? [view.remark] : [];
  if (view.failedGatewayTransaction) lines.push(translate("failed_dividovu_transaction_remark"));
  return lines;
}

/** "-" for no fee or a fee of 0; else the currency and the fee with two decimals. */
export function formatAdminFee(amount: number | null | undefined): string {
  // Null, undefined and 0 are all falsy and share the dash. The deposit form's `adminFeeText`
  // differs here: it writes 0.00 for a fee of 0.
  return !amount ? "-" : formatCurrencyAmount(amount, 2);
}

/**
 * An approved transaction is named by its type alone, and any other adds its status: type 3 at
 * status 2 reads "Deposit Pending" in English. The sign on the amount follows the reverse rule and
 * appears only once approved.
 */
export function TransactionAmountHeader({ amount, status, transferType }: { amount: number; status: number; transferType: number }) {
  return (
    <div className={css.centre}>
      <span className={css.headerLine}>
        {transactionTypeLabel(transferType)} {status === APPROVED_STATUS ? "" : transactionStatusLabel(status)}
      </span>
      <span className={css.headerAmount}>{formatSignedTransactionAmount(status, transferType, amount)}</span>
    </div>
  );
}

function SectionCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className={css.sectionCard} style={{ background: tokenColour("transactionCard") }}>
      <div className={css.heading}>{heading}</div>
      {children}
    </section>
  );
}

function BigBadge({ status, transferType }: { status: number; transferType: number }) {
  return (
    <div className={css.centre}>
      <TransactionStatusBadge status={status} transferType={transferType} size={74} innerSpacing={18} topMargin={8} />
    </div>
  );
}

/** The bonus's own status: pending with the transaction, failed when not obtained, pending while its free spins wait. */
export function bonusStatusOf(bonus: RewardClaimResult, transactionStatus: number): number {
  // This check has to come first: a bonus not obtained yet, on a transaction still pending, would
  // otherwise fall to the next line and be shown as failed.
  if (transactionStatus === PENDING_STATUS) return PENDING_STATUS;
  // 8 is the "failed" entry of the status table, with the red tone.
  if (!bonus.isObtained) return 8;
  // Only release type 3 waits for its spins. With that type and spins not yet assigned the bonus
  // stays pending; without spin details, or with another release type, an obtained bonus counts as
  // approved.
  if (bonus.releaseType === 3 && bonus.freeSpinInfo && !bonus.freeSpinInfo.isFreeSpinAssigned) return PENDING_STATUS;
  return APPROVED_STATUS;
}

/**
 * `status` is the status of the transaction, not of the bonus; the section derives the bonus's own
 * from it with `bonusStatusOf`.
 */
export interface ParticipatedBonusSectionProps {
  bonus: RewardClaimResult | null;
  status: number;
  margin?: number;
  /** Closes the page or popup that shows the section before its game opens; the overlay's own by default. */
  onLeave?: () => unknown;
}

/**
 * The amount row names the spins or rounds when the bonus has spin details and shows money
 * otherwise. The bonus's error message appears only when the transaction was approved and the
 * bonus still not obtained, so a pending or rejected transaction does not show it.
 */
export function ParticipatedBonusSection({ bonus, status, margin = 0, onLeave }: ParticipatedBonusSectionProps) {
  // The hook runs before the early return below, because React needs the same hooks called on
  // every render, with or without a bonus.
  const overlay = useOverlay();
  if (!bonus) return null;
  const spins = bonus.freeSpinInfo;
  // The play button needs an obtained bonus, an approved transaction, and assigned spins with both
  // a game code and a provider. An empty game code fails the test. The provider is compared with
  // null only, so a falsy value other than null still passes. Without spin details the chain ends
  // in a falsy value and no button is drawn.
  const playable =
    bonus.isObtained && status === APPROVED_STATUS && spins?.isFreeSpinAssigned && !!spins.gameCode && spins.provider !== null;
  return (
    <div style={{ margin }} data-part="bonus-section">
      <SectionCard heading={translate("bonus_details")}>
        <DetailRow label={translate("status")} value={<TransactionStatusLabelView status={bonusStatusOf(bonus, status)} />} />
        <DetailRow label={translate("bonus")} value={bonus.title} />
        <DetailRow label={translate("bonus_amount")} value={spins ? depositBonusText(spins) : formatCurrencyAmount(bonus.amount, 0)} />
        {bonus.remarks ? <DetailRow label={translate("remarks")} value={bonus.remarks} /> : null}
        {status === APPROVED_STATUS && !bonus.isObtained && bonus.errorMessage !== "" && <WarningBox text={bonus.errorMessage} />}
        {playable && (
          <ActionButton
            label={translate("play_now")}
            onPress={() =>
              void (async () => {
                // The page or popup is closed first and the launch waits until that has settled,
                // so the game does not open beneath it. `await` also takes a handler that returns
                // no promise; one that throws or rejects keeps the game from launching.
                await (onLeave ?? (() => overlay.close(undefined)))();
                // The game code goes in as `gameName`. The two non-null assertions rest on
                // `playable`, which has checked both fields before the button exists; loosening
                // that test would break them.
                launchGame({ provider: spins.provider!, gameName: spins.gameCode! });
              })()
            }
          />
        )}
      </SectionCard>
    </div>
  );
}

function RejectionNotice({ view }: { view: TransactionDetailView }) {
  // A reason is hidden once the transaction is approved, and an empty one draws no box. The
  // adjustment body does not use this notice, as it shows its reason at every status.
  if (!view.rejectionReason || view.status === APPROVED_STATUS) return null;
  return <WarningBox infoIcon text={view.rejectionReason} />;
}

/**
 * The three bodies share these props, but only the deposit body has a bonus section and so reads
 * `onLeave`; the other two ignore it.
 */
export interface DetailBodyProps {
  view: TransactionDetailView;
  /** Closes the page or popup that shows the body, before the bonus's game opens (once it settles). */
  onLeave?: () => unknown;
}

/**
 * Rows without data are handled in two ways: a null payment type or final amount removes its row,
 * while a missing fee keeps the row with a dash. A final amount of 0 is not null and is still
 * shown as the total.
 */
export function DepositDetailBody({ view, onLeave }: DetailBodyProps) {
  const remarks = detailRemarkLines(view);
  return (
    <div className={css.body} data-part="deposit-detail">
      <BigBadge status={view.status} transferType={view.transferType} />
      <TransactionAmountHeader amount={view.amount} status={view.status} transferType={view.transferType} />
      <RejectionNotice view={view} />
      <SectionCard heading={translate("transaction_details")}>
        <DetailRow label={translate("ticket_number")} value={<TicketNumber ticketNumber={view.ticketNumber} />} />
        <DetailRow label={translate("status")} value={<TransactionStatusLabelView status={view.status} />} />
        <DetailRow label={translate("transaction_date")} value={formatDate(view.date)} />
        {view.paymentType !== null && (
          <DetailRow
            label={translate("payment_type")}
            value={paymentTypeLabel(view.paymentType).toLocaleUpperCase(localeTagFor(currentLanguageCode()))}
          />
        )}
        <DetailRow label={translate("requested_amount")} value={formatCurrencyCompact(view.amount)} />
        <DetailRow label={translate("admin_fee")} value={formatAdminFee(view.adminFee)} />
        {view.finalAmount !== null && (
          <>
            <hr className={css.thinRule} />
            <DetailRow label={translate("total")} value={<strong>{formatCurrencyCompact(view.finalAmount)}</strong>} />
            <hr className={css.thinRule} />
          </>
        )}
      </SectionCard>
      <ParticipatedBonusSection bonus={view.participatedBonus} status={view.status} onLeave={onLeave} />
      {remarks.length > 0 && (
        <SectionCard heading={translate("remarks")}>
          {remarks.map((line, i) => (
            <div key={i} className={css.remarkLine}>
              <span className={css.remarkDot} />
              {line}
            </div>
          ))}
        </SectionCard>
      )}
    </div>
  );
}

/** An adjustment: its notice whatever the status, its details and its remark. */
export function AdjustmentDetailBody({ view }: DetailBodyProps) {
  // The reason is tested here directly instead of through `RejectionNotice`, which would drop it
  // at status 4. The header gives an approved adjustment its sign, as in "- IDR 20" for -20, while
  // the total row passes the amount to the formatter unchanged.
  return (
    <div className={css.body} data-part="adjustment-detail">
      <BigBadge status={view.status} transferType={view.transferType} />
      <TransactionAmountHeader amount={view.amount} status={view.status} transferType={view.transferType} />
      {view.rejectionReason ? <WarningBox infoIcon text={view.rejectionReason} /> : null}
      <SectionCard heading={translate("transaction_details")}>
        <DetailRow label={translate("ticket_number")} value={<TicketNumber ticketNumber={view.ticketNumber} />} />
        <DetailRow label={translate("status")} value={<TransactionStatusLabelView status={view.status} />} />
        <DetailRow label={translate("adjustment_date")} value={formatDate(view.date)} />
        <DetailRow label={translate("total_amount")} value={formatCurrencyCompact(view.amount)} />
      </SectionCard>
      {view.remark ? (
        <SectionCard heading={translate("remarks")}>
          <div className={css.grey}>{view.remark}</div>
        </SectionCard>
      ) : null}
    </div>
  );
}

/** The receipt: the receipt service's page for a file path, else the outside address. */
function receiptAction(view: TransactionDetailView): (() => void) | null {
  // The file path wins when a view carries both. Both tests are for truth, so an empty string
  // counts as no receipt.
  if (view.receiptFilePath) {
    // The constant keeps the path that was just checked for the press that comes later.
    const path = view.receiptFilePath;
    return () => void openWithdrawalReceipt(path);
  }
  if (view.externalReceiptUrl) {
    const url = view.externalReceiptUrl;
    return () => void openOutsideLink(url);
  }
  // Null tells the withdrawal body to draw no receipt button at all.
  return null;
}

/**
 * The header and the total row take the same amount, so they agree: an approved 50000 reads "- IDR
 * 50,000" above and "IDR 50,000" in the card. The fallback acts on null or undefined only, so a
 * final amount of 0 is shown as 0. The remark sits inside the details card, and the gateway's
 * failure note is not added here as it is for a deposit.
 */
export function WithdrawalDetailBody({ view }: DetailBodyProps) {
  // A view without a final amount (filled by another screen) shows the requested one.
  const amount = view.finalAmount ?? view.amount;
  const receipt = receiptAction(view);
  return (
    <div className={css.body} data-part="withdrawal-detail">
      <BigBadge status={view.status} transferType={view.transferType} />
      <TransactionAmountHeader amount={amount} status={view.status} transferType={view.transferType} />
      <RejectionNotice view={view} />
      <SectionCard heading={translate("transaction_details")}>
        <DetailRow label={translate("ticket_number")} value={<TicketNumber ticketNumber={view.ticketNumber} />} />
        <DetailRow label={translate("status")} value={<TransactionStatusLabelView status={view.status} />} />
        <DetailRow label={translate("transaction_date")} value={formatDate(view.date)} />
        <DetailRow label={translate("total_amount")} value={formatCurrencyCompact(amount)} />
        {view.remark ? (
          <>
            <div className={css.heading} style={{ marginTop: 8 }}>
              {translate("remarks")}
            </div>
            <div className={css.grey}>{view.remark}</div>
          </>
        ) : null}
      </SectionCard>
      {receipt && <ActionButton label={translate("view_transaction_receipt")} onPress={receipt} />}
    </div>
  );
}
