// "/payment-account/details": one account's bank, number and holder, and the switch that makes
// it the player's default account of its type.
import { useState } from "react";
import { maskText } from "@/features/otp";
import { paymentTypeLabel } from "./rules/paymentType";
import { translate } from "@/core/translation";
import { PaymentType } from "./models/wallet";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { byTemplate } from "@/ui/templates";
import { BankLogo } from "./controls";
import { setDefaultPaymentAccount } from "./panels/paymentAccountController";
import { paymentAccountDetailsRoute } from "./paymentAccountRoutes";
import css from "./paymentAccounts.module.css";

// The switch's own words, as the design writes them in every language.
const SWITCH_ON = "ON";
const SWITCH_OFF = "OFF";

/**
 * One labelled row of the detail box; the label's weight follows the template, 400 or 700.
 */
function Pair({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={css.pair}>
      <span className={css.label} style={{ fontWeight: byTemplate({ tarvo: 400, brel: 700 }) }}>
        {label}
      </span>
      <span className={css.value}>{children}</span>
    </div>
  );
}

/**
 * Shows the account handed over in the route arguments and loads nothing itself. Only the switch's
 * position and the busy flag are local state; the account's own isDefault still decides whether a
 * tap sends anything.
 */
export default function PaymentAccountDetailPage() {
  const args = paymentAccountDetailsRoute.useArgs();
  const { paymentAccount: account, paymentType } = args;
  // The argument only seeds the state on the first render; after that the position changes through
  // toggle alone.
  const [on, setOn] = useState(account.isDefault);
  const [busy, setBusy] = useState(false);
  const toggle = async () => {
    // The account that was the default when the page opened stays it: nothing to send.
    if (account.isDefault || busy) return;
    // Set before the request, so that a second tap during the wait stops at the check above.
    setBusy(true);
    // The switch moves only once the answer is in, and takes that answer as its position: true
    // shows ON, false leaves it at OFF.
    setOn(await setDefaultPaymentAccount(args));
    // Released after the answer, so a refused attempt can be repeated.
    setBusy(false);
  };
  // Whatever is not a bank takes the e-money wording here and for the number's label, whereas the
  // first row tests for e-money; the two tests agree for bank and e-money accounts.
  const switchLabel = translate(paymentType !== PaymentType.bank ? "set_as_default_emoney" : "set_as_default_bank");
  // The number passes through maskText before it is shown, while the holder's name appears in
  // full. The button takes its accessible name from the span with the matching id, so the ON or
  // OFF text is not its name; aria-checked carries the position.
  return (
    <PageScaffold
      title={paymentTypeLabel(paymentType)}
      body={
        <div className={css.detail} data-testid="payment-account-detail">
          <div className={css.box}>
            <Pair label={translate(paymentType === PaymentType.eMoney ? "emoney" : "account")}>
              <BankLogo code={account.paymentName} size={40} />
              {account.paymentName}
            </Pair>
            <Pair label={translate(paymentType !== PaymentType.bank ? "account_number" : "bank_account_number")}>
              {maskText(account.accountNumber)}
            </Pair>
            <Pair label={translate("full_name")}>{account.accountHolder}</Pair>
          </div>
          <div className={`${css.box} ${css.switchRow}`}>
            <span id="default-switch-label">{switchLabel}</span>
            <button
              type="button"
              role="switch"
              aria-checked={on}
              aria-labelledby="default-switch-label"
              className={css.switch}
              onClick={() => void toggle()}
            >
              <span className={css.switchTrack}>{on ? SWITCH_ON : SWITCH_OFF}</span>
              <span className={css.switchKnob} style={{ left: on ? 38 : 4 }} />
            </button>
          </div>
        </div>
      }
    />
  );
}
