// The focus of one field, held outside the screen so a form's controller can hear it change and
// move it; the field binds its input element.

/** What a focus node moves: the field's input (an HTMLElement in the browser). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

type Listener = () => void;

export class FocusNode {
  private listeners = new Set<Listener>();
  private focused = false;
  element: Focusable | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Called by the bound field when its input gains or loses focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  bind(element: Focusable | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
