// A browser cannot install a package. It downloads the file with progress and then offers it to
// the player as a download under the requested name; on Android the system's installer, with its
// signature check, takes it from there.
import { offerDownload } from "../download";
import type { ApkDownloadEvent, ApkDownloadRequest, ApkInstaller } from "./types";

type Listener = (event: ApkDownloadEvent) => void;

export class WebApkInstaller implements ApkInstaller {
  private listeners = new Set<Listener>();

  onEvent(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(request: ApkDownloadRequest): Promise<void> {
    this.emit({ type: "start" });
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
        this.emit({ type: "downloading", max: max || progress, progress });
      }
      const blob = new Blob(chunks as BlobPart[], { type: "application/vnd.android.package-archive" });
      const address = URL.createObjectURL(blob);
      if (request.openInstallerWhenComplete) offerDownload(address, request.fileName);
      this.emit({ type: "done", max: max || progress, progress, path: request.fileName });
      // Give the browser time to start saving before the address is released.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    } catch (error) {
      this.emit({ type: "error", exception: error instanceof Error ? error.message : String(error) });
    }
  }

  private emit(event: Partial<ApkDownloadEvent> & Pick<ApkDownloadEvent, "type">): void {
    const full: ApkDownloadEvent = { max: 0, progress: 0, path: null, exception: null, ...event };
    for (const l of [...this.listeners]) l(full);
  }
}
