// The report pages' controller pattern: a load state and one load step per page; the first load
// runs when the controller is registered, a search on a filter change, a retry from the failed
// view. Loads are never cancelled or queued: each stores its own result when it ends, so the one
// that ends last decides what the page shows.
import { Controller } from "../controllers/registry";
import { LoadState } from "../controllers/loadState";

/** How a report tells the player about a failure or a restriction; the app shows them on screen, tests record them. */
export interface ReportDeps {
  showSnackbar: (code: number) => void;
  /** Shown over the result, not awaited. */
  showThrottleDialog: (seconds: number) => void;
}

/** No reply, or one the client cannot read, counts as this code. */
export const NO_REPLY_CODE = 1;

export abstract class ReportController extends Controller {
  state: LoadState = LoadState.none;

  protected constructor(protected readonly deps: ReportDeps) {
    super();
  }

  /** The page's load: sends, waits, stores what the reply carries and gives the resulting state. */
  protected abstract load(): Promise<LoadState>;

  /** What the first load runs; the pages that load more than one thing first override it. */
  protected firstLoad(): Promise<LoadState> {
    return this.load();
  }

  override onInit(): void {
    void this.reload();
  }

  /** The first load, and the retry of the failed view. */
  reload(): Promise<LoadState> {
    return this.run(() => this.firstLoad());
  }

  /** A new search with the filters as they stand. */
  search(): Promise<LoadState> {
    return this.run(() => this.load());
  }

  private async run(step: () => Promise<LoadState>): Promise<LoadState> {
    this.set({ state: LoadState.loading });
    const state = await step();
    this.set({ state });
    return state;
  }

  /** The failure path of a load: the code's snackbar, and the failed state (the records stay). */
  protected failed(code: number): LoadState {
    this.deps.showSnackbar(code);
    return LoadState.failedToLoad;
  }
}
