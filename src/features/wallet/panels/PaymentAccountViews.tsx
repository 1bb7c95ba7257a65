// The pieces that show the player's payment accounts wherever they appear: the account card of the
// lists and the account page, the bank-card carousel, and the remark shown to a player without
// an account.
import { useState, type UIEvent } from "react";
import { openPaymentAccountDetails, openPaymentAccountsTab } from "@/core/navigation/openers";
import { maskText } from "@/features/otp";
import { translate } from "@/core/translation";
import type { PaymentAccountSummary } from "@/models/paymentAccount";
import { Icon } from "@/ui/form/icons";
import { tokenColour } from "@/ui/theme/cssVars";
import { BankLogo, bankCardImageUrl } from "../controls";
import css from "./paymentAccounts.module.css";

/** One account: logo, name, the default badge and the masked number; a tap opens its detail page. */
export function PaymentAccountCard({ account, onChanged }: { account: PaymentAccountSummary; onChanged: () => void }) {
  return (
    <button
      type="button"
      className={css.card}
      data-testid="payment-account-card"
      onClick={() =>
        void openPaymentAccountDetails({ paymentAccount: account, paymentType: account.paymentType, onDataChanged: onChanged })
      }
    >
      <BankLogo code={account.paymentName} size={40} />
      <span className={css.cardName}>{account.paymentName}</span>
      {account.isDefault && <span className={css.defaultBadge}>{translate("default", [], true)}</span>}
      <span className={css.cardNumber}>{maskText(account.accountNumber)}</span>
      <Icon name="chevronRight" size={20} />
    </button>
  );
}

/** What a card of the carousel shows of an account. */
export interface BankCardAccount {
  paymentName: string;
  accountHolder: string;
  accountNumber: string;
}

function BankCardPicture({ code }: { code: string }) {
  const [failed, setFailed] = useState(false);
  return <img className={css.bankCardPicture} src={bankCardImageUrl(failed ? "default" : code)} alt="" onError={() => setFailed(true)} />;
}

/** The accounts as bank cards side by side, the one in the middle larger, then a card that adds one. */
export function BankCardCarousel({ accounts }: { accounts: readonly BankCardAccount[] }) {
  const [centre, setCentre] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const strip = event.currentTarget;
    const first = strip.firstElementChild as HTMLElement | null;
    if (first) setCentre(Math.round(strip.scrollLeft / first.offsetWidth));
  };
  return (
    <div className={css.carousel} onScroll={onScroll} data-testid="bank-card-carousel">
      {accounts.map((account, index) => (
        <div key={`${account.paymentName}:${account.accountNumber}`} className={css.bankCard} data-centre={index === centre}>
          <BankCardPicture code={account.paymentName} />
          <span className={css.bankCardName}>{account.paymentName}</span>
          <span className={css.bankCardHolder}>
            {account.accountHolder}
            <span className={css.bankCardNumber}>{account.accountNumber}</span>
          </span>
        </div>
      ))}
      <button type="button" className={css.bankCard} data-centre={accounts.length === centre} onClick={() => void openPaymentAccountsTab()}>
        <img className={css.bankCardPicture} src={bankCardImageUrl("new-account")} alt="" />
        <span className={css.newAccount}>
          <Icon name="add" size={36} colour={tokenColour("accent")} />
          {translate("add_account")}
        </span>
      </button>
    </div>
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
