// The game list page's own state: the search text and its 500 ms debounce, the chosen category
// and the grid's columns. The grid is rebuilt from what this holds at each `notify`, so typing
// redraws only the field until the debounce runs out.
import { Controller } from "@/core/controllers/registry";
import { firstSelectedCategory } from "./gameList";
import { TextController } from "@/ui/form/textController";
import { SCREEN_TIMER_PERIODS } from "@/ui/lifecycle/timers";
import { InputDebouncer, releaseSearchInput, type StartTimer } from "./searchInput";

export class GameListPageState extends Controller {
  readonly searchText = new TextController();
  /** The search text the grid was last built with. */
  appliedSearch = "";
  /** Null until the first build after the load settles it. */
  selectedCategory: string | null = null;
  threeColumns = false;
  readonly debouncer: InputDebouncer;

  constructor(startTimer?: StartTimer) {
    super();
    this.debouncer = new InputDebouncer(SCREEN_TIMER_PERIODS.gameListSearchMs, startTimer);
  }

  /** A change or a submit of the search field: the grid follows 500 ms after the last one. */
  requestRebuild(): void {
    this.debouncer.schedule(() => this.set({ appliedSearch: this.searchText.text }));
  }

  clearSearch(): void {
    this.searchText.text = "";
    this.requestRebuild();
  }

  /** Settles the first tab once; later builds keep what the player chose. */
  settleCategory(tabs: readonly string[], initialCategory: string | null): string {
    this.selectedCategory ??= firstSelectedCategory(tabs, initialCategory);
    return this.selectedCategory;
  }

  chooseCategory(category: string): void {
    if (this.debouncer.closed) return;
    this.set({ selectedCategory: category });
  }

  setThreeColumns(three: boolean): void {
    if (this.threeColumns === three) return;
    this.set({ threeColumns: three });
  }

  override onClose(): void {
    releaseSearchInput(this);
  }
}
