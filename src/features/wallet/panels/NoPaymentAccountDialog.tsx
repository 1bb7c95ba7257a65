// The add-account dialogs the deposit and withdrawal forms open when the player has no account of
// the needed type (or asks to add one): bank (with a name field) and e-money (without), each with
// the inline one-time-password block when the site asks for a code.
import { useState } from "react";
import { overlays } from "@/core/navigation/overlays";
import { translate } from "@/core/translation";
import { anyOtpChannelReady } from "@/models/otpChannel";
import { PaymentType } from "@/features/wallet/models/wallet";
import { AppForm } from "@/ui/form/formContext";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { DialogCloseButton, showDialog } from "@/ui/overlays";
import { useController } from "@/ui/useController";
import { OtpCodeField, OtpSection } from "@/features/otp";
import { AccountIdField, AccountNameField, AccountNumberField, holderNameLocked, useAccountForm } from "./AccountFields";
import { NoPaymentAccountRemark } from "./PaymentAccountViews";
import { holdPaymentAccountController, type AccountPaymentType, type PaymentAccountController } from "./paymentAccountController";
import css from "./addAccount.module.css";

export interface NoAccountDialogArguments {
  /** The caller's list of the player's accounts is empty. */
  noAccount: boolean;
  /** The caller's "stillCanAddingNewAccount". */
  mayAdd: boolean;
  /** The caller's reload, run once an account was added. */
  retry: () => void;
}

function AddAccountDialog({ c, args, withName }: { c: PaymentAccountController; args: NoAccountDialogArguments; withName: boolean }) {
  useController(c);
  const { form, fields } = useAccountForm();
  const [channelType, setChannelType] = useState<number | null>(null);
  let body;
  if (c.viewState === "loading") body = <LoadingSpinner />;
  else if (c.viewState === "failedToLoad" || !c.criteria) body = <LoadFailedView onRetry={() => void c.load()} />;
  else {
    const criteria = c.criteria;
    const enabled = anyOtpChannelReady(criteria.otpVerificationChannels);
    const add = () => {
      if (!fields.validateAll(form)) return;
      void c.submit({
        onSuccess: () => {
          overlays.closeAll();
          args.retry();
        },
      });
    };
    body = (
      <AppForm formKey={form} onSubmit={args.mayAdd && enabled ? add : undefined} className={css.form}>
        {!args.mayAdd ? <div className={css.limitRemark}>{translate("payment_account_limit_exceeded_remark")}</div> : args.noAccount && <NoPaymentAccountRemark />}
        <AccountIdField c={c} fields={fields} choiceSheet={false} />
        <AccountNumberField c={c} fields={fields} />
        {withName && <AccountNameField c={c} fields={fields} required locked={holderNameLocked(c)} />}
        <OtpSection
          channels={criteria.otpVerificationChannels}
          readyForOtp={criteria.readyForOtp}
          selectedChannelType={channelType}
          onChannelSelected={setChannelType}
          codeField={<OtpCodeField fieldKey={fields.fieldKey("otp")} onCodeChanged={(code) => c.keepOtp(code)} onInvalid={() => fields.markInvalid("otp")} />}
        />
        {args.mayAdd && (
          <div className={css.button}>
            <PrimaryButton label={translate("add_account")} onTap={enabled ? add : undefined} />
          </div>
        )}
      </AppForm>
    );
  }
  return (
    <div className={css.dialog} data-testid="no-account-dialog">
      {body}
      <DialogCloseButton />
    </div>
  );
}

export function NoPaymentAccountDialog({ controller, ...args }: NoAccountDialogArguments & { controller: PaymentAccountController }) {
  return <AddAccountDialog c={controller} args={args} withName />;
}

/** The e-money form sends the holder name the site knows; it has no name field. */
export function NoEMoneyAccountDialog({ controller, ...args }: NoAccountDialogArguments & { controller: PaymentAccountController }) {
  return <AddAccountDialog c={controller} args={args} withName={false} />;
}

/**
 * Opens the bank dialog for payment type 0 and the e-money one for any other, not closed by a tap
 * beside it; settles once it has closed. It works on the type's registered controller while a
 * screen of that type is open, else on a fresh one that goes with the dialog.
 */
export async function showNoAccountDialog(paymentType: number, args: NoAccountDialogArguments): Promise<void> {
  const type: AccountPaymentType = paymentType === PaymentType.bank ? PaymentType.bank : PaymentType.eMoney;
  const { controller, release } = holdPaymentAccountController(type);
  const Dialog = type === PaymentType.bank ? NoPaymentAccountDialog : NoEMoneyAccountDialog;
  try {
    await showDialog(<Dialog controller={controller} {...args} />, { barrierDismissible: false });
  } finally {
    release();
  }
}
