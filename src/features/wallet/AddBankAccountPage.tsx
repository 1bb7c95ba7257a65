// "/payment-account/bank/new".
import { PaymentType } from "./models/wallet";
import { AddPaymentAccountPage } from "./AddPaymentAccountPage";

/**
 * The type selects the controller, title and route arguments in the page.
 */
export default function AddBankAccountPage() {
  return <AddPaymentAccountPage type={PaymentType.bank} />;
}
