// The contact form: username, e-mail and message, checked only when it is sent.
import { emailPattern } from "../../core/rules/accountRules";
import { translate } from "../../core/translation";
import { LabelledTextField } from "../../ui/form/AppTextField";
import { AppForm } from "../../ui/form/formContext";
import type { FormFieldRegistry, FormKey } from "../../ui/form/registry";
import { fieldValidator } from "../../ui/form/validation";
import { PrimaryButton } from "../../ui/kit";
import type { ContactFormField, ContactUsController } from "./contactUsController";
import css from "./support.module.css";

const MESSAGE_LINES = 7;

export function ContactUsForm({ controller, formKey, fields }: { controller: ContactUsController; formKey: FormKey; fields: FormFieldRegistry<ContactFormField> }) {
  const submit = () => void controller.submitContactForm(() => fields.validateAll(formKey));
  const invalid = (field: ContactFormField) => () => fields.markInvalid(field);
  return (
    <AppForm formKey={formKey} onSubmit={submit} className={css.form}>
      <LabelledTextField
        label={translate("username")}
        hintText={translate("username_hint")}
        required
        autofill="username"
        name="username"
        fieldKey={fields.fieldKey("username")}
        onChanged={(t) => controller.setUsername(t)}
        validator={fieldValidator({ required: true, errorText: translate("enter_username"), onError: invalid("username") })}
      />
      <LabelledTextField
        label={translate("email")}
        hintText={translate("email_hint")}
        required
        keyboard="email"
        name="email"
        fieldKey={fields.fieldKey("email")}
        onChanged={(t) => controller.setEmail(t)}
        validator={fieldValidator({ required: true, pattern: emailPattern, errorText: translate("email_validator"), onError: invalid("email") })}
      />
      <LabelledTextField
        label={translate("message")}
        hintText={translate("enter_your_message")}
        required
        maxLines={MESSAGE_LINES}
        name="message"
        fieldKey={fields.fieldKey("message")}
        onChanged={(t) => controller.setMessage(t)}
        validator={fieldValidator({ required: true, errorText: translate("message_validator"), onError: invalid("message") })}
      />
      <PrimaryButton label={translate("contact_submit")} width={Infinity} onTap={submit} />
    </AppForm>
  );
}
