// The two forms of the contact verification prompt: an e-mail address, or a WhatsApp number after
// its dialling prefix. Each opens with what the player's account holds.
import { defineForm, number, select, text } from "@/core/forms/defineForm";
import { emailPattern, phoneNumberPattern, phoneValidationKey } from "@/core/rules/accountRules";

export const emailVerificationForm = (email: string) =>
  defineForm({ email: text({ required: true, rule: emailPattern, error: "email_validator", initial: email }) });

const prefixOf = (values: Readonly<Record<string, unknown>>) => values.prefix as string | null;

export const whatsAppVerificationForm = (prefix: string, shownNumber: string) =>
  defineForm({
    prefix: select<string>({ initial: prefix }),
    whatsapp: number({
      required: true,
      rule: (typed, values) => phoneNumberPattern(prefixOf(values)).test(typed),
      error: (typed, values) => phoneValidationKey(typed, prefixOf(values)),
      initial: shownNumber,
    }),
  });
