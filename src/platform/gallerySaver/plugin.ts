import { registerPlugin } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";
import type { GalleryFailure } from "./types";

/** "prompt": not asked yet, or asked again on the next request. */
export type StorageState = "granted" | "denied" | "prompt";

/** The gallery of the Android shell and the storage permission it needs before Android 10. */
export interface GalleryPlugin {
  saveImage(options: {
    data: string;
    name: string;
    album: string;
    mimeType: string;
    extension: string;
  }): Promise<{ failure: GalleryFailure | null }>;
  storageStatus(): Promise<{ storage: StorageState }>;
  requestStorage(): Promise<{ storage: StorageState }>;
}

export const VyxGallery = registerPlugin<GalleryPlugin>(NATIVE_PLUGIN_NAMES.gallery);
