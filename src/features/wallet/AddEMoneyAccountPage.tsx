// "/payment-account/emoney/new".
import { PaymentType } from "./models/wallet";
import { AddPaymentAccountPage } from "./AddPaymentAccountPage";

/**
 * Differs from the bank page only by the type it passes on.
 */
export default function AddEMoneyAccountPage() {
  return <AddPaymentAccountPage type={PaymentType.eMoney} />;
}
