// The pieces that show the player's payment accounts wherever they appear: the account card of the
// lists and the account page, and the remark shown to a player without an account.
import { openPaymentAccountDetails } from "@/core/navigation/openers";
import { maskText } from "@/features/otp";
import { translate } from "@/core/translation";
import type { PaymentAccountSummary } from "@/models/paymentAccount";
import { Icon } from "@/ui/form/icons";
import { tokenColour } from "@/ui/theme/cssVars";
import { BankLogo } from "@/features/wallet/controls";
import css from "./paymentAccounts.module.css";

/** One account: logo, name, the default badge and the masked number; a tap opens its detail page. */
export function PaymentAccountCard({ account, onChanged }: { account: PaymentAccountSummary; onChanged: () => void }) {
  return (
    <button
      type="button"
      className={css.card}
      data-testid="payment-account-card"
      onClick={() => void openPaymentAccountDetails({ paymentAccount: account, paymentType: account.paymentType, onDataChanged: onChanged })}
    >
      <BankLogo code={account.paymentName} size={40} />
      <span className={css.cardName}>{account.paymentName}</span>
      {account.isDefault && <span className={css.defaultBadge}>{translate("default", [], true)}</span>}
      <span className={css.cardNumber}>{maskText(account.accountNumber)}</span>
      <Icon name="chevronRight" size={20} />
    </button>
  );
}

/** The dashed reminder that the player has no account of the needed type yet. */
export function NoPaymentAccountRemark({ padding = 0 }: { padding?: number | string }) {
  return (
    <div style={{ padding }}>
      <div className={css.remark} role="note">
        <div className={css.remarkText} style={{ color: tokenColour("noAccountRemark") }}>
          {translate("no_payment_account_remark")}
        </div>
      </div>
    </div>
  );
}
