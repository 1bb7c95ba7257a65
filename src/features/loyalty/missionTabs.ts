// The two tabs ("mission", "daily_check_in_tab") of the loyalty missions page.
import { Controller } from "@/core/controllers/registry";
import { TabController } from "@/core/navigation/tabController";

export class MissionTabsController extends Controller {
  currentTabIndex = 0;
  private tabs: TabController | null = null;

  get tabController(): TabController {
    if (!this.tabs) throw new Error("LateInitializationError: Field 'tabController' has not been initialized.");
    return this.tabs;
  }

  override onInit(): void {
    if (this.tabs) throw new Error("LateInitializationError: Field 'tabController' has already been initialized.");
    const tabs = new TabController(2);
    this.tabs = tabs;
    // Only a settled index counts: the animation between tabs reports no change.
    tabs.addListener(() => {
      if (!tabs.indexIsChanging) this.onTabChanged(tabs.index);
    });
  }

  onTabChanged(index: number): void {
    if (index === this.currentTabIndex) return;
    this.set({ currentTabIndex: index });
  }

  override onClose(): void {
    this.tabs?.dispose();
  }
}
