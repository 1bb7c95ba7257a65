// A browser has no gallery: the picture is offered as a download under its file name.
import { offerDownload } from "../download";
import { imageFormatOf, type GalleryImage, type GallerySaveResult, type GallerySaver } from "./types";

export class WebGallerySaver implements GallerySaver {
  async saveImage(image: GalleryImage): Promise<GallerySaveResult> {
    const format = imageFormatOf(image.bytes);
    if (!format) return { saved: false, failure: "notSupportedFormat" };
    const address = URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: format.type }));
    try {
      offerDownload(address, `${image.name}.${format.extension}`);
    } catch {
      URL.revokeObjectURL(address);
      return { saved: false, failure: "unexpected" };
    }
    // Give the browser time to start saving before the address is released.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return { saved: true };
  }
}
