// Picking a picture or a video from the device's gallery.

/** A file the player picked; its bytes are read only when asked for. */
export interface PickedFile {
  /** Where the file lives; its last "/"-separated segment is its name. */
  readonly path: string;
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
  /**
   * Opens an address the page can show the file from (thumbnails); null when the platform has none.
   * Each opened preview holds the file in memory until its release.
   */
  openPreview?(): FilePreview | null;
}

export interface FilePreview {
  readonly url: string;
  /** Frees the address; later calls do nothing. */
  release(): void;
}

export interface MediaPicker {
  /** The gallery's image picker; null when the player cancels. */
  pickImage(): Promise<PickedFile | null>;
  /** The gallery's video picker; null when the player cancels. */
  pickVideo(): Promise<PickedFile | null>;
}
