/** Whether the device reaches the internet: true as soon as one probe answers within its time limit. */
export interface InternetAccessCheck {
  hasInternetAccess(probeUrls: readonly string[], timeoutMs: number): Promise<boolean>;
  /** Calls `listener` each time the device comes back online; gives the way to stop. */
  onOnline(listener: () => void): () => void;
}
