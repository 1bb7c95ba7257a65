// A picker that hands out the files a test queued, in order; an empty queue means "cancelled".
import type { MediaPicker, PickedFile } from "./types";

export function memoryFile(path: string, size: number, bytes: Uint8Array = new Uint8Array(0)): PickedFile {
  return { path, size, readBytes: async () => bytes };
}

export class MemoryMediaPicker implements MediaPicker {
  readonly images: (PickedFile | null)[] = [];
  readonly videos: (PickedFile | null)[] = [];

  async pickImage(): Promise<PickedFile | null> {
    return this.images.shift() ?? null;
  }
  async pickVideo(): Promise<PickedFile | null> {
    return this.videos.shift() ?? null;
  }
}
