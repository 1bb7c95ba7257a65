import { imageFormatOf, type GalleryFailure, type GalleryImage, type GallerySaveResult, type GallerySaver } from "./types";

/** Keeps what was saved; a failure it is told to give stands in for the gallery's. */
export class MemoryGallerySaver implements GallerySaver {
  saved: GalleryImage[] = [];
  constructor(public failure: GalleryFailure | null = null) {}

  async saveImage(image: GalleryImage): Promise<GallerySaveResult> {
    if (this.failure) return { saved: false, failure: this.failure };
    if (!imageFormatOf(image.bytes)) return { saved: false, failure: "notSupportedFormat" };
    this.saved.push(image);
    return { saved: true };
  }
}
