// The selected tab of a tab host, with the in-between state of a tab change still animating.
type Listener = () => void;

export class TabController {
  index: number;
  /** True between a tab choice and the end of its animation. */
  indexIsChanging = false;
  private listeners: Listener[] = [];
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts a change to `index`; `settle` ends it (the animation's end). */
  animateTo(index: number): void {
    if (this.disposed || index === this.index) return;
    this.index = index;
    this.indexIsChanging = true;
    this.emit();
  }

  settle(): void {
    if (this.disposed || !this.indexIsChanging) return;
    this.indexIsChanging = false;
    this.emit();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
