import { Controller } from "./registry";

/** A controller that holds one optional value and notifies on every change, also an unchanged one. */
export class ValueHolderController<T> extends Controller {
  protected held: T | null = null;

  get value(): T | null {
    return this.held;
  }

  setValue(value: T): void {
    this.held = value;
    this.notify();
  }

  clearValue(): void {
    this.held = null;
    this.notify();
  }
}
