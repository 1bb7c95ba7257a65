// Android 10 and later need no permission for the app's own pictures: the plugin reports granted.
// A refusal after which the system no longer asks reads as permanently denied.
import type { GalleryPlugin, StorageState } from "../gallerySaver/plugin";
import type { PermissionStatus, StoragePermission } from "./types";

export class CapacitorStoragePermission implements StoragePermission {
  constructor(private readonly plugin: Pick<GalleryPlugin, "storageStatus" | "requestStorage">) {}

  async status(): Promise<PermissionStatus> {
    return statusOf((await this.plugin.storageStatus()).storage);
  }

  async request(): Promise<PermissionStatus> {
    const answer = (await this.plugin.requestStorage()).storage;
    return answer === "denied" ? "permanentlyDenied" : statusOf(answer);
  }
}

const statusOf = (state: StorageState): PermissionStatus => (state === "granted" ? "granted" : "denied");
