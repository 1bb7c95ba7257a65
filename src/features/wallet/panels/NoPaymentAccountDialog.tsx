// The add-account dialogs the deposit and withdrawal forms open when the player has no account of
// the needed type (or asks to add one): bank (with a name field) and e-money (without), each with
// the inline one-time-password block when the site asks for a code.
import { useState } from "react";
import { overlays } from "@/core/navigation/overlays";
import { translate } from "@/core/translation";
import { anyOtpChannelReady } from "@/models/otpChannel";
import { PaymentType } from "../models/wallet";
import { useDeclaredForm, validateOnScreen } from "@/ui/form/formBinding";
import { AppForm } from "@/ui/form/formContext";
import { FieldKey, FormKey, SCROLL_TO_INVALID_MS } from "@/ui/form/registry";
import { scrollElementIntoView } from "@/ui/form/scroll";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { DialogCloseButton, showDialog } from "@/ui/overlays";
import { useController } from "@/ui/useController";
import { OtpCodeField, OtpSection } from "@/features/otp";
import { declareAccountForm } from "./accountForm";
import { AccountIdField, AccountNameField, AccountNumberField, holderNameLocked } from "./AccountFields";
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

/** The dialog's form once the criteria are in; the code field keeps its own check, as the code dialogs' fields do. */
function AddAccountDialogForm({ c, args, withName }: { c: PaymentAccountController; args: NoAccountDialogArguments; withName: boolean }) {
  const form = useDeclaredForm(() => declareAccountForm(c, { withName }));
  const [code] = useState(() => ({ form: new FormKey(), field: new FieldKey() }));
  const [channelType, setChannelType] = useState<number | null>(null);
  const criteria = c.criteria!;
  const enabled = anyOtpChannelReady(criteria.otpVerificationChannels);
  const add = () => {
    // Both show their messages; the scroll goes to the first failed field, the code field being the last.
    const codeValid = code.form.validate();
    if (!validateOnScreen(form)) return;
    if (!codeValid) {
      if (code.field.element) scrollElementIntoView(code.field.element, SCROLL_TO_INVALID_MS);
      return;
    }
    void c.submit({
      onSuccess: () => {
        overlays.closeAll();
        args.retry();
      },
    });
  };
  return (
    <AppForm formKey={code.form} onSubmit={args.mayAdd && enabled ? add : undefined} className={css.form}>
      {!args.mayAdd ? (
        <div className={css.limitRemark}>{translate("payment_account_limit_exceeded_remark")}</div>
      ) : (
        args.noAccount && <NoPaymentAccountRemark />
      )}
      <AccountIdField c={c} form={form} choiceSheet={false} />
      <AccountNumberField c={c} form={form} />
      {withName && <AccountNameField form={form} locked={holderNameLocked(c)} />}
      <OtpSection
        channels={criteria.otpVerificationChannels}
        readyForOtp={criteria.readyForOtp}
        selectedChannelType={channelType}
        onChannelSelected={setChannelType}
        codeField={<OtpCodeField fieldKey={code.field} onCodeChanged={(typed) => c.keepOtp(typed)} onInvalid={() => {}} />}
      />
      {args.mayAdd && (
        <div className={css.button}>
          <PrimaryButton label={translate("add_account")} onTap={enabled ? add : undefined} />
        </div>
      )}
    </AppForm>
  );
}

function AddAccountDialog({ c, args, withName }: { c: PaymentAccountController; args: NoAccountDialogArguments; withName: boolean }) {
  useController(c);
  let body;
  if (c.viewState === "loading") body = <LoadingSpinner />;
  else if (c.viewState === "failedToLoad" || !c.criteria) body = <LoadFailedView onRetry={() => void c.load()} />;
  else body = <AddAccountDialogForm c={c} args={args} withName={withName} />;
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
