// The search field that the game-list page and the search page both hold: its text, and the
// debounce that runs what follows typing once the player has paused. Both pages release the two
// through one step when they close.
import type { TextController } from "@/ui/form/textController";
import { startOneShotTimer, type ScreenTimer } from "@/ui/lifecycle/timers";

export type StartTimer = (ms: number, run: () => void) => ScreenTimer;

/** Runs the latest scheduled action once `periodMs` have passed without another; nothing once closed. */
export class InputDebouncer {
  private pending: ScreenTimer | null = null;
  private closedFlag = false;

  constructor(
    private readonly periodMs: number,
    private readonly startTimer: StartTimer = startOneShotTimer,
  ) {}

  get closed(): boolean {
    return this.closedFlag;
  }

  schedule(action: () => void): void {
    this.pending?.cancel();
    this.pending = null;
    if (this.closedFlag) return;
    this.pending = this.startTimer(this.periodMs, () => {
      this.pending = null;
      action();
    });
  }

  /** Cancels the action still waiting; later schedules do nothing. */
  close(): void {
    this.closedFlag = true;
    this.pending?.cancel();
    this.pending = null;
  }
}

export interface SearchInput {
  readonly debouncer: InputDebouncer;
  readonly searchText: TextController;
}

/** The page's search input goes with the page: the waiting action is cancelled and the field's listeners dropped. */
export function releaseSearchInput(page: SearchInput): void {
  page.debouncer.close();
  page.searchText.dispose();
}
