import { registerPlugin } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";

/** Android's orientation modes the app uses: the sensor modes keep both ends of a pair. */
export type OrientationMode =
  "sensorPortrait" | "portrait" | "reversePortrait" | "sensorLandscape" | "landscape" | "reverseLandscape" | "fullSensor";

export interface OrientationPlugin {
  setOrientation(options: { mode: OrientationMode }): Promise<void>;
}

export const VyxOrientation = registerPlugin<OrientationPlugin>(NATIVE_PLUGIN_NAMES.orientation);
