import type { PermissionStatus, StoragePermission } from "./types";

// A browser's downloads need no storage permission: it reads as granted.
export class WebStoragePermission implements StoragePermission {
  async status(): Promise<PermissionStatus> {
    return "granted";
  }
  async request(): Promise<PermissionStatus> {
    return "granted";
  }
}
