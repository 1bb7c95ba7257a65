// The small controls the wallet's forms and views share; the bank logos, account rows and method
// chips are the kit's dropdown rows (src/ui/selection), re-exported for the wallet's own use.
export { BankLogo, type BankLogoProps } from "../../../ui/selection/BankLogo";
export { AccountOptionRow } from "../../../ui/selection/AccountOptionRow";
export { bankCardImageUrl, bankLogoUrl } from "../../../ui/selection/bankLogoUrl";
export { PaymentMethodChips, type PaymentMethodChip, type PaymentMethodChipsProps } from "../../../ui/selection/PaymentMethodChips";
export { GradientDivider } from "./GradientDivider";
export { QrDownloadButton } from "./QrDownloadButton";
export { ensureStoragePermission, saveQrCodeToGallery, saveQrImageFromUrl, storagePermissionGranted, GALLERY_FAILURE_TEXTS } from "./qrSaving";
export { TransactionCard, DetailRow, WarningBox, ActionButton, SaveQrButton, type TransactionCardProps, type WarningBoxProps, type ActionButtonProps } from "./transactionParts";
