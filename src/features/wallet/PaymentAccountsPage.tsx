// "/payment-accounts": the player's payment accounts per type in the member page frame.
import { translate } from "@/core/translation";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { PaymentAccountTabs } from "./PaymentAccountTabs";

export default function PaymentAccountsPage() {
  return <PageScaffold title={translate("payment_account")} body={<PaymentAccountTabs />} />;
}
