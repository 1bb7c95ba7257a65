// The download runs natively; its events reach every listener in the order the plugin sends them.
// The system installer checks the package's signature against the installed app's.
import type { ApkInstallerPlugin } from "./plugin";
import type { ApkDownloadEvent, ApkDownloadRequest, ApkInstaller } from "./types";

export class CapacitorApkInstaller implements ApkInstaller {
  private readonly listeners = new Set<(event: ApkDownloadEvent) => void>();
  private subscribed = false;

  constructor(private readonly plugin: ApkInstallerPlugin) {}

  async start(request: ApkDownloadRequest): Promise<void> {
    this.subscribe();
    await this.plugin.start({
      url: request.url,
      fileName: request.fileName,
      openInstallerWhenComplete: request.openInstallerWhenComplete,
    });
  }

  onEvent(listener: (event: ApkDownloadEvent) => void): () => void {
    this.subscribe();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    void this.plugin.addListener("downloadEvent", (event) => {
      const full: ApkDownloadEvent = { max: 0, progress: 0, path: null, exception: null, ...event };
      for (const listener of [...this.listeners]) listener(full);
    });
  }
}
