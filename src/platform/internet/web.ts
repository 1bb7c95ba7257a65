// The browser cannot read the status of a cross-origin answer without CORS, so any answer, an
// opaque one included, counts as reachable; a network error or time-out does not.
import type { InternetAccessCheck } from "./types";

export class WebInternetCheck implements InternetAccessCheck {
  async hasInternetAccess(probeUrls: readonly string[], timeoutMs: number): Promise<boolean> {
    if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
    if (probeUrls.length === 0) return false;
    const probes = probeUrls.map(async (url) => {
      await fetch(url, { mode: "no-cors", cache: "no-store", signal: AbortSignal.timeout(timeoutMs) });
      return true;
    });
    return Promise.any(probes).catch(() => false);
  }

  onOnline(listener: () => void): () => void {
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  }
}
