import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";
import type { ApkDownloadEvent } from "./types";

/** A download report as the plugin sends it: every field but the type may be missing. */
export type NativeDownloadEvent = Partial<ApkDownloadEvent> & Pick<ApkDownloadEvent, "type">;

/** Downloads a package over https with progress, then opens the system installer. */
export interface ApkInstallerPlugin {
  start(options: { url: string; fileName: string; openInstallerWhenComplete: boolean }): Promise<void>;
  addListener(eventName: "downloadEvent", listener: (event: NativeDownloadEvent) => void): Promise<PluginListenerHandle>;
}

export const VyxApkInstaller = registerPlugin<ApkInstallerPlugin>(NATIVE_PLUGIN_NAMES.apkInstaller);
