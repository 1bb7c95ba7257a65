// Holds the vendors' game lists, refreshed every 300 s after start-up.
import type { ListResponse } from "../../models/envelope";
import type { GameItem } from "../../models/siteSettingsParts";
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
    this.state = LoadState.loading;
    this.notify();
    let response: ListResponse<GameItem> | null = null;
    try {
      response = await this.fetchGames();
    } catch (_) {
      // A body that breaks the reading rules counts as no answer.
    }
    if (response?.errorCode === 0) {
      this.games = response.data ?? [];
      this.state = LoadState.loadedSuccessfully;
    } else {
      this.state = LoadState.failedToLoad;
    }
    this.notify();
  }
}
