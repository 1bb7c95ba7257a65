// A browser cannot install a package. It downloads the file with progress and then offers it to
// the player as a download under the requested name; on Android the system's installer, with its
// signature check, takes it from there.
import type { ApkDownloadEvent, ApkDownloadRequest, ApkInstaller } from "./types";
import type { PartialDownloadEvent } from "./webDownload";

type Listener = (event: ApkDownloadEvent) => void;

export class WebApkInstaller implements ApkInstaller {
  private listeners = new Set<Listener>();

  onEvent(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(request: ApkDownloadRequest): Promise<void> {
    // The download code loads with the first update, not with the app; a failed load is a failed download.
    let download: typeof import("./webDownload").downloadPackage;
    try {
      download = (await import("./webDownload")).downloadPackage;
    } catch (error) {
      this.emit({ type: "error", exception: error instanceof Error ? error.message : String(error) });
      return;
    }
    await download(request, (event) => this.emit(event));
  }

  private emit(event: PartialDownloadEvent): void {
    const full: ApkDownloadEvent = { max: 0, progress: 0, path: null, exception: null, ...event };
    for (const l of [...this.listeners]) l(full);
  }
}
