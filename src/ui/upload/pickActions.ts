// The pick steps of the upload fields: what is picked, checked and handed on.
import { platform } from "@/platform/services";
import type { MediaPicker, PickedFile } from "@/platform/mediaPicker/types";
import { translate } from "@/core/translation";
import { checkImageSize, checkVideo, pickedFileName, DEFAULT_MAX_VIDEO_MB, DEFAULT_VIDEO_EXTENSIONS } from "./uploadRules";

export type ShowMessage = (text: string) => void;

function picker(given?: MediaPicker): MediaPicker {
  return given ?? platform("mediaPicker");
}

export function pickGalleryImage(given?: MediaPicker): Promise<PickedFile | null> {
  return picker(given).pickImage();
}

export function pickVideoFromGallery(given?: MediaPicker): Promise<PickedFile | null> {
  return picker(given).pickVideo();
}

export function readPickedFileBytes(file: PickedFile): Promise<Uint8Array> {
  return file.readBytes();
}

/** The picked image when it is within the size limit; a refusal is told through showMessage. */
export async function pickImageWithSizeCheck(showMessage: ShowMessage, given?: MediaPicker): Promise<PickedFile | null> {
  const file = await pickGalleryImage(given);
  if (!file) return null;
  const check = checkImageSize(file.size);
  if (!check.ok) {
    showMessage(translate(check.key, check.params));
    return null;
  }
  return file;
}

export interface VideoLimits {
  maxMb?: number;
  extensions?: readonly string[];
}

/** The picked video when its type and size are accepted; a refusal is told through showMessage. */
export async function pickVideoEvidence(
  showMessage: ShowMessage,
  limits: VideoLimits = {},
  given?: MediaPicker,
): Promise<PickedFile | null> {
  const file = await pickVideoFromGallery(given);
  if (!file) return null;
  const check = checkVideo(
    pickedFileName(file.path),
    file.size,
    limits.maxMb ?? DEFAULT_MAX_VIDEO_MB,
    limits.extensions ?? DEFAULT_VIDEO_EXTENSIONS,
  );
  if (!check.ok) {
    showMessage("text" in check ? check.text : translate(check.key, check.params));
    return null;
  }
  return file;
}
