// Holds the site's whole game catalogue: loaded at start-up, then refreshed by the "vendorGames"
// job every 300 s until sign-out. A refresh that fails keeps the catalogue held before.
import type { ListResponse } from "@/models/envelope";
import type { GameItem } from "@/models/siteSettingsParts";
import { fetchVendorGames } from "../api/home";
import { LoadState } from "./loadState";
import { Controller } from "./registry";

export class VendorGamesController extends Controller {
  state: LoadState = LoadState.none;
  games: readonly GameItem[] = [];
  private readonly fetchGames: () => Promise<ListResponse<GameItem> | null>;

  constructor(deps: { fetchVendorGames?: () => Promise<ListResponse<GameItem> | null> } = {}) {
    super();
    this.fetchGames = deps.fetchVendorGames ?? fetchVendorGames;
  }

  override onInit(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.set({ state: LoadState.loading });
    let response: ListResponse<GameItem> | null = null;
    try {
      response = await this.fetchGames();
    } catch (_) {
      // A body that breaks the reading rules counts as no answer.
    }
    // A success without a list is no catalogue: emptying the held one would blank the search.
    if (response?.errorCode === 0 && response.data) {
      this.games = response.data;
      this.state = LoadState.loadedSuccessfully;
    } else {
      this.state = LoadState.failedToLoad;
    }
    this.notify();
  }
}
