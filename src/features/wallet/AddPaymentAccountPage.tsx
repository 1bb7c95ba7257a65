// The add-account pages of both types: the form over the type's shared controller, the contact
// verification prompt while no contact can receive a code, and the two roads of "add_account".
import { appNavigator } from "@/core/navigation/navigator";
import { paymentTypeLabel } from "./rules/paymentType";
import { translate } from "@/core/translation";
import { anyOtpChannelReady, OtpAction } from "@/models/otpChannel";
import { PaymentType } from "./models/wallet";
import { DeclaredForm, useDeclaredForm, validateOnScreen } from "@/ui/form/formBinding";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { ContactVerificationPanel } from "@/features/profile";
import { requestOtpAndShowDialog } from "@/features/otp";
import { declareAccountForm } from "./panels/accountForm";
import { AccountIdField, AccountNameField, AccountNumberField, holderNameLocked } from "./panels/AccountFields";
import { closeTopOverlay, type AccountPaymentType, type PaymentAccountController } from "./panels/paymentAccountController";
import { usePaymentAccountController } from "./PaymentAccountTabs";
import { addBankAccountRoute, addEMoneyAccountRoute } from "./paymentAccountRoutes";
import css from "./paymentAccounts.module.css";

/** What "add_account" does on a page, once the form is valid. */
export function addFromPage(c: PaymentAccountController, created: (() => void) | undefined): Promise<unknown> {
  // Without channels the account is submitted at once. With at least one, a code is requested
  // first and the submit runs from the code dialog's callback.
  const channels = c.criteria?.otpVerificationChannels ?? [];
  // The caller's callback runs before the page is popped; it is optional, so the page closes
  // without one too.
  const closePage = () => {
    created?.();
    void appNavigator.pop();
  };
  if (channels.length === 0) return c.submit({ onSuccess: closePage });
  // The first ready channel is preselected, or the first of all when none is ready: readiness
  // false, true picks the second, false, false the first. The list can't be empty here, because
  // that case has returned above.
  const channel = channels.find((ch) => ch.readyForOtp) ?? channels[0]!;
  return requestOtpAndShowDialog(
    channels,
    (code, showError) => {
      // The submit below is given no code, so the controller must hold it before the call. On
      // failure the dialog's own showError takes the error, and nothing here closes the dialog or
      // the page.
      c.keepOtp(code);
      // A success ends as without a code: the code dialog closes, then the page; the success
      // dialog shows over the list, which reloads.
      void c.submit({
        onSuccess: () => {
          closeTopOverlay();
          closePage();
        },
        onError: showError,
      });
    },
    channel,
    translate("verify", [], true),
  );
}

function AddAccountForm({ c, created }: { c: PaymentAccountController; created: (() => void) | undefined }) {
  const form = useDeclaredForm(() => declareAccountForm(c, { withName: true }));
  // Holds because AddPaymentAccountPage renders this form only after it has found criteria;
  // rendering it elsewhere needs the same check.
  const criteria = c.criteria!;
  // Governs both ways of sending: when false, the button gets no handler and submitting the form
  // does nothing. The account limit does the same, except that the button is then not drawn at
  // all.
  const enabled = anyOtpChannelReady(criteria.otpVerificationChannels);
  const add = () => {
    if (!validateOnScreen(form)) return;
    void addFromPage(c, created);
  };
  return (
    <DeclaredForm form={form} onSubmit={criteria.stillCanAddingNewAccount && enabled ? add : () => {}} className={css.form}>
      <AccountIdField c={c} form={form} choiceSheet />
      <AccountNumberField c={c} form={form} />
      <AccountNameField form={form} locked={holderNameLocked(c)} />
      {criteria.stillCanAddingNewAccount && (
        <div className={css.button}>
          <PrimaryButton label={translate("add_account")} onTap={enabled ? add : undefined} />
        </div>
      )}
    </DeclaredForm>
  );
}

/**
 * Chooses between four views in a fixed order: spinner, failed load, contact verification, form.
 * Each later view relies on the earlier checks, above all on criteria being present.
 */
export function AddPaymentAccountPage({ type }: { type: AccountPaymentType }) {
  const c = usePaymentAccountController(type);
  // Both hooks run before the first early return, so their order stays the same in every render.
  const created = (type === PaymentType.bank ? addBankAccountRoute : addEMoneyAccountRoute).useArgs();
  const title = translate(type === PaymentType.bank ? "add_bank" : "add_emoney");
  if (c.viewState === "loading" || c.viewState === "none") return <PageScaffold title={title} body={<LoadingSpinner />} />;
  if (c.viewState === "failedToLoad" || !c.criteria)
    return <PageScaffold title={title} body={<LoadFailedView onRetry={() => void c.load()} />} />;
  const channels = c.criteria.otpVerificationChannels;
  // An empty channel list goes on to the form, since no code is asked for then. Verification is
  // shown only when channels exist but the criteria say none can receive a code.
  if (channels.length > 0 && !c.criteria.readyForOtp) {
    const message = translate("account_verification_warning", [paymentTypeLabel(type, { upperCase: false })]);
    // The channels are copied with the other action type, so those held in the criteria keep their
    // own for the later code request.
    const forVerification = channels.map((ch) => ({ ...ch, actionType: OtpAction.contactVerification }));
    return (
      <PageScaffold
        title=""
        body={<ContactVerificationPanel channels={forVerification} reload={() => void c.load()} message={message} />}
      />
    );
  }
  return <PageScaffold title={title} body={<AddAccountForm c={c} created={created} />} />;
}
