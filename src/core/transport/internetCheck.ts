// The internet-access check over the client's own transport: every probe at once, true as soon
// as one answers 200. Serves Node and the tests (the probes point at a local peer there).
import type { InternetAccessCheck } from "@/platform/internet/types";
import { transport } from "./index";

export class TransportInternetCheck implements InternetAccessCheck {
  async hasInternetAccess(probeUrls: readonly string[], timeoutMs: number): Promise<boolean> {
    const probes = probeUrls.map(async (url) => {
      const answer = await transport().send({ method: "GET", url, timeoutMs });
      if (answer.status !== 200) throw new Error(`status ${answer.status}`);
      return true;
    });
    return Promise.any(probes).catch(() => false);
  }

  /** Node has no such event: a failed search stays fresh for its time only. */
  onOnline(): () => void {
    return () => undefined;
  }
}
