// The chosen deposit channel's details: how to pay it (holder, number with a copy button, QR
// code, conversion line), its admin fee and its logo.
import { translate } from "@/core/translation";
import { adminFeeText, conversionLine, isCopyable, type ChannelDetails } from "../rules/depositRules";
import { PaymentType } from "../models/wallet";
import type { ReactNode } from "react";
import { CopyTextButton } from "../transactions/TransactionStatus";
import { tokenColour } from "@/ui/theme/cssVars";
import { BankLogo, QrDownloadButton } from "../controls";
import css from "./parts.module.css";

/** The number's copy button (it copies without dashes), where the number may be copied. */
function CopyButton({ text, paymentType }: { text: string; paymentType: number }) {
  return isCopyable(text, paymentType) ? <CopyTextButton text={text} removeDashes /> : null;
}

/**
 * Returns nothing when the details carry no fee info, so each of the panel's layouts places it
 * without a check of its own. The fee's wording comes from `adminFeeText`, which the deposit
 * summary uses too, so the two places read alike.
 */
function AdminFeeLine({ details }: { details: ChannelDetails }) {
  if (!details.adminFeeInfo) return null;
  return (
    <div
      className={css.adminFee}
      style={{ color: tokenColour("adminFeeText") }}
    >{`${translate("admin_fee")} : ${adminFeeText(details.adminFeeInfo)}`}</div>
  );
}

/** The holder over the number and its copy button; the plain form sets the number in bold. */
function HolderAndNumber({ details, bold, children }: { details: ChannelDetails; bold: boolean; children?: ReactNode }) {
  // `children` go into the same text column, right under the number line. The plain layout puts
  // its conversion line there; the QR layout passes none and draws that line after the QR row
  // instead.
  return (
    <div className={css.detailsTexts}>
      <div>{details.accountHolder}</div>
      <div className={css.numberLine}>
        {bold ? <b>{details.accountNumber}</b> : <span>{details.accountNumber}</span>}
        <CopyButton text={details.accountNumber} paymentType={details.paymentType} />
      </div>
      {children}
    </div>
  );
}

/**
 * An empty text from `conversionLine` gives no element at all, so no blank line is left in the
 * box.
 */
function ConversionLine({ rate }: { rate: number }) {
  const line = conversionLine(rate);
  return line ? <div className={css.smallLine}>{line}</div> : null;
}

/**
 * Draws one of three layouts, and the first test that holds wins: high priority, then a QR code,
 * then the plain account. A high-priority channel that also has a QR code therefore shows neither
 * the code nor its number.
 */
export function ChannelDetailsPanel({ details }: { details: ChannelDetails | null }) {
  if (!details) return null;
  const { paymentType } = details;
  // This layout leaves out the holder, the number and the conversion line; only the heading, the
  // fee and the logo remain. The payment type decides nothing but the wording in brackets.
  if (details.highPriority) {
    return (
      <div className={css.detailsBox} data-part="channel-details">
        <div className={css.detailsRow}>
          <div className={css.detailsTexts}>
            <div
              className={css.strongLine}
            >{`${translate("recommended")} (${translate(paymentType === PaymentType.pulsa ? "auto_process" : "instant_process")})`}</div>
            <AdminFeeLine details={details} />
          </div>
          <BankLogo code={details.name} size={30} />
        </div>
      </div>
    );
  }
  // Only the empty string counts as having no QR code. The value has to be bare base64, because
  // the image source below puts the `data:image/png;base64,` prefix in front of it.
  if (details.qrCode !== "") {
    return (
      <div className={css.detailsBox} data-part="channel-details">
        <div className={css.detailsRow}>
          <HolderAndNumber details={details} bold={false} />
          <BankLogo code={details.name} size={30} />
        </div>
        <div className={css.qrRow}>
          <img className={css.qrImage} src={`data:image/png;base64,${details.qrCode}`} alt={details.name} width={120} height={120} />
          <span className={css.smallLine}>{translate("note_qrcode")}</span>
        </div>
        <ConversionLine rate={details.conversionRate} />
        <hr className={css.divider} />
        <AdminFeeLine details={details} />
        <QrDownloadButton qrCode={details.qrCode} />
      </div>
    );
  }
  // The fee and the logo share the last row, so without fee info the logo stands there alone.
  return (
    <div className={css.detailsBox} data-part="channel-details">
      <div className={css.detailsRow}>
        <HolderAndNumber details={details} bold>
          <ConversionLine rate={details.conversionRate} />
        </HolderAndNumber>
      </div>
      <hr className={css.divider} />
      <div className={css.detailsRow}>
        <AdminFeeLine details={details} />
        <BankLogo code={details.name} size={30} />
      </div>
    </div>
  );
}
