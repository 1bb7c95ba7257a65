// A declared form (src/core/forms/defineForm.ts) on screen: the page renders each field by its
// name and the form decides its text, rules, error and focus. What only a screen has (the field's
// element, to scroll to, and the form key the kit's fields register with) is kept here per form.
import { useState, useSyncExternalStore, type ReactNode } from "react";
import type { FieldName, Form, FormSpec } from "@/core/forms/defineForm";
import { translate } from "@/core/translation";
import { AppTextField, LabelledTextField, type AppTextFieldProps, type LabelledTextFieldProps } from "./AppTextField";
import { AppForm } from "./formContext";
import { ObscureToggleButton } from "./ObscureToggleButton";
import { FieldKey, FormKey, SCROLL_TO_INVALID_MS } from "./registry";
import { scrollElementIntoView } from "./scroll";

const screenParts = new WeakMap<object, { formKey: FormKey; fieldKeys: Map<string, FieldKey> }>();

function partsOf(form: object) {
  let parts = screenParts.get(form);
  if (!parts) {
    parts = { formKey: new FormKey(), fieldKeys: new Map() };
    screenParts.set(form, parts);
  }
  return parts;
}

/** The element the form scrolls to when this field is its first invalid one. */
export function fieldKeyOf<S extends FormSpec>(form: Form<S>, name: FieldName<S>): FieldKey {
  const keys = partsOf(form).fieldKeys;
  let key = keys.get(name);
  if (!key) {
    key = new FieldKey();
    keys.set(name, key);
  }
  return key;
}

/**
 * The form of a piece of screen that has no controller (a dialog's, a prompt's): made once from
 * its declaration when the piece first shows, and subscribed to.
 */
export function useDeclaredForm<S extends FormSpec>(create: () => Form<S>): Form<S> {
  const [form] = useState(create);
  return useForm(form);
}

/** Redraws the caller when a value, an error or a message of the form changes. */
export function useForm<S extends FormSpec>(form: Form<S>): Form<S> {
  useSyncExternalStore(form.subscribe, form.getSnapshot);
  return form;
}

/**
 * The submit's check, in order: the keyboard closes, every field validates and shows its error,
 * and the first invalid one scrolls into view. True when the form may be sent.
 */
export function validateOnScreen<S extends FormSpec>(
  form: Form<S>,
  scrollTo: (element: HTMLElement, durationMs: number) => void = scrollElementIntoView,
): boolean {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  const { valid, firstInvalid } = form.validate();
  const element = firstInvalid === undefined ? null : fieldKeyOf(form, firstInvalid).element;
  if (element) scrollTo(element, SCROLL_TO_INVALID_MS);
  return valid;
}

/** The shown text of a field's error; null while it is valid. */
export function errorOf<S extends FormSpec>(form: Form<S>, name: FieldName<S>): string | null {
  const key = form.error(name);
  return key === undefined ? null : translate(key);
}

/** The form element of a declared form; Enter in a field, or the keyboard's Go key, runs onSubmit. */
export function DeclaredForm<S extends FormSpec>({
  form,
  onSubmit,
  className,
  children,
}: {
  form: Form<S>;
  onSubmit: () => void;
  className?: string;
  children: ReactNode;
}) {
  useForm(form);
  return (
    <AppForm formKey={partsOf(form).formKey} onSubmit={onSubmit} className={className}>
      {children}
    </AppForm>
  );
}

/** What the kit's text field takes of one declared field; a password field gets its eye button. */
export function textFieldOf<S extends FormSpec>(form: Form<S>, name: FieldName<S>): AppTextFieldProps {
  const kind = form.kind(name);
  const secret = kind === "password";
  return {
    name,
    controller: form.textController(name),
    focusNode: form.focusNode(name),
    error: errorOf(form, name),
    keyboard: kind === "number" ? "number" : undefined,
    obscure: secret ? form.obscured(name) : undefined,
    suffix: secret ? <ObscureToggleButton obscured={form.obscured(name)} onTap={() => form.toggleObscured(name)} /> : undefined,
  };
}

type BoundProps<S extends FormSpec> = { form: Form<S>; name: FieldName<S> };

/** A labelled text field of a declared form; its required mark follows the form unless given. */
export function FormTextField<S extends FormSpec>({
  form,
  name,
  required,
  ...rest
}: BoundProps<S> & Omit<LabelledTextFieldProps, "name" | "controller" | "validator" | "error">) {
  useForm(form);
  return (
    <LabelledTextField
      required={required ?? form.isRequired(name)}
      fieldKey={fieldKeyOf(form, name)}
      {...textFieldOf(form, name)}
      {...rest}
    />
  );
}

/** The same without the label row, for a field that sits in a row of its own (a phone number after its prefix). */
export function FormTextInput<S extends FormSpec>({
  form,
  name,
  ...rest
}: BoundProps<S> & Omit<AppTextFieldProps, "name" | "controller" | "validator" | "error">) {
  useForm(form);
  return <AppTextField {...textFieldOf(form, name)} {...rest} />;
}
