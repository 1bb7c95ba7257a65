// The browser's package download: the file with progress, then offered to the player as a
// download under the requested name.
import { offerDownload } from "../download";
import type { ApkDownloadEvent, ApkDownloadRequest } from "./types";

export type PartialDownloadEvent = Partial<ApkDownloadEvent> & Pick<ApkDownloadEvent, "type">;

export async function downloadPackage(request: ApkDownloadRequest, emit: (event: PartialDownloadEvent) => void): Promise<void> {
  emit({ type: "start" });
  try {
    const response = await fetch(request.url);
    if (!response.ok || !response.body) throw new Error(`download failed with status ${response.status}`);
    const max = Number(response.headers.get("Content-Length") ?? 0) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let progress = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      progress += value.byteLength;
      emit({ type: "downloading", max: max || progress, progress });
    }
    const blob = new Blob(chunks as BlobPart[], { type: "application/vnd.android.package-archive" });
    const address = URL.createObjectURL(blob);
    if (request.openInstallerWhenComplete) offerDownload(address, request.fileName);
    emit({ type: "done", max: max || progress, progress, path: request.fileName });
    // Give the browser time to start saving before the address is released.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  } catch (error) {
    emit({ type: "error", exception: error instanceof Error ? error.message : String(error) });
  }
}
