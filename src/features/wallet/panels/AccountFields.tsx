// The fields of the add-account page and dialog: the bank or provider, the account number and the
// holder name, each with its rule, labels and messages per payment type.
import { useEffect, useState } from "react";
import { accountNumberGroupFormatter } from "@/core/format/inputFormatters";
import { accountNamePattern, accountNumberPattern } from "@/core/rules/accountRules";
import { translate, type TranslationKey } from "@/core/translation";
import { PaymentType } from "@/features/wallet/models/wallet";
import { LabelledTextField } from "@/ui/form/AppTextField";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { FormFieldRegistry, FormKey } from "@/ui/form/registry";
import { fieldValidator } from "@/ui/form/validation";
import { TapLayer } from "@/ui/kit";
import { buildSelectionOption, showChoiceSheet } from "@/ui/overlays";
import { toDropdownItem } from "@/ui/selection/DropdownField";
import { AccountOptionRow } from "@/features/wallet/controls";
import type { PaymentAccountController } from "./paymentAccountController";
import css from "./addAccount.module.css";

/** The keys of both forms' fields, in their order. */
export const BankAccountFields = ["accountId", "accountName", "accountNumber", "otp"] as const;
export type PaymentAccountField = (typeof BankAccountFields)[number];

interface FieldTexts {
  idLabel: TranslationKey;
  idHint: TranslationKey;
  idMessage: TranslationKey;
  numberLabel: TranslationKey;
  numberHint: TranslationKey;
  numberMessage: TranslationKey;
}

const TEXTS: Readonly<Record<number, FieldTexts>> = {
  [PaymentType.bank]: {
    idLabel: "account", idHint: "select_account", idMessage: "bank_account_validator",
    numberLabel: "bank_account_number", numberHint: "your_bank_account_number", numberMessage: "bank_account_number_validator",
  },
  [PaymentType.eMoney]: {
    idLabel: "emoney", idHint: "select_emoney", idMessage: "emoney_account_validator",
    numberLabel: "account_number", numberHint: "your_account_number", numberMessage: "account_number_validator",
  },
};

const textsOf = (c: PaymentAccountController): FieldTexts => TEXTS[c.paymentType]!;

// Digits only, every one kept (leading zeros too), grouped in fours with "-".
const ACCOUNT_NUMBER_FORMATTERS = [accountNumberGroupFormatter()];
const NAME_MAX = 100;

/** The screen's own form key and registry, released when the screen goes. */
export function useAccountForm(): { form: FormKey; fields: FormFieldRegistry<PaymentAccountField> } {
  const [form] = useState(() => new FormKey());
  const [fields] = useState(() => new FormFieldRegistry<PaymentAccountField>(BankAccountFields));
  useEffect(() => () => fields.dispose(), [fields]);
  return { form, fields };
}

interface FieldProps {
  c: PaymentAccountController;
  fields: FormFieldRegistry<PaymentAccountField>;
}

/** The bank or provider; on the page a tap anywhere opens the choice sheet, in a dialog the menu opens. */
export function AccountIdField({ c, fields, choiceSheet }: FieldProps & { choiceSheet: boolean }) {
  const texts = textsOf(c);
  const payments = c.criteria?.payments ?? [];
  const field = (
    <LabelledDropdownField
      label={translate(texts.idLabel)}
      hintText={translate(texts.idHint)}
      required
      fieldKey={fields.fieldKey("accountId")}
      items={payments.map(toDropdownItem)}
      value={c.selectedOptionValue}
      onChanged={(value) => c.setSelectedOption(value)}
      onSaved={(value) => c.keepSelectedOption(value)}
      validator={(value) => {
        if (value !== null && value !== undefined && value !== "") return undefined;
        fields.markInvalid("accountId");
        return translate(texts.idMessage);
      }}
    />
  );
  if (!choiceSheet) return field;
  const open = () =>
    void showChoiceSheet({
      heightFactor: 0.75,
      options: payments.map((p) => buildSelectionOption(p.value, p.value === c.selectedOptionValue, <AccountOptionRow name={p.name} />)),
      onSelect: (value) => c.setSelectedOption(value),
    });
  return (
    <div className={css.sheetField}>
      {field}
      <TapLayer onTap={open} label={translate(texts.idLabel)} />
    </div>
  );
}

export function AccountNumberField({ c, fields }: FieldProps) {
  const texts = textsOf(c);
  const store = (text: string) => c.keepAccountNumber(text);
  return (
    <LabelledTextField
      label={translate(texts.numberLabel)}
      hintText={translate(texts.numberHint)}
      required
      keyboard="number"
      inputFormatters={ACCOUNT_NUMBER_FORMATTERS}
      initialValue={c.accountNumber ?? ""}
      fieldKey={fields.fieldKey("accountNumber")}
      name="accountNumber"
      onChanged={store}
      onSaved={store}
      validator={fieldValidator({ required: true, pattern: accountNumberPattern, errorText: translate(texts.numberMessage), onError: () => fields.markInvalid("accountNumber") })}
    />
  );
}

export function AccountNameField({ c, fields, required, locked }: FieldProps & { required: boolean; locked: boolean }) {
  const store = (text: string) => c.keepHolderName(text);
  return (
    <LabelledTextField
      label={translate("full_name")}
      hintText={translate("your_full_name")}
      required={required}
      locked={locked}
      maxLength={NAME_MAX}
      initialValue={c.holderName ?? ""}
      fieldKey={fields.fieldKey("accountName")}
      name="accountName"
      onChanged={store}
      onSaved={store}
      // A name taken from the account must pass too: the back end applies the same rule.
      validator={fieldValidator({ required, pattern: accountNamePattern, errorText: translate("full_name_validator"), onError: () => fields.markInvalid("accountName") })}
    />
  );
}

/** Whether the name field takes typing: not while the site knows the holder's name, unless an e-money account may differ. */
export function holderNameLocked(c: PaymentAccountController): boolean {
  const known = (c.criteria?.accountName ?? "") !== "";
  if (c.paymentType === PaymentType.eMoney) return known && !c.criteria?.allowedToWithdrawWithDifferentName;
  return known;
}
