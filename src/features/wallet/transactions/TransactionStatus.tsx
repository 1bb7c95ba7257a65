// A transaction's status as a badge, as an icon and label, and the small copy button of its
// ticket number; the collapsible card the detail views group their lines in.
import { useState, type CSSProperties, type ReactNode } from "react";
import { transactionAssetUrl } from "@/core/cdn";
import { removeDashes } from "@/core/format/text";
import { translate } from "@/core/translation";
import {
  APPROVED_STATUS,
  transactionBadgeIcon,
  transactionDetailIcon,
  transactionStatusLabel,
  transactionTone,
  type TransactionTone,
} from "../rules/transactionLabels";
import { platform } from "@/platform/services";
import { showMessageSnackbar } from "@/ui/overlays";
import { tokenColour, type ColourTokens } from "@/ui/theme/cssVars";
import css from "./transactions.module.css";

const TONE_COLOURS: Readonly<Record<TransactionTone, { colour: keyof ColourTokens; badge: keyof ColourTokens }>> = {
  pending: { colour: "transactionPending", badge: "transactionPendingBadge" },
  approved: { colour: "transactionApproved", badge: "transactionApprovedBadge" },
  rejected: { colour: "transactionRejected", badge: "transactionRejectedBadge" },
};

/** The colour tokens of a status: its colour and its badge circle. */
export const transactionStatusTokens = (status: number): { colour: keyof ColourTokens; badge: keyof ColourTokens } =>
  TONE_COLOURS[transactionTone(status)];

/** The status colour of the current brightness, as CSS. */
export const transactionStatusColour = (status: number): string => tokenColour(transactionStatusTokens(status).colour);

/** The separator between the rows of a day's card. */
export function buildTransactionDivider() {
  return <div className={css.divider} role="separator" />;
}

/** A CDN icon painted in one colour through its shape. */
export function TintedIcon({ file, colour, size }: { file: string; colour: string; size: number }) {
  const mask = `url("${transactionAssetUrl(file)}") center / contain no-repeat`;
  const style: CSSProperties = { width: size, height: size, background: colour, mask, WebkitMask: mask };
  return <span className={css.tinted} style={style} data-icon={file} aria-hidden />;
}

export interface TransactionStatusBadgeProps {
  status: number;
  transferType: number;
  size?: number;
  innerSpacing?: number;
  topMargin?: number;
}

/** A circle in the status's badge colour around its icon; approved badges show the type's icon, tinted. */
export function TransactionStatusBadge({ status, transferType, size = 38, innerSpacing = 8, topMargin = 0 }: TransactionStatusBadgeProps) {
  const icon = transactionBadgeIcon(status, transferType);
  const inner = size - innerSpacing * 2;
  return (
    <span
      className={css.badge}
      style={{ width: size, height: size, marginTop: topMargin, background: tokenColour(transactionStatusTokens(status).badge) }}
      data-part="status-badge"
      data-status={status}
    >
      {status === APPROVED_STATUS ? (
        <TintedIcon file={icon} colour={tokenColour("transactionIcon")} size={inner} />
      ) : (
        <img src={transactionAssetUrl(icon)} alt="" width={inner} height={inner} data-icon={icon} />
      )}
    </span>
  );
}

/** The status's detail icon and label, both in its colour. */
export function TransactionStatusLabelView({ status }: { status: number }) {
  const colour = transactionStatusColour(status);
  return (
    <span className={css.statusLabel} style={{ color: colour }} data-part="status-label">
      <TintedIcon file={transactionDetailIcon(status)} colour={colour} size={14} />
      <span>{transactionStatusLabel(status)}</span>
    </span>
  );
}

/** Copies the text (without its dashes when asked) and says so; a refused copy says it failed. */
export async function copyText(text: string, withoutDashes: boolean): Promise<void> {
  const copied = await platform("clipboard").setText(withoutDashes ? removeDashes(text) : text);
  void showMessageSnackbar(copied ? { message: translate("copied") } : { messageKey: "please_try_again_later" });
}

/** The copy icon; named "copy" unless the caller says what it copies. */
export function CopyTextButton({ text, removeDashes: withoutDashes, label }: { text: string; removeDashes: boolean; label?: string }) {
  return (
    <button
      type="button"
      className={css.copyButton}
      aria-label={label ?? translate("copy")}
      onClick={(e) => {
        e.stopPropagation();
        void copyText(text, withoutDashes);
      }}
    >
      <TintedIcon file="copy.svg" colour={tokenColour("transactionIcon")} size={14} />
    </button>
  );
}

/** A ticket number and its copy button, which copies it without dashes. */
export function TicketNumber({ ticketNumber }: { ticketNumber: string }) {
  return (
    <>
      <span className={css.ticketText}>{ticketNumber}</span>
      <CopyTextButton text={ticketNumber} removeDashes label={translate("copy_ticket_number")} />
    </>
  );
}

/** A card whose bold title opens and closes the lines below it; open at first. */
export function CollapsibleDetailSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <section className={css.collapsible} style={{ background: tokenColour("transactionCard") }} data-part="collapsible">
      <button type="button" className={css.collapsibleTitle} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span>{title}</span>
        <span className={css.chevron} data-open={open} aria-hidden>
          ⌃
        </span>
      </button>
      {open && <div className={css.collapsibleBody}>{children}</div>}
    </section>
  );
}
