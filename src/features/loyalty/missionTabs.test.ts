/*
 * Checks that MissionTabsController notifies its listeners once per tab change, when the selector
 * settles, and not while it animates.
 */
import { describe, expect, it, vi } from "vitest";
import { registry } from "@/core/controllers/registry";
import { MissionTabsController } from "./missionTabs";

describe("missions tab controller", () => {
  it("rebuilds only for a settled, different tab", () => {
    const c = registry.put(new MissionTabsController());
    const listener = vi.fn();
    c.subscribe(listener);
    c.tabController.animateTo(1);
    expect(listener).not.toHaveBeenCalled();
    c.tabController.settle();
    expect(c.currentTabIndex).toBe(1);
    c.onTabChanged(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // Putting the controller in the registry has already initialised it, so a second onInit is
    // refused.
    expect(() => c.onInit()).toThrow(/LateInitializationError/);
  });
});
