// A handle on one element on screen that outlives the element's re-renders: a guided tour's
// step finds what it points at through it (the element also carries the key's id as
// data-target-key, for steps that take a selector).
let nextTargetId = 0;

export class TargetKey {
  readonly id: string;
  element: HTMLElement | null = null;

  constructor(readonly name: string) {
    this.id = `${name}-${++nextTargetId}`;
  }

  /** A ref callback: the element this key names while it is mounted. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };
}
