// What every deposit form's page is built from: the spinner and failed views around the form,
// the amount field with its limits hint, the channel field and the submit button.
import type { ReactNode } from "react";
import { isPositiveAmount } from "@/core/format/amount";
import { translate, type TranslationKey } from "@/core/translation";
import { channelLabel } from "@/features/wallet/rules/depositRules";
import type { CompanyAccount } from "@/features/wallet/models/wallet";
import { AppForm } from "@/ui/form/formContext";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { PrimaryButton } from "@/ui/kit";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit/StatusViews";
import { PreBonusSelector } from "@/features/promotions";
import { DepositSummary } from "./DepositSummary";
import { DepositLimitsHint, WalletAmountField } from "./amountField";
import type { DepositForm as DepositController } from "./depositForm";
import type { TransferForm } from "./transferRoad";
import { WalletFormHeader } from "./WalletFormHeader";
import css from "./parts.module.css";

const DEPOSIT = 3;

/** A required field's validator: its message when empty, and the field marked invalid for the scroll. */
export const requiredField =
  <F extends string>(controller: Pick<TransferForm<F>, "fields">, field: F, message: TranslationKey) =>
  (value: string | null | undefined): string | undefined => {
    if (value) return undefined;
    controller.fields.markInvalid(field);
    return translate(message);
  };

/** The spinner while loading or submitting, the failed view with its reload, or the form (of a deposit or a withdrawal). */
export function DepositFormView({ controller, children }: { controller: TransferForm; children: () => ReactNode }) {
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

/** The form element with the deposit header on top; Enter submits. */
export function DepositForm({ controller, children }: { controller: DepositController; children: ReactNode }) {
  return (
    <AppForm formKey={controller.formKey} onSubmit={() => void controller.submit()} className={css.form}>
      <WalletFormHeader transferType={DEPOSIT} />
      {children}
    </AppForm>
  );
}

/** The amount field and, under it, the selected channel's limits. */
export function DepositAmountField({ controller }: { controller: DepositController }) {
  const amountKey = "amount";
  return (
    <>
      <WalletAmountField
        fieldKey={controller.fields.fieldKey(amountKey)}
        label={translate("amount")}
        controller={controller.amountText}
        onChanged={controller.onAmountChanged}
        onSaved={controller.onAmountSaved}
        validator={(text) => {
          if (isPositiveAmount(text)) return undefined;
          controller.fields.markInvalid(amountKey);
          return translate("deposit_amount_validator");
        }}
      />
      <DepositLimitsHint channel={controller.selectedChannel} />
    </>
  );
}

/** The channel to pay into: every company account by id, the selected one's id as value. */
export function ChannelField({ controller, label, validatorText, onTap }: { controller: DepositController; label: TranslationKey; validatorText: TranslationKey; onTap: () => void }) {
  const channels: readonly CompanyAccount[] = controller.criteria?.companyAccounts ?? [];
  return (
    <LabelledDropdownField
      fieldKey={controller.fields.fieldKey("toAccount")}
      label={translate(label)}
      required
      hintText={translate(label)}
      items={channels.map((c) => ({ value: c.id, content: channelLabel(c) }))}
      value={controller.selectedChannel?.id ?? null}
      onTap={onTap}
      validator={requiredField(controller, "toAccount", validatorText)}
    />
  );
}

/** The bonus choice for the typed amount, and the deposit's figures with the selected channel's fee. */
export function BonusAndSummary({ controller, uniqueCode = null }: { controller: DepositController; uniqueCode?: number | null }) {
  return (
    <>
      <PreBonusSelector
        bonuses={controller.criteria?.depositBonuses ?? []}
        amount={Number(controller.amount.toString())}
        selected={controller.selectedBonus}
        onSelect={controller.chooseBonus}
        onCancel={controller.cancelBonus}
      />
      <DepositSummary amount={controller.amount} uniqueCode={uniqueCode} adminFee={controller.selectedChannel?.adminFeeInfo ?? null} bonus={controller.selectedBonus} />
    </>
  );
}

export function DepositSubmitButton({ controller, enabled = true }: { controller: DepositController; enabled?: boolean }) {
  return <PrimaryButton label={translate("submit")} onTap={enabled ? () => void controller.submit() : undefined} />;
}
