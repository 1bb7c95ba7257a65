// The maintenance window the back end announced with error code 901. Set by a 901 answer,
// dropped by the next answer with code 0; while it is held the navigator keeps the player on
// "/under-maintenance".
import type { TimeWindow } from "@/models/timeWindow";
import { registry } from "./registry";
import { ValueHolderController } from "./valueHolder";

export class MaintenanceController extends ValueHolderController<TimeWindow> {
  // A 901 may come without a window: maintenance is on all the same, until an answer with code 0.
  private announced = false;

  get isActive(): boolean {
    return this.announced;
  }

  /** Stores the window and notifies, also when it is the same one. */
  setMaintenanceWindow(window: TimeWindow): void {
    this.announced = true;
    this.setValue(window);
  }

  /** A 901 without a window: maintenance holds, a window held from before stays. */
  markUnderMaintenance(): void {
    this.announced = true;
    this.notify();
  }

  /** Drops the window and notifies, also when none was held. */
  clearMaintenanceWindow(): void {
    this.announced = false;
    this.clearValue();
  }
}

/** The one maintenance holder, registered permanently at its first use. */
export function maintenanceController(): MaintenanceController {
  return registry.findOrNull(MaintenanceController) ?? registry.put(new MaintenanceController(), { permanent: true });
}

/** Whether a maintenance window is held (the navigator's hold reads this). */
export function hasMaintenanceWindow(): boolean {
  return registry.findOrNull(MaintenanceController)?.isActive ?? false;
}
