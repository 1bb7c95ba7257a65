export type ApkDownloadEventType = "start" | "downloading" | "done" | "cancel" | "error";

/** One report of a running download. */
export interface ApkDownloadEvent {
  type: ApkDownloadEventType;
  /** Total size in bytes (0 while unknown). */
  max: number;
  /** Bytes downloaded so far. */
  progress: number;
  /** Where the package was saved, once known. */
  path: string | null;
  /** The failure's text, for "error". */
  exception: string | null;
}

export interface ApkDownloadRequest {
  url: string;
  fileName: string;
  notificationIcon: string;
  /** "" for none. */
  checksum: string;
  /** "" for none. */
  iosUrl: string;
  showNotification: boolean;
  openInstallerWhenComplete: boolean;
  showBackgroundMessages: boolean;
}

/** Downloads an application package to a named file and hands it to the system installer. */
export interface ApkInstaller {
  /** Starts a download; its progress arrives through `onEvent` listeners. */
  start(request: ApkDownloadRequest): Promise<void>;
  /** Listens to the events of every download; gives the removal. */
  onEvent(listener: (event: ApkDownloadEvent) => void): () => void;
}
