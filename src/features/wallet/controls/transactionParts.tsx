// The building blocks of the transaction views: the card, the label-and-value row, the dashed
// notice box, the per-template action button and the QR save button.
import type { ReactNode } from "react";
import { transactionAssetUrl } from "@/core/cdn";
import { translate } from "@/core/translation";
import { byTemplate } from "@/core/template";
import { QrCodeType } from "../models/paymentInstruction";
import { themeBrightness } from "@/ui/theme";
import { tokenColour, type ColourTokens } from "@/ui/theme/cssVars";
import css from "./transactionParts.module.css";

export interface TransactionCardProps {
  children: ReactNode;
  horizontalMargin?: number;
  /** Tarvo's card on a light scheme; white when not given. */
  lightBackground?: keyof ColourTokens;
}

/** Dark grey on dark schemes; on light ones brel and sivon take a light grey, tarvo the given colour. */
export function TransactionCard({ children, horizontalMargin = 0, lightBackground }: TransactionCardProps) {
  const own = themeBrightness() === "light" ? byTemplate({ tarvo: lightBackground, brel: undefined }) : undefined;
  const background = tokenColour(own ?? "transactionCard");
  return (
    <div
      className={css.card}
      style={{ marginLeft: horizontalMargin, marginRight: horizontalMargin, background }}
      data-part="transaction-card"
    >
      {children}
    </div>
  );
}

export function DetailRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={css.detailRow}>
      <span className={css.detailLabel}>{label}</span>
      <span className={css.detailValue}>{value}</span>
    </div>
  );
}

export interface WarningBoxProps {
  text?: string | null;
  /** Space around the box. */
  margin?: number | string;
  child?: ReactNode;
  action?: ReactNode;
  infoIcon?: boolean;
  radius?: number;
}

/** A red dashed box of notes about the transaction. */
export function WarningBox({ text, margin = 0, child, action, infoIcon = false, radius = 8 }: WarningBoxProps) {
  return (
    <div className={css.warning} style={{ margin, borderRadius: radius }} role="note">
      <div className={css.warningRow}>
        {infoIcon && <img className={css.warningIcon} src={transactionAssetUrl("info.svg")} alt="" width={20} height={20} />}
        {text ? <div className={css.warningText}>{text}</div> : null}
        {child}
      </div>
      {action}
    </div>
  );
}

export interface ActionButtonProps {
  onPress: () => void;
  label: string;
  /** Full width when not given. */
  width?: number;
}

/** Brel and sivon fill it with the accent; tarvo outlines it in the accent, its label on up to two lines. */
export function ActionButton({ onPress, label, width }: ActionButtonProps) {
  const variant = byTemplate({ tarvo: "outlined", brel: "filled" } as const);
  return (
    <button
      type="button"
      className={`${css.action} ${variant === "filled" ? css.actionFilled : css.actionOutlined}`}
      style={{ width: width ?? "100%" }}
      onClick={onPress}
      data-variant={variant}
    >
      <span className={css.actionLabel}>{label}</span>
    </button>
  );
}

/** Saves a QR code, given as a base64 image or an image address; nothing for an empty one. */
export function SaveQrButton({ data, type, width }: { data: string; type: QrCodeType; width?: number }) {
  if (data === "") return null;
  const save = async () => {
    const { ensureStoragePermission, saveQrCodeToGallery, saveQrImageFromUrl } = await import("./qrSaving");
    await ensureStoragePermission();
    await (type === QrCodeType.base64 ? saveQrCodeToGallery(data) : saveQrImageFromUrl(data));
  };
  return <ActionButton label={translate("download_qr")} width={width} onPress={() => void save()} />;
}
