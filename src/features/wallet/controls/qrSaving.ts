// Saving a QR code to the phone's gallery: from the base64 text of a channel or from the address
// of a transaction's QR image. "Download Done" shows only after the gallery took the picture.
import { httpGetBytes } from "@/core/api/clientBytes";
import { webLinkOf } from "@/core/links";
import type { GalleryFailure } from "@/platform/gallerySaver/types";
import { platform } from "@/platform/services";
import { showMessageSnackbar } from "@/ui/overlays/snackbar";

const ALBUM = "Album";
const DONE = "Download Done";

// The gallery saver's own failure texts.
export const GALLERY_FAILURE_TEXTS: Readonly<Record<GalleryFailure, string>> = {
  accessDenied: "Permission to access the gallery is denied.",
  notEnoughSpace: "Not enough space for storage.",
  notSupportedFormat: "Unsupported file formats.",
  unexpected: "An unexpected error has occurred.",
};

/** Whether the storage permission is granted now; the player is not asked. */
export async function storagePermissionGranted(): Promise<boolean> {
  return (await platform("storagePermission").status()) === "granted";
}

/** Asks the player for the storage permission unless it is granted; goes on whatever the answer. */
export async function ensureStoragePermission(): Promise<void> {
  if (!(await storagePermissionGranted())) await platform("storagePermission").request();
}

async function saveToGallery(bytes: Uint8Array | null, name: string): Promise<void> {
  if (!bytes) {
    void showMessageSnackbar({ message: GALLERY_FAILURE_TEXTS.unexpected });
    return;
  }
  const result = await platform("gallerySaver").saveImage({ bytes, name, albumName: ALBUM });
  void showMessageSnackbar({ message: result.saved ? DONE : GALLERY_FAILURE_TEXTS[result.failure] });
}

/** The bytes of a standard base64 text; null when it does not decode. */
export function decodeBase64(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0 || text === "") return null;
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Saves the base64 image as "qrcode". */
export function saveQrCodeToGallery(base64Text: string): Promise<void> {
  return saveToGallery(decodeBase64(base64Text), "qrcode");
}

const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** The last path segment of the address, decoded and without its extension, when it is a safe file name; else "qrcode". */
export function qrFileNameOf(url: string): string {
  let segment: string;
  try {
    segment = decodeURIComponent(new URL(url).pathname.split("/").pop() ?? "");
  } catch {
    return "qrcode";
  }
  const name = segment.replace(/\.[^.]*$/, "");
  return SAFE_NAME.test(name) ? name : "qrcode";
}

/** Downloads the QR image and saves it under its file name; only a 200 answer of an image type is saved. */
export async function saveQrImageFromUrl(url: string): Promise<void> {
  // The address comes from the back end: only a web address is fetched.
  if (!webLinkOf(url)) return saveToGallery(null, "qrcode");
  const answer = await httpGetBytes(url);
  const isImage = answer?.status === 200 && (answer.contentType ?? "").trim().toLowerCase().startsWith("image/");
  await saveToGallery(isImage ? answer!.body : null, qrFileNameOf(url));
}
