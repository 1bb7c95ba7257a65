// The contact form: username, e-mail and message, as the page's controller declares them.
import { translate, type TranslationKey } from "@/core/translation";
import { DeclaredForm, FormTextField, validateOnScreen } from "@/ui/form/formBinding";
import { PrimaryButton } from "@/ui/kit";
import type { ContactUsController } from "./contactUsController";
import css from "./support.module.css";

/**
 * The names come from the type of the controller's own field list, and LOOKS is a Record over
 * them, so each field declared there must have a look here.
 */
type ContactField = ContactUsController["form"]["fields"][number];

/**
 * Label and hint are translation keys, not finished texts: they are translated during the render,
 * so this module's constant does not fix the language when it loads.
 */
interface FieldLook {
  label: TranslationKey;
  hint: TranslationKey;
  keyboard?: "email";
  autofill?: "username";
  maxLines?: number;
}

// The message is seven lines high.
const LOOKS: Readonly<Record<ContactField, FieldLook>> = {
  username: { label: "username", hint: "username_hint", autofill: "username" },
  email: { label: "email", hint: "email_hint", keyboard: "email" },
  message: { label: "message", hint: "enter_your_message", maxLines: 7 },
};

export function ContactUsForm({ controller }: { controller: ContactUsController }) {
  const form = controller.form;
  // The on-screen check is handed over as a callback, so the controller decides when it runs. The
  // form's own submit and the button both go through this function.
  const submit = () => void controller.submitContactForm(() => validateOnScreen(form));
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.form}>
      {form.fields.map((field) => {
        const look = LOOKS[field];
        return (
          <FormTextField
            key={field}
            form={form}
            name={field}
            label={translate(look.label)}
            hintText={translate(look.hint)}
            keyboard={look.keyboard}
            autofill={look.autofill}
            maxLines={look.maxLines}
          />
        );
      })}
      <PrimaryButton label={translate("contact_submit")} width={Infinity} onTap={submit} />
    </DeclaredForm>
  );
}
