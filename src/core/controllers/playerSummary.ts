// Holds the signed-in player's summary, refreshed every 30 s while signed in.
import type { DataResponse } from "@/models/envelope";
import type { PlayerSummary } from "@/models/playerSummary";
import { appNavigator, type EntryName } from "../navigation/navigator";
import { seams } from "../seams";
import { LoadState } from "./loadState";
import { ValueHolderController } from "./valueHolder";

export interface PlayerSummaryDeps {
  postScheduledUpdate: () => Promise<DataResponse<PlayerSummary> | null>;
  isLoggedIn: () => boolean;
  currentRouteName: () => EntryName | "";
  /** Shows at most one popup about a new summary; not waited for. */
  showNextPopup: (summary: PlayerSummary) => void;
}

/** Where the home feature plugs in the popups that follow a summary update. */
export const summaryPopups: { showNextPopup: (summary: PlayerSummary) => void } = {
  showNextPopup: () => {},
};

export class PlayerSummaryController extends ValueHolderController<PlayerSummary> {
  state: LoadState = LoadState.none;
  private readonly deps: PlayerSummaryDeps;

  constructor(deps: Partial<PlayerSummaryDeps> = {}) {
    super();
    this.deps = {
      // The request and its reader load with the first update, beside the start's other requests.
      postScheduledUpdate: async () => (await import("../api/session")).postScheduledUpdate(),
      isLoggedIn: () => seams.isLoggedIn(),
      currentRouteName: () => appNavigator.currentRouteName,
      showNextPopup: (summary) => summaryPopups.showNextPopup(summary),
      ...deps,
    };
  }

  get summary(): PlayerSummary | null {
    return this.value;
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (!this.deps.isLoggedIn()) return;
    this.set({ state: LoadState.loading });
    this.set({ state: await this.fetch() });
  }

  async refreshQuietly(): Promise<void> {
    if (!this.deps.isLoggedIn()) return;
    this.state = await this.fetch();
    if (this.state === LoadState.loadedSuccessfully) this.notify();
  }

  async fetch(): Promise<LoadState> {
    let response: DataResponse<PlayerSummary> | null = null;
    try {
      response = await this.deps.postScheduledUpdate();
    } catch (_) {
      // A body that breaks the reading rules counts as no answer.
    }
    if (response?.errorCode === 0 && response.data) {
      this.held = response.data;
      if (this.deps.currentRouteName() !== "/welcome") this.deps.showNextPopup(response.data);
    }
    // A failed update keeps the previous summary; it is a failure only while none is held (none
    // yet, or none since a sign-out dropped the last player's).
    return this.held !== null ? LoadState.loadedSuccessfully : LoadState.failedToLoad;
  }
}
