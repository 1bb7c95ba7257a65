// The fields of the add-account page and dialog: the bank or provider, the account number and the
// holder name, with their labels per payment type; their rules and messages are the form's
// (accountForm.ts).
import { accountNumberGroupFormatter } from "@/core/format/inputFormatters";
import { translate, type TranslationKey } from "@/core/translation";
import { PaymentType } from "../models/wallet";
import { errorOf, fieldKeyOf, FormTextField, useForm } from "@/ui/form/formBinding";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { TapLayer } from "@/ui/kit";
import { showChoiceSheet } from "@/ui/overlays";
import { toDropdownItem } from "@/ui/selection/DropdownField";
import { AccountOptionRow } from "../controls";
import type { AccountForm } from "./accountForm";
import type { PaymentAccountController } from "./paymentAccountController";
import css from "./addAccount.module.css";

/** The keys of both forms' fields, in their order. */
export const BankAccountFields = ["accountId", "accountName", "accountNumber", "otp"] as const;

interface FieldTexts {
  idLabel: TranslationKey;
  idHint: TranslationKey;
  numberLabel: TranslationKey;
  numberHint: TranslationKey;
}

const TEXTS: Readonly<Record<number, FieldTexts>> = {
  [PaymentType.bank]: {
    idLabel: "account",
    idHint: "select_account",
    numberLabel: "bank_account_number",
    numberHint: "your_bank_account_number",
  },
  [PaymentType.eMoney]: { idLabel: "emoney", idHint: "select_emoney", numberLabel: "account_number", numberHint: "your_account_number" },
};

const textsOf = (c: PaymentAccountController): FieldTexts => TEXTS[c.paymentType]!;

// Digits only, every one kept (leading zeros too), grouped in fours with "-".
const ACCOUNT_NUMBER_FORMATTERS = [accountNumberGroupFormatter()];
const NAME_MAX = 100;

interface FieldProps {
  c: PaymentAccountController;
  form: AccountForm;
}

/** The bank or provider; on the page a tap anywhere opens the choice sheet, in a dialog the menu opens. */
export function AccountIdField({ c, form, choiceSheet }: FieldProps & { choiceSheet: boolean }) {
  useForm(form);
  const texts = textsOf(c);
  const payments = c.criteria?.payments ?? [];
  const chosen = form.value("accountId");
  const field = (
    <LabelledDropdownField
      label={translate(texts.idLabel)}
      hintText={translate(texts.idHint)}
      required
      fieldKey={fieldKeyOf(form, "accountId")}
      items={payments.map(toDropdownItem)}
      value={chosen}
      onChanged={(value) => form.enter("accountId", value)}
      error={errorOf(form, "accountId")}
    />
  );
  if (!choiceSheet) return field;
  const open = () =>
    void showChoiceSheet({
      heightFactor: 0.75,
      // The row draws its own radio mark, in the add-account sheet's colours.
      options: payments.map((p) => ({ value: p.value, content: <AccountOptionRow name={p.name} selected={p.value === chosen} /> })),
      onSelect: (value) => form.enter("accountId", value),
    });
  return (
    <div className={css.sheetField}>
      {field}
      <TapLayer onTap={open} label={translate(texts.idLabel)} />
    </div>
  );
}

export function AccountNumberField({ c, form }: FieldProps) {
  const texts = textsOf(c);
  return (
    <FormTextField
      form={form}
      name="accountNumber"
      label={translate(texts.numberLabel)}
      hintText={translate(texts.numberHint)}
      keyboard="number"
      inputFormatters={ACCOUNT_NUMBER_FORMATTERS}
    />
  );
}

export function AccountNameField({ form, locked }: { form: AccountForm; locked: boolean }) {
  return (
    <FormTextField
      form={form}
      name="accountName"
      label={translate("full_name")}
      hintText={translate("your_full_name")}
      locked={locked}
      maxLength={NAME_MAX}
    />
  );
}

/** Whether the name field takes typing: not while the site knows the holder's name, unless an e-money account may differ. */
export function holderNameLocked(c: PaymentAccountController): boolean {
  const known = (c.criteria?.accountName ?? "") !== "";
  if (c.paymentType === PaymentType.eMoney) return known && !c.criteria?.allowedToWithdrawWithDifferentName;
  return known;
}
