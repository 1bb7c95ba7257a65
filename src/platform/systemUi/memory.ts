/*
 * Keeps colour and orientation requests in one shared list instead of changing a device.
 */
import type { DeviceOrientation, SystemUi } from "./types";

export type SystemUiCall = { statusBarColour: number } | { orientations: DeviceOrientation[] };

/** Records every call in order. */
export class MemorySystemUi implements SystemUi {
  readonly calls: SystemUiCall[] = [];
  async setStatusBarColour(argb: number): Promise<void> {
    this.calls.push({ statusBarColour: argb });
  }
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so a caller changing its array afterwards cannot alter the record.
    this.calls.push({ orientations: [...orientations] });
  }
}
