/*
 * Checks that the maintenance holder keeps the latest window until cleared and exists once. Both
 * tests share the process-wide registry, so the holder outlives a test.
 */
import { describe, expect, it } from "vitest";
import { registry } from "./registry";
import { MaintenanceController, hasMaintenanceWindow, maintenanceController } from "./maintenance";

describe("the maintenance window", () => {
  it("is held from a set to the next clear, notifying on every call", () => {
    const holder = maintenanceController();
    let notified = 0;
    holder.subscribe(() => (notified += 1));
    const first = { startTime: new Date(2026, 0, 1), endTime: new Date(2026, 0, 2) };
    const later = { startTime: new Date(2026, 1, 1), endTime: new Date(2026, 1, 2) };
    holder.setMaintenanceWindow(first);
    holder.setMaintenanceWindow(later);
    expect(holder.value).toBe(later);
    expect(hasMaintenanceWindow()).toBe(true);
    holder.clearMaintenanceWindow();
    holder.clearMaintenanceWindow();
    expect(hasMaintenanceWindow()).toBe(false);
    // Two sets and two clears; the second clear notifies with nothing held.
    expect(notified).toBe(4);
  });

  it("is one permanent holder", () => {
    expect(maintenanceController()).toBe(maintenanceController());
    // A permanent entry refuses an unforced remove.
    expect(registry.remove(MaintenanceController)).toBe(false);
  });
});
