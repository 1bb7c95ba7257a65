/*
 * Sends a picture to the native gallery once its bytes show a known format; the signature, not the
 * name, decides the MIME type and extension.
 */
import { base64OfBytes } from "../base64";
import type { GalleryPlugin } from "./plugin";
import { imageFormatOf, type GalleryImage, type GallerySaveResult, type GallerySaver } from "./types";

export class CapacitorGallerySaver implements GallerySaver {
  constructor(private readonly plugin: Pick<GalleryPlugin, "saveImage">) {}

  async saveImage(image: GalleryImage): Promise<GallerySaveResult> {
    const format = imageFormatOf(image.bytes);
    // Unknown or empty bytes end here, so the plugin is never called for them.
    if (!format) return { saved: false, failure: "notSupportedFormat" };
    const { failure } = await this.plugin.saveImage({
      data: base64OfBytes(image.bytes),
      name: image.name,
      album: image.albumName,
      mimeType: format.type,
      extension: format.extension,
    });
    // A null failure from the plugin means the picture was saved.
    return failure ? { saved: false, failure } : { saved: true };
  }
}
