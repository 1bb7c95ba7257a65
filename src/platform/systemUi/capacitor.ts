// The status bar's colour and the allowed orientations on the device. The manifest keeps the app
// in portrait (up and down); a page that allows more (the game and live TV pages) names it.
import type { StatusBarPlugin } from "@capacitor/status-bar";
import type { OrientationMode, OrientationPlugin } from "./plugin";
import type { DeviceOrientation, SystemUi } from "./types";

/** 0xAARRGGBB as the "#AARRGGBB" text Android parses. */
export function colourText(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, "0").toUpperCase()}`;
}

const MODES: readonly [readonly DeviceOrientation[], OrientationMode][] = [
  [["portraitUp", "portraitDown"], "sensorPortrait"],
  [["portraitUp"], "portrait"],
  [["portraitDown"], "reversePortrait"],
  [["landscapeLeft", "landscapeRight"], "sensorLandscape"],
  [["landscapeLeft"], "landscape"],
  [["landscapeRight"], "reverseLandscape"],
];

/** The mode that allows exactly these orientations; every orientation when none or a mix is named. */
function modeFor(orientations: readonly DeviceOrientation[]): OrientationMode {
  const wanted = new Set(orientations);
  const found = MODES.find(([set]) => set.length === wanted.size && set.every((o) => wanted.has(o)));
  return found ? found[1] : "fullSensor";
}

export class CapacitorSystemUi implements SystemUi {
  constructor(
    private readonly statusBar: Pick<StatusBarPlugin, "setBackgroundColor">,
    private readonly orientation: OrientationPlugin,
  ) {}

  async setStatusBarColour(argb: number): Promise<void> {
    await this.statusBar.setBackgroundColor({ color: colourText(argb) });
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    await this.orientation.setOrientation({ mode: modeFor(orientations) });
  }
}
