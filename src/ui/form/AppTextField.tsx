// The text input of every form, and its labelled form.
import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from "react";
import styles from "./form.module.css";
import { LabelledField } from "./LabelledField";
import { useFormField, useInForm } from "./formContext";
import { applyFormatters, TextController, type InputFormatter } from "./textController";
import type { FieldKey, FocusNode } from "./registry";
import type { FieldValidator } from "./validation";

export type KeyboardKind = "text" | "number" | "phone" | "email";

/** What a field holds, so password managers and the keyboard treat it right. */
export type FieldAutofill = "username" | "current-password" | "new-password";

// A user name is typed as it stands: no capital at the start, no spelling fixes.
const AUTOFILL_ATTRIBUTES = {
  username: { autoComplete: "username", autoCapitalize: "none", autoCorrect: "off", spellCheck: false },
  "current-password": { autoComplete: "current-password" },
  "new-password": { autoComplete: "new-password" },
} as const;

export interface AppTextFieldProps {
  hintText?: string;
  prefixIcon?: ReactNode;
  prefix?: ReactNode;
  suffixIcon?: ReactNode;
  suffix?: ReactNode;
  obscure?: boolean;
  maxLength?: number;
  maxLines?: number;
  /** Shows the text but takes no typing (names taken from the player's account). */
  locked?: boolean;
  /** Whether the field takes part at all; false greys it out. Defaults to the inverse of locked. */
  enabled?: boolean;
  initialValue?: string;
  controller?: TextController;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  validator?: FieldValidator;
  /** The message of a declared form (null while valid); it replaces the validator's. */
  error?: string | null;
  /** Validate at every edit too, not only when the form is validated. */
  validateOnChange?: boolean;
  focusNode?: FocusNode;
  keyboard?: KeyboardKind;
  inputFormatters?: readonly InputFormatter[];
  textAlign?: "start" | "end";
  counter?: (text: string) => ReactNode;
  fillColour?: string;
  idleOutlineColour?: string;
  focusOutlineColour?: string;
  idleRadius?: number;
  focusRadius?: number;
  /** Accessible name when no visible label is given. */
  ariaLabel?: string;
  name?: string;
  autofill?: FieldAutofill;
}

function supportsSelection(node: HTMLInputElement | HTMLTextAreaElement): boolean {
  return node instanceof HTMLTextAreaElement || ["text", "search", "tel", "url", "password"].includes(node.type);
}

const INPUT_MODE = { text: undefined, number: "numeric", phone: "tel", email: "email" } as const;

function useController(controller: TextController | undefined, initialValue: string | undefined): TextController {
  const [own] = useState(() => new TextController(initialValue ?? ""));
  return controller ?? own;
}

export function AppTextField(props: AppTextFieldProps) {
  const {
    hintText,
    obscure = false,
    maxLength,
    maxLines = 1,
    locked = false,
    keyboard = "text",
    inputFormatters = [],
    textAlign = "start",
  } = props;
  const enabled = props.enabled ?? !locked;
  const controller = useController(props.controller, props.initialValue);
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const binding = useFormField(value.text, props.validator, props.onSaved, props.validateOnChange);
  const { elementRef } = binding;
  const error = props.error === undefined ? binding.error : props.error;
  const inForm = useInForm();

  // Formatters move the caret; the browser would otherwise leave it where the raw edit put it.
  useLayoutEffect(() => {
    const node = input.current;
    // Email inputs have no selection API in browsers; only text-like inputs take a caret.
    if (!node || document.activeElement !== node || obscure || !supportsSelection(node)) return;
    if (node.selectionStart !== value.selection.start || node.selectionEnd !== value.selection.end) {
      node.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [value, obscure]);

  useLayoutEffect(() => {
    const node = props.focusNode;
    if (!node) return;
    node.bind(input.current);
    return () => node.bind(null);
  }, [props.focusNode]);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = event.target.value;
    const caret = event.target.selectionStart ?? raw.length;
    let text = raw;
    if (maxLength !== undefined && Array.from(raw).length > maxLength) text = Array.from(raw).slice(0, maxLength).join("");
    const typed = { text, selection: { start: Math.min(caret, text.length), end: Math.min(caret, text.length) } };
    const next = applyFormatters(inputFormatters, typed);
    controller.setValue(next);
    // A formatter may give back the same value the controller holds; the input must still show it.
    if (event.target.value !== next.text) event.target.value = next.text;
    props.onChanged?.(next.text);
  };

  // The whole box takes the tap, not only the input between its prefix and suffix; a control in
  // an adornment (an eye, a clear button) keeps its own.
  const focusFromBox = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (!enabled || target === input.current || target.closest("button, a, input, textarea, select")) return;
    event.preventDefault();
    input.current?.focus();
  };

  // Enter in a multi-line field starts a new line, so Ctrl+Enter (Cmd+Enter) submits its form.
  const submitOnModifiedEnter = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || !(event.ctrlKey || event.metaKey) || event.nativeEvent.isComposing) return;
    event.preventDefault();
    event.currentTarget.form?.requestSubmit();
  };

  const style = {
    "--field-fill": props.fillColour,
    "--outline-idle": props.idleOutlineColour,
    "--outline-focus": props.focusOutlineColour,
    "--radius-idle": props.idleRadius === undefined ? undefined : `${props.idleRadius}px`,
    "--radius-focus": props.focusRadius === undefined ? undefined : `${props.focusRadius}px`,
  } as CSSProperties;

  const shared = {
    ref: input,
    className: styles.input,
    value: value.text,
    placeholder: hintText,
    onChange: change,
    readOnly: locked,
    disabled: !enabled,
    maxLength,
    name: props.name,
    "aria-label": props.ariaLabel ?? hintText,
    "aria-invalid": error ? true : undefined,
    style: { textAlign: textAlign === "end" ? "right" : "left" } as CSSProperties,
    ...(props.autofill ? AUTOFILL_ATTRIBUTES[props.autofill] : {}),
    // In a form the keyboard's action key submits it; label it so.
    enterKeyHint: inForm && maxLines === 1 ? ("go" as const) : undefined,
    onFocus: () => props.focusNode?.setFocused(true),
    onBlur: () => props.focusNode?.setFocused(false),
  };

  return (
    <div ref={elementRef} className={`${styles.field} ${error ? styles.invalid : ""}`} style={style}>
      <div className={styles.box} onMouseDown={focusFromBox}>
        {props.prefix ? (
          <span className={styles.customAdornment}>{props.prefix}</span>
        ) : props.prefixIcon ? (
          <span className={styles.prefix}>{props.prefixIcon}</span>
        ) : null}
        {maxLines > 1 ? (
          <textarea
            {...shared}
            rows={maxLines}
            {...(inForm ? { onKeyDown: submitOnModifiedEnter, "aria-keyshortcuts": "Control+Enter Meta+Enter" } : {})}
          />
        ) : (
          <input {...shared} type={obscure ? "password" : keyboard === "email" ? "email" : "text"} inputMode={INPUT_MODE[keyboard]} />
        )}
        {props.suffix ? (
          <span className={styles.customAdornment}>{props.suffix}</span>
        ) : props.suffixIcon ? (
          <span className={styles.suffix}>{props.suffixIcon}</span>
        ) : null}
      </div>
      {props.counter && <div className={styles.counter}>{props.counter(value.text)}</div>}
      {error && <div className={styles.fieldError}>{error}</div>}
    </div>
  );
}

export interface LabelledTextFieldProps extends AppTextFieldProps {
  label: string;
  required?: boolean;
  fieldKey?: FieldKey;
}

export function LabelledTextField({ label, required, fieldKey, ...field }: LabelledTextFieldProps) {
  return (
    <LabelledField label={label} required={required} fieldKey={fieldKey}>
      <AppTextField ariaLabel={label} {...field} />
    </LabelledField>
  );
}
