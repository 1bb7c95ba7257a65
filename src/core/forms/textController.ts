// The editable text of a field with its caret, held outside React so controllers and screens
// can read and set it.

import type { InputFormatter } from "../format/inputFormatters";

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditValue {
  text: string;
  selection: TextSelection;
}

export type { InputFormatter };

type Listener = () => void;

export class TextController {
  private current: TextEditValue;
  private listeners = new Set<Listener>();

  constructor(text = "") {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditValue {
    return this.current;
  }

  set value(next: TextEditValue) {
    if (
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end
    )
      return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  setValue(next: TextEditValue): void {
    this.value = next;
  }

  setText(text: string): void {
    this.text = text;
  }

  get text(): string {
    return this.current.text;
  }

  /** Setting the text puts the caret after it. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TextEditValue => this.current;

  get listenerCount(): number {
    return this.listeners.size;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Empties the field: no text, the caret at the start. */
export function clearTextField(controller: TextController): void {
  controller.value = { text: "", selection: { start: 0, end: 0 } };
}

/** Runs the formatters in order over an edit; they work on a collapsed caret. */
export function applyFormatters(formatters: readonly InputFormatter[], next: TextEditValue): TextEditValue {
  if (formatters.length === 0) return next;
  const out = formatters.reduce((content, format) => format(content), { text: next.text, caret: next.selection.end });
  return { text: out.text, selection: { start: out.caret, end: out.caret } };
}
