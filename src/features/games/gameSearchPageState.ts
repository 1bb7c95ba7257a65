// The search page's own state: the field's text and its 250 ms debounce. The results are worked
// out when the debounce fires or the catalogue changes, and kept for the draws in between, which
// shows what working them out at every draw would show.
import { Controller } from "@/core/controllers/registry";
import { preparedSearchIndex } from "./preparedSearch";
import type { GameSearchIndex, GameSearchResults } from "./searchIndex";
import type { GameItem } from "@/models/siteSettingsParts";
import { TextController } from "@/ui/form/textController";
import { SCREEN_TIMER_PERIODS } from "@/ui/lifecycle/timers";
import { InputDebouncer, releaseSearchInput, type StartTimer } from "./searchInput";

export class GameSearchPageState extends Controller {
  readonly searchText = new TextController();
  /** The text the body was last built with, exactly as typed. */
  query = "";
  readonly debouncer: InputDebouncer;
  private cached: { query: string; index: GameSearchIndex; results: GameSearchResults } | null = null;

  constructor(startTimer?: StartTimer) {
    super();
    this.debouncer = new InputDebouncer(SCREEN_TIMER_PERIODS.gameSearchMs, startTimer);
  }

  /** Typing, a submit, the clear button or a chip: the body follows 250 ms after the last one. */
  requestRefresh(): void {
    this.debouncer.schedule(() => this.set({ query: this.searchText.text }));
  }

  clearSearch(): void {
    this.searchText.text = "";
    this.requestRefresh();
  }

  /** A keyword chip: its text in lower case, then the debounced refresh. */
  chooseKeyword(keyword: string): void {
    this.searchText.text = keyword.toLowerCase();
    this.requestRefresh();
  }

  /** The catalogue and the menus prepared for matching, shared with every search page. */
  prepare(catalogue: readonly GameItem[]): GameSearchIndex {
    return preparedSearchIndex(catalogue);
  }

  /** The results of the current query over this catalogue. */
  results(catalogue: readonly GameItem[]): GameSearchResults {
    const index = this.prepare(catalogue);
    if (this.cached?.query !== this.query || this.cached.index !== index) {
      this.cached = { query: this.query, index, results: index.results(this.query) };
    }
    return this.cached.results;
  }

  override onClose(): void {
    releaseSearchInput(this);
  }
}
