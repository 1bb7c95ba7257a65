// Fields find their form through context and register with it while mounted.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type FormEvent, type ReactNode } from "react";
import type { FormKey } from "./registry";
import type { FieldValidator } from "./validation";

const FormContext = createContext<FormKey | null>(null);

/**
 * The form element of a form screen; Enter in a field, or the keyboard's Go key, runs onSubmit.
 * A browser submits a form by Enter only when it has a submit button or a single field; the kit's
 * buttons run their own taps, so the form carries a submit button of its own, out of sight and
 * out of the tab order.
 */
export function AppForm({
  formKey,
  onSubmit,
  children,
  className,
}: {
  formKey: FormKey;
  onSubmit?: () => void;
  children: ReactNode;
  className?: string;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={submit} className={className}>
        {children}
        <button type="submit" hidden tabIndex={-1} />
      </form>
    </FormContext.Provider>
  );
}

/** Whether the field sits in a form, where Enter submits it. */
export function useInForm(): boolean {
  return useContext(FormContext) !== null;
}

export interface FormFieldBinding {
  /** The message of the last validation; undefined when valid or not yet validated. */
  error: string | undefined;
  /** Attach to the field's outer element: it places the field in form order. */
  elementRef: (element: HTMLElement | null) => void;
}

/**
 * Registers a field with the enclosing form so save and validate reach it. With
 * `validateOnChange` the field also validates each time its value changes (not when it first
 * shows), so the player sees a message while editing.
 */
export function useFormField<V>(
  value: V,
  validator?: FieldValidator<V>,
  onSaved?: (value: V) => void,
  validateOnChange = false,
): FormFieldBinding {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator, onSaved });
  const element = useRef<HTMLElement | null>(null);
  const shown = useRef(value);
  useLayoutEffect(() => {
    latest.current = { value, validator, onSaved };
  });
  useEffect(() => {
    // Compared with the last value seen, so a second mount effect (StrictMode) validates nothing.
    if (Object.is(shown.current, value)) return;
    shown.current = value;
    if (validateOnChange) setError(latest.current.validator?.(value));
  }, [value, validateOnChange]);
  useEffect(() => {
    if (!form) return;
    return form.register({
      element: () => element.current,
      save: () => latest.current.onSaved?.(latest.current.value),
      validate: () => {
        const message = latest.current.validator?.(latest.current.value);
        setError(message);
        return message === undefined;
      },
    });
  }, [form]);
  const elementRef = useRef((node: HTMLElement | null) => {
    element.current = node;
  }).current;
  return { error, elementRef };
}
