// A form declared once, by its controller: the fields in the order the form shows them, each with
// its rules and the key of the text its failure shows. Runs in Node; src/ui/form/formBinding.tsx
// puts it on screen.
//
//   readonly form = defineForm({
//     username: text({ required: true, rule: usernamePattern, error: "username_validator" }),
//     password: password({ required: true, error: "enter_password" }),
//     confirm:  password({ required: true, requiredError: "field_required_validator", match: "password", matchError: "confirm_password_not_match" }),
//     captcha:  text({ required: true, error: "please_enter_captcha", when: () => this.captcha !== null }),
//     bankId:   select<string>({ required: () => this.mandatory("bank"), error: "bank_validator" }),
//     agreed:   checkbox(),
//   }, { onChange: (name, value) => … });
//
// Builders: text, password (obscured, with a toggle), number (typed digits, kept as text),
// select<T> (T | null), checkbox (boolean). Options: required (a flag or a condition), rule (a
// pattern that must match the whole text, or a predicate), minLength/maxLength (characters),
// error / requiredError / matchError (text keys, or functions of the value giving one), match (the
// name of the field this one must equal), validator (a rule of the field's own in place of those),
// when (the field takes part: shown and checked), validateOnChange, initial.
//
// One field is checked in this order: a field that does not take part passes; a field with a
// validator is checked by it alone (no other rule is declared beside it, and the label's required
// mark is the page's to give); an empty value fails
// when required (requiredError, else error) and otherwise skips the rules; then the rule and the
// lengths (error); then the match (matchError, else error), also for an empty value, so an empty
// confirmation of a typed password fails. Checks are pure: they change nothing. A failure keeps
// the form from passing and shows its message; only a recorded one (every failure but a
// validator's `unrecorded` one) is among the invalid fields the form leads the player to.
//
// The form gives: value/values/set (the player's typing reaches text fields through their
// TextController, and `enter` stands for a choice made on screen; both run onChange, `set` does
// not), touched (entered since the start or the last reset), validator(name) and check(name)
// (pure), validate() (every field, in order; keeps the errors and the first invalid field), error,
// submit(action) (runs action only when valid), the focus chain (focusOrder, nextField and the
// first invalid field), obscured/toggleObscured, messages of checks made outside the rules
// (setErrorText/errorText, e.g. a server's answer), focus nodes (attachFocusNode/focusNode), reset,
// and subscribe/getSnapshot for the screen.
import type { TranslationKey } from "../translation";
import { FocusNode } from "./focusNode";
import { TextController } from "./textController";

export type FieldKind = "text" | "password" | "number" | "select" | "checkbox";

/** Every field's current value by name, as rules and conditions read it. */
export type ValuesRead = Readonly<Record<string, unknown>>;

// Method syntax keeps the option functions bivariant, so a field of strings is a field.
interface Checks<V> {
  rulePredicate(value: V, values: ValuesRead): boolean;
  errorOf(value: V, values: ValuesRead): TranslationKey;
  validate(value: V, values: ValuesRead): FieldFailure | undefined;
}

/** A validator's failure: its message, and whether the field is among those the form leads the player to. */
export interface FieldFailure {
  error: TranslationKey;
  /** Left out of the invalid fields the form leads the player to. */
  unrecorded?: boolean;
}

/** A text key, or the key chosen by the value (a phone number's message depends on what was typed). */
export type ErrorText<V> = TranslationKey | Checks<V>["errorOf"];

export interface FieldOptions<V> {
  required?: boolean | (() => boolean);
  /** A pattern must match the whole text; the callers' patterns are anchored. */
  rule?: RegExp | Checks<V>["rulePredicate"];
  minLength?: number;
  maxLength?: number;
  error?: ErrorText<V>;
  requiredError?: ErrorText<V>;
  match?: string;
  matchError?: ErrorText<V>;
  /** The field's own rule, given the value and every field's value. */
  validator?: Checks<V>["validate"];
  /** Whether the field takes part (is shown and checked); always by default. */
  when?: () => boolean;
  /** Checked at each change too, not only when the form is validated. */
  validateOnChange?: boolean;
  initial?: V;
}

export interface Field<V> {
  readonly kind: FieldKind;
  readonly initial: V;
  readonly options: FieldOptions<V>;
}

export const text = (options: FieldOptions<string> = {}): Field<string> => ({ kind: "text", initial: options.initial ?? "", options });
export const password = (options: FieldOptions<string> = {}): Field<string> => ({
  kind: "password",
  initial: options.initial ?? "",
  options,
});
export const number = (options: FieldOptions<string> = {}): Field<string> => ({ kind: "number", initial: options.initial ?? "", options });
export const select = <T>(options: FieldOptions<T | null> = {}): Field<T | null> => ({
  kind: "select",
  initial: options.initial ?? null,
  options,
});
export const checkbox = (options: FieldOptions<boolean> = {}): Field<boolean> => ({
  kind: "checkbox",
  initial: options.initial ?? false,
  options,
});

export type FormSpec = Record<string, Field<unknown>>;
export type FieldName<S extends FormSpec> = keyof S & string;
export type ValueOf<F> = F extends Field<infer V> ? V : never;
export type FormValues<S extends FormSpec> = { readonly [K in FieldName<S>]: ValueOf<S[K]> };

export interface FormCheck<S extends FormSpec> {
  /** No field failed, recorded or not. */
  valid: boolean;
  /** Recorded failed fields in the form's order. */
  invalid: FieldName<S>[];
  firstInvalid: FieldName<S> | undefined;
}

export interface FormOptions<S extends FormSpec> {
  /** Runs when the player changes a value (typing, or `enter`), not when the program sets one. */
  onChange?: (name: FieldName<S>, value: unknown) => void;
}

const TEXT_KINDS: ReadonlySet<FieldKind> = new Set(["text", "password", "number"]);

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === "" || value === false;
}

/** Lengths count characters (code points), so an emoji is one character as the player sees it. */
const characterCount = (value: string): number => Array.from(value).length;

function matchesPattern(pattern: RegExp, value: string): boolean {
  // A global or sticky pattern keeps lastIndex between calls; a copy without those flags does not.
  const plain = pattern.global || pattern.sticky ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, "")) : pattern;
  return plain.test(value);
}

function textOf<V>(error: ErrorText<V> | undefined, value: V, values: ValuesRead): TranslationKey | undefined {
  return typeof error === "function" ? error(value, values) : error;
}

/** The first failed rule of one field, in the order the header gives; pure. */
function checkField<V>(field: Field<V>, value: V, values: ValuesRead): FieldFailure | undefined {
  const o = field.options;
  if (o.when && !o.when()) return undefined;
  if (o.validator) return o.validator(value, values);
  const error = checkDeclaredRules(o, value, values);
  return error && { error };
}

function checkDeclaredRules<V>(o: FieldOptions<V>, value: V, values: ValuesRead): TranslationKey | undefined {
  const required = typeof o.required === "function" ? o.required() : (o.required ?? false);
  if (isEmpty(value)) {
    if (required) return textOf(o.requiredError ?? o.error, value, values);
  } else {
    const rule = o.rule;
    const textValue = typeof value === "string" ? value : null;
    const ruleFails =
      rule instanceof RegExp ? textValue !== null && !matchesPattern(rule, textValue) : rule !== undefined && !rule(value, values);
    const length = textValue === null ? null : characterCount(textValue);
    const lengthFails =
      length !== null && ((o.minLength !== undefined && length < o.minLength) || (o.maxLength !== undefined && length > o.maxLength));
    if (ruleFails || lengthFails) return textOf(o.error, value, values);
  }
  if (o.match !== undefined && value !== values[o.match]) return textOf(o.matchError ?? o.error, value, values);
  return undefined;
}

interface FieldState {
  value: unknown;
  touched: boolean;
  error: TranslationKey | undefined;
  errorText: string | undefined;
  obscured: boolean;
  text: TextController | null;
  focusNode: FocusNode | null;
  focusListeners: (() => void)[];
  releaseText: (() => void) | null;
}

export class Form<S extends FormSpec> {
  /** The fields in the order the form shows them. */
  readonly fields: readonly FieldName<S>[];
  private readonly state = new Map<string, FieldState>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** The field a program write is going to; its text controller's echo is not the player's edit. */
  private writing: string | null = null;
  private lastInvalid: FieldName<S>[] = [];

  constructor(
    private readonly spec: S,
    private readonly options: FormOptions<S> = {},
  ) {
    this.fields = Object.keys(spec) as FieldName<S>[];
    for (const name of this.fields) {
      const field = spec[name]!;
      const match = field.options.match;
      if (match !== undefined && !(match in spec)) throw new Error(`The field ${name} matches ${match}, which the form does not declare.`);
      const o = field.options;
      if (
        (o.required || o.rule || o.minLength !== undefined || o.maxLength !== undefined || match !== undefined) &&
        !o.error &&
        !o.requiredError &&
        !o.matchError
      ) {
        throw new Error(`The field ${name} has rules but no error text.`);
      }
      const entry: FieldState = {
        value: field.initial,
        touched: false,
        error: undefined,
        errorText: undefined,
        obscured: field.kind === "password",
        text: null,
        focusNode: null,
        focusListeners: [],
        releaseText: null,
      };
      if (TEXT_KINDS.has(field.kind)) {
        const controller = new TextController(field.initial as string);
        entry.text = controller;
        entry.releaseText = controller.subscribe(() => this.textChanged(name, controller.text));
      }
      this.state.set(name, entry);
    }
  }

  private entry(name: string): FieldState {
    const entry = this.state.get(name);
    if (!entry) throw new Error(`The form declares no field ${name}.`);
    return entry;
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  private textChanged(name: FieldName<S>, value: string): void {
    const entry = this.entry(name);
    if (entry.value === value) return;
    this.store(name, value);
    if (this.writing !== name) this.options.onChange?.(name, value);
  }

  private store(name: FieldName<S>, value: unknown): void {
    const entry = this.entry(name);
    entry.value = value;
    entry.touched = true;
    if (this.spec[name]!.options.validateOnChange) entry.error = this.check(name);
    this.changed();
  }

  // ---- values ----

  value<K extends FieldName<S>>(name: K): ValueOf<S[K]> {
    return this.entry(name).value as ValueOf<S[K]>;
  }

  values(): FormValues<S> {
    return Object.fromEntries(this.fields.map((name) => [name, this.entry(name).value])) as FormValues<S>;
  }

  /** Sets a value as the program does: onChange does not run. */
  set<K extends FieldName<S>>(name: K, value: ValueOf<S[K]>): void {
    const entry = this.entry(name);
    if (entry.text) {
      this.writing = name;
      try {
        entry.text.text = value as string;
      } finally {
        this.writing = null;
      }
      // The same text again still counts as entered.
      entry.touched = true;
      return;
    }
    if (Object.is(entry.value, value) && entry.touched) return;
    this.store(name, value);
  }

  /** A value the player chose on screen (a list item, a box ticked): onChange runs. */
  enter<K extends FieldName<S>>(name: K, value: ValueOf<S[K]>): void {
    const entry = this.entry(name);
    if (entry.text) {
      entry.text.text = value as string;
      return;
    }
    this.store(name, value);
    this.options.onChange?.(name, value);
  }

  /** Whether a value was entered or set since the start or the last reset. */
  touched(name: FieldName<S>): boolean {
    return this.entry(name).touched;
  }

  kind(name: FieldName<S>): FieldKind {
    return this.spec[name]!.kind;
  }

  textController(name: FieldName<S>): TextController {
    const controller = this.entry(name).text;
    if (!controller) throw new Error(`The field ${name} holds no text.`);
    return controller;
  }

  // ---- rules ----

  active(name: FieldName<S>): boolean {
    const when = this.spec[name]!.options.when;
    return when ? when() : true;
  }

  /** For the label's mark. */
  isRequired(name: FieldName<S>): boolean {
    const required = this.spec[name]!.options.required;
    return typeof required === "function" ? required() : (required ?? false);
  }

  /** The field's rules over any value, with the other fields as they stand; pure. */
  validator<K extends FieldName<S>>(name: K): (value: ValueOf<S[K]>) => TranslationKey | undefined {
    const field = this.spec[name]! as Field<ValueOf<S[K]>>;
    return (value) => checkField(field, value, this.values())?.error;
  }

  /** The current value's first failed rule; pure. */
  check(name: FieldName<S>): TranslationKey | undefined {
    return this.validator(name)(this.value(name));
  }

  /** Every field, also after one has failed, so each shows its own message. */
  validate(): FormCheck<S> {
    const failures = this.fields.map((name) => checkField(this.spec[name]!, this.value(name), this.values()));
    this.fields.forEach((name, i) => (this.entry(name).error = failures[i]?.error));
    const invalid = this.fields.filter((_, i) => failures[i] && !failures[i].unrecorded);
    this.lastInvalid = invalid;
    this.changed();
    return { valid: !failures.some(Boolean), invalid, firstInvalid: invalid[0] };
  }

  /** The error of the last validation (or of the last change, with validateOnChange). */
  error(name: FieldName<S>): TranslationKey | undefined {
    return this.entry(name).error;
  }

  /** Recorded failed fields of the last validation, in the form's order. */
  get invalidFields(): readonly FieldName<S>[] {
    return this.lastInvalid;
  }

  /** Validates, then runs the action only when every field passed. */
  submit<R>(action: (values: FormValues<S>) => R): R | undefined {
    return this.validate().valid ? action(this.values()) : undefined;
  }

  // ---- the focus chain ----

  /** The fields that take part, in the form's order. */
  focusOrder(): FieldName<S>[] {
    return this.fields.filter((name) => this.active(name));
  }

  /** The field the focus goes to after this one; none after the last. */
  nextField(name: FieldName<S>): FieldName<S> | undefined {
    const order = this.focusOrder();
    const at = order.indexOf(name);
    return at < 0 ? undefined : order[at + 1];
  }

  /** Where a failed validation leads the player: its first failed field. */
  get firstInvalid(): FieldName<S> | undefined {
    return this.lastInvalid[0];
  }

  attachFocusNode(name: FieldName<S>, listenerFor: (node: FocusNode) => () => void): FocusNode {
    const entry = this.entry(name);
    const node = entry.focusNode ?? new FocusNode();
    entry.focusNode = node;
    const listener = listenerFor(node);
    node.addListener(listener);
    entry.focusListeners.push(listener);
    return node;
  }

  focusNode(name: FieldName<S>): FocusNode | undefined {
    return this.entry(name).focusNode ?? undefined;
  }

  // ---- what the screen shows besides the values ----

  obscured(name: FieldName<S>): boolean {
    return this.entry(name).obscured;
  }

  toggleObscured(name: FieldName<S>): void {
    const entry = this.entry(name);
    entry.obscured = !entry.obscured;
    this.changed();
  }

  /** A message of a check made outside the rules; the empty text clears it. */
  setErrorText(name: FieldName<S>, text: string): void {
    this.entry(name).errorText = text === "" ? undefined : text;
    this.changed();
  }

  errorText(name: FieldName<S>): string | undefined {
    return this.entry(name).errorText;
  }

  /** Back to the declared start: values, errors and messages. */
  reset(): void {
    for (const name of this.fields) {
      const entry = this.entry(name);
      const initial = this.spec[name]!.initial;
      if (entry.text) {
        this.writing = name;
        entry.text.value = { text: initial as string, selection: { start: 0, end: 0 } };
        this.writing = null;
      }
      entry.value = initial;
      Object.assign(entry, { touched: false, error: undefined, errorText: undefined });
    }
    this.lastInvalid = [];
    this.changed();
  }

  // ---- the screen's subscription ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.version;

  /** Releases the text controllers and the focus nodes with their listeners; done when the screen goes away. */
  dispose(): void {
    for (const entry of this.state.values()) {
      entry.releaseText?.();
      entry.text?.dispose();
      for (const listener of entry.focusListeners) entry.focusNode?.removeListener(listener);
      entry.focusNode?.dispose();
    }
  }
}

export function defineForm<S extends FormSpec>(spec: S, options: FormOptions<S> = {}): Form<S> {
  return new Form(spec, options);
}
