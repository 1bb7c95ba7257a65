/** Why the gallery did not take an image. */
export type GalleryFailure = "accessDenied" | "notEnoughSpace" | "notSupportedFormat" | "unexpected";

export type GallerySaveResult = { saved: true } | { saved: false; failure: GalleryFailure };

export interface GalleryImage {
  bytes: Uint8Array;
  /** The file name without extension. */
  name: string;
  albumName: string;
}

/** Saves pictures into the phone's gallery. */
export interface GallerySaver {
  saveImage(image: GalleryImage): Promise<GallerySaveResult>;
}

const SIGNATURES: readonly { type: string; extension: string; bytes: readonly number[] }[] = [
  { type: "image/png", extension: "png", bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: "image/jpeg", extension: "jpg", bytes: [0xff, 0xd8, 0xff] },
  { type: "image/gif", extension: "gif", bytes: [0x47, 0x49, 0x46, 0x38] },
];

/** The picture format of the bytes by their signature, or null when they are no picture a gallery takes. */
export function imageFormatOf(bytes: Uint8Array): { type: string; extension: string } | null {
  const found = SIGNATURES.find((s) => s.bytes.every((b, i) => bytes[i] === b));
  if (found) return { type: found.type, extension: found.extension };
  const riff = [0x52, 0x49, 0x46, 0x46].every((b, i) => bytes[i] === b);
  const webp = [0x57, 0x45, 0x42, 0x50].every((b, i) => bytes[i + 8] === b);
  return riff && webp ? { type: "image/webp", extension: "webp" } : null;
}
