/*
 * Puts a dropdown under the shared label row: the label, required mark and field key go to the
 * row, the other props to the dropdown, and an ariaLabel among them replaces the label as its
 * accessible name.
 */
import { LabelledField } from "./LabelledField";
import { DropdownField, type DropdownFieldProps } from "../selection/DropdownField";
import type { FieldKey } from "./registry";

export interface LabelledDropdownFieldProps<V> extends DropdownFieldProps<V> {
  label: string;
  required?: boolean;
  fieldKey?: FieldKey;
}

export function LabelledDropdownField<V>({ label, required, fieldKey, ...field }: LabelledDropdownFieldProps<V>) {
  return (
    <LabelledField label={label} required={required} fieldKey={fieldKey}>
      <DropdownField ariaLabel={label} {...field} />
    </LabelledField>
  );
}
