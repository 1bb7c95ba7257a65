// Dialogs, sheets and snackbars, opened from anywhere (controllers included) without a component
// context. Dialogs and sheets stack; the back button closes the top one first. Snackbars wait in a
// queue and are shown one at a time. A dialog or sheet belongs to the page it was opened over: a
// page pushed from it covers it, and it shows again once that page is gone.
export type OverlayKind = "dialog" | "bottomSheet" | "snackbar";

export interface OverlayOptions {
  /** Whether a tap on the barrier closes the overlay (with no value). */
  barrierDismissible?: boolean;
  /** 0xAARRGGBB; black at 54 % when not given. */
  barrierColour?: number;
  /** Sheets: the fraction of the screen height they take. */
  heightFactor?: number;
  /** Whether the back gesture closes the overlay (true when not given); when false the gesture does nothing. */
  closeOnBack?: boolean;
  /** Dialogs: drawn without the dialog's own surface, 16 px inside the screen's edges (a media viewer). */
  frameless?: boolean;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** What the overlay host renders; the UI layer gives it meaning. */
  content: unknown;
  barrierDismissible: boolean;
  barrierColour: number;
  heightFactor: number;
  closeOnBack: boolean;
  frameless: boolean;
  /** The route entry that was current when it opened; null when none was. */
  owner: number | null;
}

/** What the store asks the navigator: the current entry, and whether a page lies above an entry. */
export interface OverlayPages {
  current(): number | null;
  isCovered(entryId: number): boolean;
}

export interface OverlayState {
  /** Dialogs and sheets, bottom first. */
  readonly stack: readonly OverlayEntry[];
  /** The snackbar on screen. */
  readonly snackbar: OverlayEntry | null;
  /** Snackbars waiting behind it. */
  readonly waiting: number;
}

export const DEFAULT_BARRIER_COLOUR = 0x8a000000;
/** The darker barrier of the daily check-in popups: black at 85 %. */
export const CHECK_IN_BARRIER_COLOUR = 0xd9000000;
export const DEFAULT_SHEET_HEIGHT_FACTOR = 0.8;
export const SNACKBAR_DURATION_MS = 3000;

type Listener = () => void;

class OverlayStore {
  private state: OverlayState = { stack: [], snackbar: null, waiting: 0 };
  private queue: OverlayEntry[] = [];
  private resolvers = new Map<number, (value: unknown) => void>();
  private snackbarTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private listeners = new Set<Listener>();
  private pages: OverlayPages = { current: () => null, isCovered: () => false };

  get entries(): readonly OverlayEntry[] {
    return this.state.stack;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlayState => this.state;

  /** The navigator tells which page is current; once per app. */
  attachPages(pages: OverlayPages): void {
    this.pages = pages;
  }

  /** Whether a page pushed after the overlay opened lies over it now. */
  isCovered(entry: OverlayEntry): boolean {
    return entry.owner !== null && this.pages.isCovered(entry.owner);
  }

  /** Opens a dialog or sheet on top; settles with the value it is closed with (undefined from the barrier or back). */
  open<T = unknown>(kind: "dialog" | "bottomSheet", content: unknown, options: OverlayOptions = {}): Promise<T | undefined> {
    const entry = this.entry(kind, content, options);
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (value: unknown) => void);
      this.set({ stack: [...this.state.stack, entry] });
    });
  }

  /** Queues a snackbar; settles once it has left the screen. */
  showSnackbar(content: unknown): Promise<void> {
    const entry = this.entry("snackbar", content, {});
    return new Promise<void>((resolve) => {
      this.resolvers.set(entry.id, () => resolve());
      this.queue.push(entry);
      if (!this.state.snackbar) this.showNextSnackbar();
      else this.set({ waiting: this.queue.length });
    });
  }

  /** Closes one overlay with a value; false when it is no longer open. */
  close(id: number, value?: unknown): boolean {
    if (this.state.snackbar?.id === id) {
      this.dismissSnackbar();
      return true;
    }
    const queued = this.queue.findIndex((e) => e.id === id);
    if (queued >= 0) {
      this.queue.splice(queued, 1);
      this.settle(id, undefined);
      this.set({ waiting: this.queue.length });
      return true;
    }
    if (!this.state.stack.some((e) => e.id === id)) return false;
    this.set({ stack: this.state.stack.filter((e) => e.id !== id) });
    this.settle(id, value);
    return true;
  }

  /** Closes the top dialog or sheet that is not covered by a page; gives whether there was one. */
  closeTop(): boolean {
    const top = this.state.stack.findLast((e) => !this.isCovered(e));
    if (top && !top.closeOnBack) return true;
    return top ? this.close(top.id) : false;
  }

  /** Closes every dialog and sheet, and the snackbars (shown and waiting) unless told otherwise. */
  closeAll(options: { snackbars?: boolean } = {}): void {
    for (const entry of [...this.state.stack].reverse()) this.close(entry.id);
    if (options.snackbars ?? true) this.closeSnackbars();
  }

  /** Closes the snackbar on screen and those waiting behind it. */
  closeSnackbars(): void {
    for (const entry of [...this.queue]) this.close(entry.id);
    if (this.state.snackbar) this.close(this.state.snackbar.id);
  }

  /** The snackbar on screen leaves (time-out or the player's swipe); the next one follows. */
  dismissSnackbar(): void {
    const current = this.state.snackbar;
    if (!current) return;
    if (this.snackbarTimer) clearTimeout(this.snackbarTimer);
    this.snackbarTimer = null;
    this.state = { ...this.state, snackbar: null };
    this.settle(current.id, undefined);
    this.showNextSnackbar();
  }

  /** Forgets everything without settling; for tests. */
  reset(): void {
    if (this.snackbarTimer) clearTimeout(this.snackbarTimer);
    this.snackbarTimer = null;
    this.queue = [];
    this.resolvers.clear();
    this.set({ stack: [], snackbar: null, waiting: 0 });
  }

  private showNextSnackbar(): void {
    const next = this.queue.shift() ?? null;
    if (next) this.snackbarTimer = setTimeout(() => this.dismissSnackbar(), SNACKBAR_DURATION_MS);
    this.set({ snackbar: next, waiting: this.queue.length });
  }

  private entry(kind: OverlayKind, content: unknown, options: OverlayOptions): OverlayEntry {
    return {
      id: this.nextId++,
      kind,
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColour: options.barrierColour ?? DEFAULT_BARRIER_COLOUR,
      heightFactor: options.heightFactor ?? DEFAULT_SHEET_HEIGHT_FACTOR,
      closeOnBack: options.closeOnBack ?? true,
      frameless: options.frameless ?? false,
      owner: kind === "snackbar" ? null : this.pages.current(),
    };
  }

  private settle(id: number, value: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(value);
  }

  private set(part: Partial<OverlayState>): void {
    this.state = { ...this.state, ...part };
    for (const l of [...this.listeners]) l();
  }
}

export const overlays = new OverlayStore();
export type { OverlayStore };
