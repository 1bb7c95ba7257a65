// The history page's controller: the player's LP and EXP movements as the site lists them, the
// days it keeps, and the filter by point type.
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { templateCdnAssetUrl } from "@/core/cdn";
import { formatWholeNumber } from "@/core/format/number";
import { translate } from "@/core/translation";
import type { DataResponse } from "@/models/envelope";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { loadFailureCode } from "../loadFailure";
import { fetchLoyaltyProgressHistory } from "../api";
import type { LoyaltyHistory, LoyaltyHistoryEntry } from "../records";

/** The filter's values in the selector's order; "exp" and "lp" are matched against the point type. */
export const HistoryPointFilter = { all: "all", exp: "exp", lp: "lp" } as const;
export type HistoryPointFilter = (typeof HistoryPointFilter)[keyof typeof HistoryPointFilter];
export const HISTORY_POINT_FILTERS: readonly HistoryPointFilter[] = [HistoryPointFilter.all, HistoryPointFilter.exp, HistoryPointFilter.lp];

export interface LoyaltyHistoryDeps {
  fetchLoyaltyProgressHistory: () => Promise<DataResponse<LoyaltyHistory> | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
}

export class LoyaltyHistoryController extends Controller {
  state: LoadState = LoadState.none;
  entries: readonly LoyaltyHistoryEntry[] = [];
  cutOffDays: number | null = null;
  filter: HistoryPointFilter = HistoryPointFilter.all;
  private readonly deps: LoyaltyHistoryDeps;

  constructor(deps: Partial<LoyaltyHistoryDeps> = {}) {
    super();
    this.deps = { fetchLoyaltyProgressHistory, showSnackbar: (options) => void showMessageSnackbar(options), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  /** Runs once: a failed load is not retried while the page stays (reopening it loads again). */
  async load(): Promise<void> {
    this.set({ state: LoadState.loading });
    const response = await this.deps.fetchLoyaltyProgressHistory().catch(() => null);
    if (response?.errorCode === 0 && response.data) {
      const { progressHistories, cutOffDays } = response.data;
      this.set({ entries: progressHistories, cutOffDays, state: LoadState.loadedSuccessfully });
      return;
    }
    this.deps.showSnackbar({ code: loadFailureCode(response) });
    this.set({ state: LoadState.failedToLoad });
  }

  setFilter(filter: HistoryPointFilter): void {
    this.set({ filter });
  }
}

/** The entries the filter keeps, in the order received; the point type's letter case does not count. */
export function filteredHistoryEntries(controller: Pick<LoyaltyHistoryController, "entries" | "filter">): readonly LoyaltyHistoryEntry[] {
  const { entries, filter } = controller;
  if (filter === HistoryPointFilter.all) return entries;
  return entries.filter((entry) => entry.pointType.toLowerCase() === filter);
}

/** "EXP" and "LP" are the points' own names and stay as they are in every language. */
export const historyFilterLabel = (filter: HistoryPointFilter): string =>
  filter === HistoryPointFilter.all ? translate("all") : filter.toUpperCase();

/** The amount as the row shows it: a plus before a gain, then a space and the whole number. */
export const historyAmountText = (amount: number): string => `${amount > 0 ? "+" : ""} ${formatWholeNumber(amount)}`;

/** A claimed movement's tick, or the clock of one still pending. */
export const historyStatusIconUrl = (isClaimed: boolean): string =>
  templateCdnAssetUrl("/loyalty/history/", isClaimed ? "success.svg" : "pending.svg");
