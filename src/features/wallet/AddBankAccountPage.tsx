// "/payment-account/bank/new".
import { PaymentType } from "@/features/wallet/models/wallet";
import { AddPaymentAccountPage } from "./AddPaymentAccountPage";

export default function AddBankAccountPage() {
  return <AddPaymentAccountPage type={PaymentType.bank} />;
}
