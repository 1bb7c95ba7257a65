// The field and form keys the kit's fields attach to, and the older field registry of a form
// controller (one entry per field key, validation of the whole form in one pass, scrolling to the
// first field that failed), which the wallet's forms still use; new forms declare themselves with
// defineForm (src/core/forms) and go on screen through formBinding.tsx.
import { TextController } from "@/core/forms/textController";
import { FocusNode } from "@/core/forms/focusNode";
import { scrollElementIntoView } from "./scroll";

let nextFieldId = 0;

export { FocusNode };

/** Identifies one field's component on screen; the field attaches its element here. */
export class FieldKey {
  readonly id = `field-${++nextFieldId}`;
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/** What a mounted form field offers to its form. */
export interface FormFieldHandle {
  element(): HTMLElement | null;
  /** Hands the field's current value to its save callback. */
  save(): void;
  /** Runs the validator, shows its message and gives whether the value passed. */
  validate(): boolean;
}

function documentOrder(a: FormFieldHandle, b: FormFieldHandle): number {
  const ea = a.element();
  const eb = b.element();
  if (!ea || !eb || ea === eb) return 0;
  return ea.compareDocumentPosition(eb) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** The form a set of fields belongs to; fields register while mounted. */
export class FormKey {
  private fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Fields in the order they appear in the form, whatever order they mounted in. */
  private ordered(): FormFieldHandle[] {
    return [...this.fields].sort(documentOrder);
  }

  save(): void {
    for (const field of this.ordered()) field.save();
  }

  /** Every field validates, also after one has failed, so each shows its own message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.ordered()) if (!field.validate()) valid = false;
    return valid;
  }
}

export interface FormFieldEntry {
  readonly fieldKey: FieldKey;
  focusNode?: FocusNode;
  focusListener?: () => void;
  textController?: TextController;
  errorText?: string;
}

export const SCROLL_TO_INVALID_MS = 250;

export interface FormFieldRegistryOptions {
  /** How the first invalid field is brought into view; the page's scroll animation by default. */
  scrollTo?: (element: HTMLElement, durationMs: number) => void;
}

export class FormFieldRegistry<K> {
  private readonly entries = new Map<K, FormFieldEntry>();
  private readonly scrollTo: (element: HTMLElement, durationMs: number) => void;
  /** Keys whose validator failed in the last pass, in the order they failed. */
  invalidFields: K[] = [];

  constructor(keys: readonly K[], options: FormFieldRegistryOptions = {}) {
    for (const key of keys) this.entries.set(key, { fieldKey: new FieldKey() });
    this.scrollTo = options.scrollTo ?? scrollElementIntoView;
  }

  entry(key: K): FormFieldEntry {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`No form field is registered under ${String(key)}.`);
    return entry;
  }

  fieldKey(key: K): FieldKey {
    return this.entry(key).fieldKey;
  }

  attachTextController(key: K): TextController {
    const controller = new TextController();
    this.entry(key).textController = controller;
    return controller;
  }

  textController(key: K): TextController {
    const controller = this.entry(key).textController;
    if (!controller) throw new Error(`The text controller of ${String(key)} was not attached.`);
    return controller;
  }

  attachFocusNode(key: K, listenerFor: (node: FocusNode) => () => void): FocusNode {
    const node = new FocusNode();
    const listener = listenerFor(node);
    node.addListener(listener);
    const entry = this.entry(key);
    entry.focusNode = node;
    entry.focusListener = listener;
    return node;
  }

  focusNode(key: K): FocusNode | undefined {
    return this.entry(key).focusNode;
  }

  /** The empty text clears the message; the caller notifies so the field shows the change. */
  setErrorText(key: K, text: string): void {
    this.entry(key).errorText = text === "" ? undefined : text;
  }

  errorText(key: K): string | undefined {
    return this.entry(key).errorText;
  }

  /** A field's onError reports its key here. */
  markInvalid(key: K): void {
    this.invalidFields.push(key);
  }

  validateAll(form: FormKey): boolean {
    // Steps in order: the keyboard closes, the last pass is forgotten, the model is filled from
    // the fields, then every field validates (failing ones report their keys as they go).
    if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.invalidFields = [];
    form.save();
    if (form.validate()) return true;
    const first = this.invalidFields[0];
    if (first === undefined) return false;
    const element = this.entry(first).fieldKey.element;
    if (element) this.scrollTo(element, SCROLL_TO_INVALID_MS);
    return false;
  }

  /** Releases what the screen attached; done when the screen goes away. */
  dispose(): void {
    for (const entry of this.entries.values()) {
      entry.textController?.dispose();
      if (entry.focusNode && entry.focusListener) entry.focusNode.removeListener(entry.focusListener);
      entry.focusNode?.dispose();
    }
  }
}
