// The contact form: username, e-mail and message, checked only when it is sent.
import { emailPattern } from "../../core/rules/accountRules";
import { translate, type TranslationKey } from "../../core/translation";
import { LabelledTextField } from "../../ui/form/AppTextField";
import { AppForm } from "../../ui/form/formContext";
import type { FormFieldRegistry, FormKey } from "../../ui/form/registry";
import { fieldValidator } from "../../ui/form/validation";
import { PrimaryButton } from "../../ui/kit";
import { CONTACT_FORM_FIELDS, type ContactFormField, type ContactUsController } from "./contactUsController";
import css from "./support.module.css";

interface FieldSpec {
  label: TranslationKey;
  hint: TranslationKey;
  error: TranslationKey;
  pattern?: RegExp;
  keyboard?: "email";
  autofill?: "username";
  maxLines?: number;
  store: (c: ContactUsController, text: string) => void;
}

// Every field is required; the e-mail must also match the site's rule, and the message is seven lines high.
const FIELDS: Readonly<Record<ContactFormField, FieldSpec>> = {
  username: { label: "username", hint: "username_hint", error: "enter_username", autofill: "username", store: (c, t) => c.setUsername(t) },
  email: { label: "email", hint: "email_hint", error: "email_validator", pattern: emailPattern, keyboard: "email", store: (c, t) => c.setEmail(t) },
  message: { label: "message", hint: "enter_your_message", error: "message_validator", maxLines: 7, store: (c, t) => c.setMessage(t) },
};

export function ContactUsForm({ controller, formKey, fields }: { controller: ContactUsController; formKey: FormKey; fields: FormFieldRegistry<ContactFormField> }) {
  const submit = () => void controller.submitContactForm(() => fields.validateAll(formKey));
  return (
    <AppForm formKey={formKey} onSubmit={submit} className={css.form}>
      {CONTACT_FORM_FIELDS.map((field) => {
        const spec = FIELDS[field];
        return (
          <LabelledTextField
            key={field}
            name={field}
            label={translate(spec.label)}
            hintText={translate(spec.hint)}
            required
            keyboard={spec.keyboard}
            autofill={spec.autofill}
            maxLines={spec.maxLines}
            fieldKey={fields.fieldKey(field)}
            onChanged={(t) => spec.store(controller, t)}
            validator={fieldValidator({ required: true, pattern: spec.pattern, errorText: translate(spec.error), onError: () => fields.markInvalid(field) })}
          />
        );
      })}
      <PrimaryButton label={translate("contact_submit")} width={Infinity} onTap={submit} />
    </AppForm>
  );
}
