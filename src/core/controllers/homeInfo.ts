// Holds the home information with the site settings. A failed refresh keeps what is held, so
// pages that need the settings never lose them once the first load succeeded.
import type { DataResponse } from "@/models/envelope";
import type { HomeInfo } from "@/models/homeInfo";
import { fetchHomeInfo } from "../api/home";
import { logError } from "../log";
import { LoadState } from "./loadState";
import { Controller } from "./registry";

/** What the home information load needs of the sports widget. */
export interface SportsWidgetPeek {
  readonly hasRecommendedMatches: boolean;
  readonly chosenVendor: number;
  refresh(): Promise<void>;
}

export interface HomeInfoDeps {
  fetchHomeInfo: () => Promise<DataResponse<HomeInfo> | null>;
  sportsWidget: () => SportsWidgetPeek | null;
}

export class HomeInfoController extends Controller {
  state: LoadState = LoadState.none;
  homeInfo: HomeInfo | null = null;
  private readonly deps: HomeInfoDeps;
  private heldFirst: (info: HomeInfo) => void = () => undefined;
  private inFlight: Promise<LoadState> | null = null;
  /**
   * The first home information held, as soon as it is stored: before the sports widget's refresh
   * that its load then waits for, and whether or not the load notifies. What the first screen
   * shows can be fetched from here on.
   */
  readonly firstHeld: Promise<HomeInfo> = new Promise((resolve) => (this.heldFirst = resolve));

  constructor(deps: Partial<HomeInfoDeps> = {}) {
    super();
    this.deps = { fetchHomeInfo, sportsWidget: () => null, ...deps };
  }

  override onInit(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    if (!this.homeInfo) {
      this.set({ state: LoadState.loading });
    }
    this.set({ state: await this.fetch() });
  }

  fetch(): Promise<LoadState> {
    const load = this.load().finally(() => {
      if (this.inFlight === load) this.inFlight = null;
    });
    this.inFlight = load;
    return load;
  }

  private async load(): Promise<LoadState> {
    let response: DataResponse<HomeInfo> | null = null;
    try {
      response = await this.deps.fetchHomeInfo();
    } catch (error) {
      // A body that breaks the reading rules counts as no answer.
      logError(`Home/Info could not be read: ${String(error)}`);
    }
    const code = response?.errorCode ?? 1;
    // An answer with code 0 but no data is a failure too: dropping the held record would empty
    // the pages that require it.
    if (code !== 0 || !response?.data) {
      logError("Failed to update home info");
      return this.homeInfo ? LoadState.loadedSuccessfully : LoadState.failedToLoad;
    }
    this.homeInfo = response.data;
    this.heldFirst(response.data);
    const widget = this.deps.sportsWidget();
    if (widget && !widget.hasRecommendedMatches && widget.chosenVendor === 0) await widget.refresh();
    return LoadState.loadedSuccessfully;
  }

  /**
   * The splash's one load: nothing when held; the state is not stored and nobody is notified. A
   * load already under way (the refresh of registration) is the splash's load: its answer is
   * shared, not asked for twice, and its failure is the splash's to show.
   */
  async loadOnce(): Promise<void> {
    if (this.inFlight) {
      await this.inFlight;
      return;
    }
    if (this.homeInfo) return;
    await this.fetch();
  }
}
