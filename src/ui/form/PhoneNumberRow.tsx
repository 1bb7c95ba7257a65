// A phone number after its dialling prefix, as the registration and the password reset ask for
// one: the prefix's drop-down, then the number with the prefix inside it and a count of its digits.
import type { ReactNode } from "react";
import type { FieldName, Form, FormSpec } from "@/core/forms/defineForm";
import { removeDashes } from "@/core/format/text";
import type { CountryInfo } from "@/models/siteSettingsParts";
import { fieldKeyOf, FormTextInput } from "./formBinding";
import { DiallingPrefixField } from "./SpecialFields";
import css from "./phoneNumberRow.module.css";

/** The longest number the back end keeps, dashes left out. */
export const PHONE_MAX = 15;

export function PhoneNumberRow<S extends FormSpec>({
  form,
  name,
  label,
  hint,
  required,
  prefix,
  entries,
  onPrefixChanged,
  icon,
  locked,
  suffix,
}: {
  form: Form<S>;
  name: FieldName<S>;
  label: string;
  hint: string;
  required?: boolean;
  prefix: string;
  entries: readonly CountryInfo[];
  onPrefixChanged: (prefix: string) => void;
  /** Drawn before the prefix inside the field. */
  icon?: ReactNode;
  /** The number is shown but takes no typing; the prefix stays open to a choice. */
  locked?: boolean;
  suffix?: ReactNode;
}) {
  return (
    <div className={css.phoneRow} ref={(element) => fieldKeyOf(form, name).attach(element)}>
      <DiallingPrefixField label={label} required={required} value={prefix} entries={entries} onChanged={onPrefixChanged} />
      <div className={css.phoneNumber}>
        <FormTextInput
          key={name}
          form={form}
          name={name}
          hintText={hint}
          ariaLabel={label}
          keyboard="number"
          maxLength={PHONE_MAX}
          locked={locked}
          enabled={locked ? true : undefined}
          suffix={suffix}
          prefix={
            icon ? (
              <span className={css.dialPrefix} style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
                {icon}
                {prefix}
              </span>
            ) : (
              <span className={css.dialPrefix}>{prefix}</span>
            )
          }
          counter={(t) => `${removeDashes(t).length}/${PHONE_MAX}`}
        />
      </div>
    </div>
  );
}
