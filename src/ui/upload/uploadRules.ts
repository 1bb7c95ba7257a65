// Names, sizes and limits of picked files, apart from any component.
import { mimeTypeFor } from "@/core/api/multipart";
import { base64OfBytes } from "@/platform/base64";

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
export const MAX_IMAGE_COUNT = 5;
export const DEFAULT_MAX_VIDEO_MB = 100;
export const DEFAULT_VIDEO_EXTENSIONS: readonly string[] = ["mp4", "mov", "avi"];
export const VIDEO_TYPE_REFUSED = "File Type not accepted";

/** The last "/"-separated segment of a picked path. */
export function pickedFileName(path: string): string {
  return path.split("/").pop() ?? path;
}

/** The text after the last ".", lower-cased; empty when there is none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** The name the image field shows: the picker's own marker is taken out of it. */
export function shownImageName(path: string): string {
  return pickedFileName(path).replaceAll("image_picker", "");
}

export function fileSizeText(bytes: number): string {
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${Math.trunc(bytes)} B`;
}

/** A base64 data URI carrying the file's real kind, from its extension. */
export function imageDataUri(path: string, bytes: Uint8Array): string {
  return `data:${mimeTypeFor(path)};base64,${base64OfBytes(bytes)}`;
}

/** The one-decimal megabyte text the refusal messages name. */
export function megabyteText(mb: number): string {
  return mb.toFixed(1);
}

export type ImageCheck = { ok: true } | { ok: false; key: "image_upload_failed_exceeded_size"; params: string[] };

export function checkImageSize(bytes: number): ImageCheck {
  return bytes > MAX_IMAGE_BYTES
    ? { ok: false, key: "image_upload_failed_exceeded_size", params: [megabyteText(MAX_IMAGE_BYTES / 1_048_576)] }
    : { ok: true };
}

export type VideoCheck =
  { ok: true } | { ok: false; text: string } | { ok: false; key: "video_upload_failed_exceeded_size"; params: string[] };

/** The type is checked before the size, so a file refused for both is refused for its type. */
export function checkVideo(
  name: string,
  bytes: number,
  maxMb = DEFAULT_MAX_VIDEO_MB,
  extensions: readonly string[] = DEFAULT_VIDEO_EXTENSIONS,
): VideoCheck {
  if (!extensions.includes(fileExtension(name))) return { ok: false, text: VIDEO_TYPE_REFUSED };
  if (bytes > maxMb * 1_048_576) return { ok: false, key: "video_upload_failed_exceeded_size", params: [megabyteText(maxMb)] };
  return { ok: true };
}

/** The icon of a picked video, named after its extension. */
export function videoIconName(name: string | undefined): string {
  if (!name) return "default-video.svg";
  return `${fileExtension(name)}.svg`;
}
