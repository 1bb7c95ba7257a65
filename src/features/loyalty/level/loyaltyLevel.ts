// The level page's controller and the rules its strip, bar and info box follow. A journey's
// position in the list is its level: the site sends them in level order, from bronze.
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import type { DataResponse } from "@/models/envelope";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { loadFailureCode } from "../loadFailure";
import { fetchLoyaltyBenefits } from "../api";
import type { LoyaltyLevelJourney, LoyaltyLevelProgress } from "../levelJourney";

export interface LoyaltyLevelDeps {
  fetchLoyaltyBenefits: () => Promise<DataResponse<LoyaltyLevelProgress> | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
}

export class LoyaltyLevelController extends Controller {
  state: LoadState = LoadState.none;
  progress: LoyaltyLevelProgress | null = null;
  private readonly deps: LoyaltyLevelDeps;

  constructor(deps: Partial<LoyaltyLevelDeps> = {}) {
    super();
    this.deps = { fetchLoyaltyBenefits, showSnackbar: (options) => void showMessageSnackbar(options), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  /** The first load, and the failed view's reload. */
  async load(): Promise<void> {
    this.set({ state: LoadState.loading });
    const response = await this.deps.fetchLoyaltyBenefits().catch(() => null);
    if (response?.errorCode === 0 && response.data) {
      this.set({ progress: response.data, state: LoadState.loadedSuccessfully });
      return;
    }
    // The code's own text, not the server's words.
    this.deps.showSnackbar({ code: loadFailureCode(response) });
    this.set({ state: LoadState.failedToLoad });
  }
}

/** The bar's filled share: each journey adds a quarter of its percentage, so four at 100 fill it. */
export function levelProgressFraction(journeys: readonly LoyaltyLevelJourney[]): number {
  const sum = journeys.reduce((total, journey) => total + (journey.progressPercentage * 25) / 100, 0);
  const fraction = sum / 100;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** The first journey of the level; null when the list has none. */
export const selectedJourney = (journeys: readonly LoyaltyLevelJourney[], level: number): LoyaltyLevelJourney | null =>
  journeys.find((journey) => journey.loyaltyLevel === level) ?? null;

/** Where a level stands against the player's: the info box says something different for each. */
export type LevelStanding = "current" | "passed" | "ahead";

export const levelStanding = (level: number, current: number): LevelStanding =>
  level === current ? "current" : level < current ? "passed" : "ahead";
