export type PermissionStatus = "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

/** The storage permission a gallery save needs. */
export interface StoragePermission {
  /** The current status, without asking the player. */
  status(): Promise<PermissionStatus>;
  /** Asks the player; gives the status after the answer. */
  request(): Promise<PermissionStatus>;
}
