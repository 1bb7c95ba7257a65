/*
 * Test double that keeps the requests it is given and downloads nothing. Events come from `emit`,
 * which fills in the missing fields and passes the result to the current listeners.
 */
import type { ApkDownloadEvent, ApkDownloadRequest, ApkInstaller } from "./types";

/** Records the requests; the test sends the events. */
export class MemoryApkInstaller implements ApkInstaller {
  readonly requests: ApkDownloadRequest[] = [];
  private listeners = new Set<(event: ApkDownloadEvent) => void>();

  async start(request: ApkDownloadRequest): Promise<void> {
    this.requests.push(request);
  }

  onEvent(listener: (event: ApkDownloadEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(event: Partial<ApkDownloadEvent> & Pick<ApkDownloadEvent, "type">): void {
    const full: ApkDownloadEvent = { max: 0, progress: 0, path: null, exception: null, ...event };
    // Iterates over a copy, so a listener that adds or removes listeners does not change who hears
    // this event.
    for (const l of [...this.listeners]) l(full);
  }
}
