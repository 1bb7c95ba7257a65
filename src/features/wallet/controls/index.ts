// The small controls the wallet's forms and views share; the bank logos, account rows and method
// chips are the kit's dropdown rows (src/ui/selection), re-exported for the wallet's own use.
export { BankLogo } from "@/ui/selection/BankLogo";
export { AccountOptionRow } from "@/ui/selection/AccountOptionRow";
export { bankCardImageUrl, bankLogoUrl } from "@/ui/selection/bankLogoUrl";
export { PaymentMethodChips } from "@/ui/selection/PaymentMethodChips";
export { GradientDivider } from "./GradientDivider";
export { QrDownloadButton } from "./QrDownloadButton";
export { ensureStoragePermission, saveQrCodeToGallery, saveQrImageFromUrl } from "./qrSaving";
export { TransactionCard, DetailRow, WarningBox, ActionButton, SaveQrButton } from "./transactionParts";
