import { registerPlugin } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";

/** The processor architecture the app runs on, as Android names it ("arm64-v8a"). */
export interface DeviceDetailsPlugin {
  binaryInterface(): Promise<{ operatingSystem: string; abi: string }>;
}

export const VyxDeviceDetails = registerPlugin<DeviceDetailsPlugin>(NATIVE_PLUGIN_NAMES.deviceDetails);
