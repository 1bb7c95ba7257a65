// The browser's file chooser stands in for the gallery; on phones it offers the gallery and camera.
import type { FilePreview, MediaPicker, PickedFile } from "./types";

/** An object URL keeps its file alive for the page's lifetime unless revoked, so each one is owned. */
function openObjectUrl(file: File): FilePreview | null {
  if (typeof URL.createObjectURL !== "function") return null;
  const url = URL.createObjectURL(file);
  let open = true;
  return {
    url,
    release: () => {
      if (!open) return;
      open = false;
      URL.revokeObjectURL(url);
    },
  };
}

export function pickedFromBrowserFile(file: File): PickedFile {
  return {
    path: file.name,
    size: file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    openPreview: () => openObjectUrl(file),
  };
}

function choose(accept: string): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    let settled = false;
    const finish = (file: File | null | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file ? pickedFromBrowserFile(file) : null);
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    // Chromium fires "cancel" when the chooser is dismissed.
    input.addEventListener("cancel", () => finish(null));
    document.body.append(input);
    input.click();
  });
}

export class WebMediaPicker implements MediaPicker {
  pickImage(): Promise<PickedFile | null> {
    return choose("image/*");
  }
  pickVideo(): Promise<PickedFile | null> {
    return choose("video/*");
  }
}
