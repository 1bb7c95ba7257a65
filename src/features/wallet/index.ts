// wallet
export { openWithdrawalReceipt } from "./receipt";
export { readTransferCriteria } from "./models/wallet";
export { ResolvedTransactionPopup } from "./panels/ResolvedTransactionPopup";
export { paymentTypeLabel } from "./rules/paymentType";
