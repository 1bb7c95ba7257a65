// The add-account form of both account types, declared once: the bank or provider, the account
// number and the holder name, each with its rule and message. Every screen that shows it (the add
// page, the no-account dialog) makes its own from the type's shared controller, which keeps what
// is typed.
import { defineForm, select, text } from "@/core/forms/defineForm";
import { accountNamePattern, accountNumberPattern } from "@/core/rules/accountRules";
import type { TranslationKey } from "@/core/translation";
import { PaymentType } from "../models/wallet";
import type { PaymentAccountController } from "./paymentAccountController";

const MESSAGES: Readonly<Record<number, { id: TranslationKey; number: TranslationKey }>> = {
  [PaymentType.bank]: { id: "bank_account_validator", number: "bank_account_number_validator" },
  [PaymentType.eMoney]: { id: "emoney_account_validator", number: "account_number_validator" },
};

/**
 * The form over `c`'s values as they stand; `withName` when the screen shows the name field (a
 * name the site knows must pass the rule too: the back end applies the same one).
 */
export function declareAccountForm(c: PaymentAccountController, { withName }: { withName: boolean }) {
  const messages = MESSAGES[c.paymentType]!;
  const form = defineForm(
    {
      accountId: select<string>({ required: true, error: messages.id, initial: c.selectedOptionValue }),
      accountNumber: text({ required: true, rule: accountNumberPattern, error: messages.number, initial: c.accountNumber ?? "" }),
      accountName: text({
        required: c.paymentType === PaymentType.bank,
        rule: accountNamePattern,
        error: "full_name_validator",
        initial: c.holderName ?? "",
        when: () => withName,
      }),
    },
    {
      // What the player types is kept by the controller, which the other screens of the type share.
      onChange: (name) => {
        if (name === "accountId") c.setSelectedOption(form.value("accountId"));
        else if (name === "accountNumber") c.keepAccountNumber(form.value("accountNumber"));
        else c.keepHolderName(form.value("accountName"));
      },
    },
  );
  return form;
}

export type AccountForm = ReturnType<typeof declareAccountForm>;
