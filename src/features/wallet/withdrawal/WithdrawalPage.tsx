// The bank and e-money tabs of the withdrawal page: the contact verification prompt while no
// contact can receive a code, else the form in its order; the spinner and the failed view.
import { loadContactVerificationPrompt } from "@/features/profile";
import { lazy, Suspense } from "react";
import { translate, type TranslationKey } from "@/core/translation";
import { accountLabel } from "../rules/depositRules";
import { withdrawalLimitsHint } from "../rules/withdrawalRules";
import { OtpAction } from "@/models/otpChannel";
import { canWithdrawFrom, PaymentType, type PlayerPaymentAccount } from "../models/wallet";
import { DeclaredForm, errorOf, fieldKeyOf, useForm, validateOnScreen } from "@/ui/form/formBinding";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { Icon } from "@/ui/form/icons";
import { PrimaryButton } from "@/ui/kit";
import { LoadingSpinner } from "@/ui/kit/StatusViews";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { WalletAmountField } from "../parts/amountField";
import { WithdrawalDetails } from "../parts/DepositSummary";
import { DepositFormView } from "../parts/depositFormParts";
import { showSourceAccountPicker } from "../parts/SourceAccountPicker";
import { WalletFormHeader } from "../parts/WalletFormHeader";
import { withdrawalDialogs } from "../walletDialogs";
import {
  BankWithdrawalController,
  BankWithdrawalFields,
  EMoneyWithdrawalController,
  withdrawalDeps,
  type WithdrawalForm as WithdrawalController,
} from "./withdrawalController";
import css from "../parts/parts.module.css";

const WITHDRAWAL = 4;

// Only a player with no contact that can receive a code sees the prompt; it brings the code
// dialogs, which would push the wallet page's script over its budget.
const ContactVerificationPrompt = lazy(() => loadContactVerificationPrompt().then((m) => ({ default: m.ContactVerificationPrompt })));

/** What the two forms say and list differently (the message of an empty choice is the form's). */
interface AccountFieldTexts {
  label: TranslationKey;
  hint: TranslationKey;
}

/**
 * Looked up by the controller's payment type with no fallback, so a further withdrawal method
 * needs an entry here before its form can be drawn.
 */
const ACCOUNT_FIELD: Record<number, AccountFieldTexts> = {
  [PaymentType.bank]: { label: "select_your_bank", hint: "select_bank" },
  [PaymentType.eMoney]: { label: "select_your_emoney", hint: "select_emoney" },
};

/** The bank form offers only accounts that take withdrawals; the e-money form lists all and dims the others in its sheet. */
const listedAccounts = (controller: WithdrawalController, accounts: readonly PlayerPaymentAccount[]) =>
  controller.paymentType === PaymentType.bank ? canWithdrawFrom(accounts) : [...accounts];

/**
 * Falls back to the bare name when no label can be made. The list's items and the selected value
 * both go through here, so the chosen account matches its item.
 */
const labelOf = (account: PlayerPaymentAccount) => accountLabel(account.name, account.accountNumber) ?? account.name;

/**
 * Draws one of three things: nothing before the criteria are there, the verification prompt while
 * the controller is not ready, else the form. The hook stays above both early returns because
 * React needs the same hooks on each render. Both payment types use the BankWithdrawalFields
 * names, so the e-money form has to declare its fields under them too.
 */
function WithdrawalForm({ controller }: { controller: WithdrawalController }) {
  // Redrawn with the form's checks: the fields below are this component's, not the form element's.
  const form = useForm(controller.form);
  const criteria = controller.criteria;
  if (!criteria) return null;
  if (!controller.isReady) {
    // Copies each channel with the action set to contact verification, leaving the loaded criteria
    // as they were. Once a contact is verified the controller loads again, and this component then
    // moves on to the form if the new criteria make it ready.
    const channels = criteria.withdrawalOtpVerificationChannels.map((ch) => ({ ...ch, actionType: OtpAction.contactVerification }));
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <ContactVerificationPrompt
          channels={channels}
          onVerified={() => void controller.load()}
          message={translate("verification_title")}
        />
      </Suspense>
    );
  }
  const account = controller.selectedPlayerAccount;
  const texts = ACCOUNT_FIELD[controller.paymentType]!;
  // The dropdown's items and the picker sheet are both built from this one list, so they offer the
  // same accounts.
  const accounts = listedAccounts(controller, criteria.playerAccounts);
  const items = accounts.map((a) => ({ value: labelOf(a), content: labelOf(a) }));
  // Empty while no account is chosen, and an empty hint draws no row at all.
  const hint = account ? withdrawalLimitsHint(account) : "";
  // A tap on the dropdown opens this sheet, and the choice comes back through chooseAccount. That
  // method is passed on bare, like the amount handlers below, so it must work without being called
  // on the controller.
  const pickAccount = () =>
    void showSourceAccountPicker({
      paymentType: controller.paymentType,
      accounts,
      current: account,
      onSelect: controller.chooseAccount,
      mode: "withdrawal",
      onAddAccount: () => void controller.openAddAccount(),
    });
  // Shared by the form's own submit and the button. The on-screen check is handed over as a
  // function, so the controller decides when it runs; the result is not awaited, since the
  // controller shows the outcome through its own state and dialogs.
  const submit = () => void controller.submit(() => validateOnScreen(form));
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.form}>
      <WalletFormHeader transferType={WITHDRAWAL} />
      <WalletAmountField
        fieldKey={fieldKeyOf(form, BankWithdrawalFields.amount)}
        label={translate("withdrawal_amount")}
        controller={controller.amountText}
        onChanged={controller.onAmountChanged}
        onSaved={controller.onAmountSaved}
        error={errorOf(form, BankWithdrawalFields.amount)}
        maxDigits={controller.maxAmountDigits}
      />
      {hint && <div className={css.limitsHint}>{hint}</div>}
      <div className={css.fieldWithButton}>
        <div className={css.grow}>
          <LabelledDropdownField
            fieldKey={fieldKeyOf(form, BankWithdrawalFields.paymentAccount)}
            label={translate(texts.label)}
            required
            hintText={translate(texts.hint)}
            items={items}
            value={account ? labelOf(account) : null}
            onTap={pickAccount}
            error={errorOf(form, BankWithdrawalFields.paymentAccount)}
          />
        </div>
        <button
          type="button"
          className={css.addButton}
          onClick={() => void controller.openAddAccount()}
          aria-label={translate("add_account")}
        >
          <Icon name="add" size={24} />
        </button>
      </div>
      <WithdrawalDetails amount={controller.amount} />
      <PrimaryButton label={translate("withdrawal_submit")} onTap={submit} />
    </DeclaredForm>
  );
}

/**
 * Subscribes to the controller, so a change in its state redraws the view. The form is passed as a
 * function, so its element is made only when DepositFormView asks for it.
 */
export function WithdrawalView({ controller }: { controller: WithdrawalController }) {
  useController(controller);
  return <DepositFormView controller={controller}>{() => <WithdrawalForm controller={controller} />}</DepositFormView>;
}

/**
 * The controller is given as a builder under a key of its own, different from the e-money page's,
 * so that the two tabs do not take each other's form. The dialogs are handed in here, which lets
 * the tests build the same controller with recorded ones.
 */
export function BankWithdrawalPage() {
  const controller = usePageController("bankWithdrawal", () => new BankWithdrawalController(withdrawalDeps(withdrawalDialogs)));
  return <WithdrawalView controller={controller} />;
}

/**
 * Differs from the bank page only in its key and controller. The shared view reads the payment
 * type from that controller to pick the texts and the account list.
 */
export function EMoneyWithdrawalPage() {
  const controller = usePageController("eMoneyWithdrawal", () => new EMoneyWithdrawalController(withdrawalDeps(withdrawalDialogs)));
  return <WithdrawalView controller={controller} />;
}
