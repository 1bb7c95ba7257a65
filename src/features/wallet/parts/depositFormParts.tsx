// What every deposit form's page is built from: the spinner and failed views around the form,
// the amount field with its limits hint, the channel field and the submit button. The fields show
// the form their controller declares: its texts, choices and errors.
import type { ReactNode } from "react";
import type { FormSpec } from "@/core/forms/defineForm";
import { translate, type TranslationKey } from "@/core/translation";
import { channelLabel } from "../rules/depositRules";
import type { CompanyAccount } from "../models/wallet";
import { errorOf, fieldKeyOf, useForm, validateOnScreen } from "@/ui/form/formBinding";
import { AppForm } from "@/ui/form/formContext";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { PrimaryButton } from "@/ui/kit";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit/StatusViews";
import { PreBonusSelector } from "@/features/promotions";
import { DepositSummary } from "./DepositSummary";
import { DepositLimitsHint, WalletAmountField } from "./amountField";
import type { DepositForm as DepositController } from "./depositForm";
import type { TransferForm } from "./transferRoad";
import { GradientDivider } from "../controls/GradientDivider";
import { WalletFormHeader } from "./WalletFormHeader";
import css from "./parts.module.css";

const DEPOSIT = 3;

/**
 * The submit as the screen runs it: the fields without rules keep their texts, then every declared
 * field shows its check and the first invalid one scrolls into view.
 */
export function submitOnScreen<S extends FormSpec>(controller: DepositController<S>): void {
  void controller.submit(() => {
    controller.formKey.save();
    return validateOnScreen(controller.form);
  });
}

/** The spinner while loading or submitting, the failed view with its reload, or the form (of a deposit or a withdrawal). */
export function DepositFormView({
  controller,
  children,
}: {
  controller: Pick<TransferForm, "viewState" | "criteria" | "load">;
  children: () => ReactNode;
}) {
  switch (controller.viewState) {
    case "none":
    case "loading":
      return <LoadingSpinner />;
    case "failedToLoad":
      return <LoadFailedView onRetry={() => void controller.load()} />;
    default:
      return controller.criteria ? children() : null;
  }
}

/** The form element with the deposit header on top, set apart from the parts below it; Enter submits. */
export function DepositForm<S extends FormSpec>({ controller, children }: { controller: DepositController<S>; children: ReactNode }) {
  return (
    <AppForm formKey={controller.formKey} onSubmit={() => submitOnScreen(controller)} className={css.form}>
      <WalletFormHeader transferType={DEPOSIT} />
      <GradientDivider />
      {children}
    </AppForm>
  );
}

/** The amount field and, under it, the selected channel's limits. */
export function DepositAmountField<S extends FormSpec>({ controller }: { controller: DepositController<S> }) {
  const form = useForm(controller.form);
  return (
    <>
      <WalletAmountField
        fieldKey={fieldKeyOf(form, "amount")}
        label={translate("amount")}
        controller={controller.amountText}
        onChanged={controller.onAmountChanged}
        onSaved={controller.onAmountSaved}
        error={errorOf(form, "amount")}
        maxDigits={controller.maxAmountDigits}
      />
      <DepositLimitsHint channel={controller.selectedChannel} />
    </>
  );
}

/** The channel to pay into: every company account by id, the selected one's id as value. */
export function ChannelField<S extends FormSpec>({
  controller,
  label,
  onTap,
}: {
  controller: DepositController<S>;
  label: TranslationKey;
  onTap: () => void;
}) {
  const form = useForm(controller.form);
  const channels: readonly CompanyAccount[] = controller.criteria?.companyAccounts ?? [];
  return (
    <LabelledDropdownField
      fieldKey={fieldKeyOf(form, "toAccount")}
      label={translate(label)}
      required
      hintText={translate(label)}
      items={channels.map((c) => ({ value: c.id, content: channelLabel(c) }))}
      value={controller.selectedChannel?.id ?? null}
      onTap={onTap}
      error={errorOf(form, "toAccount")}
    />
  );
}

/** The bonus choice for the typed amount, and the deposit's figures with the selected channel's fee. */
export function BonusAndSummary({
  controller,
  uniqueCode = null,
}: {
  controller: Omit<DepositController, "form" | "update">;
  uniqueCode?: number | null;
}) {
  return (
    <>
      <PreBonusSelector
        bonuses={controller.criteria?.depositBonuses ?? []}
        amount={Number(controller.amount.toString())}
        selected={controller.selectedBonus}
        onSelect={controller.chooseBonus}
        onCancel={controller.cancelBonus}
      />
      <DepositSummary
        amount={controller.amount}
        uniqueCode={uniqueCode}
        adminFee={controller.selectedChannel?.adminFeeInfo ?? null}
        bonus={controller.selectedBonus}
      />
    </>
  );
}

export function DepositSubmitButton<S extends FormSpec>({
  controller,
  enabled = true,
}: {
  controller: DepositController<S>;
  enabled?: boolean;
}) {
  return <PrimaryButton label={translate("submit")} onTap={enabled ? () => submitOnScreen(controller) : undefined} />;
}
