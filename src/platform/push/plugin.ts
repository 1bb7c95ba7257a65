import { registerPlugin } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";
import type { PushOptions } from "./types";

/** Sets up the push service with the site's credentials; code "alreadyExists" for another project's. */
export interface FirebaseSetupPlugin {
  initialize(options: PushOptions): Promise<void>;
}

export const VyxFirebase = registerPlugin<FirebaseSetupPlugin>(NATIVE_PLUGIN_NAMES.firebase);
