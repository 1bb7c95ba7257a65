import type { DeviceOrientation, SystemUi } from "./types";

// A page cannot colour the status bar nor lock the orientation (the Screen Orientation lock
// works only in full screen), so the browser build accepts both and changes nothing.
export class WebSystemUi implements SystemUi {
  async setStatusBarColour(_argb: number): Promise<void> {}
  async setPreferredOrientations(_orientations: readonly DeviceOrientation[]): Promise<void> {}
}
