// The small controls the wallet's forms and views share, and the bank logos the home shows too.
export { BankLogo, type BankLogoProps } from "./BankLogo";
export { AccountOptionRow } from "./AccountOptionRow";
export { bankCardImageUrl, bankLogoUrl } from "./bankLogoUrl";
export { PaymentMethodChips, type PaymentMethodChip, type PaymentMethodChipsProps } from "./PaymentMethodChips";
export { GradientDivider } from "./GradientDivider";
export { QrDownloadButton } from "./QrDownloadButton";
export { ensureStoragePermission, saveQrCodeToGallery, saveQrImageFromUrl, storagePermissionGranted, GALLERY_FAILURE_TEXTS } from "./qrSaving";
export { TransactionCard, DetailRow, WarningBox, ActionButton, SaveQrButton, type TransactionCardProps, type WarningBoxProps, type ActionButtonProps } from "./transactionParts";
