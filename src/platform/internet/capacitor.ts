// The device knows when it has no network at all: then no probe is sent. With a network, the
// probes decide as in the browser (a captive portal or a dead uplink still reads as offline).
import type { NetworkPlugin } from "@capacitor/network";
import type { InternetAccessCheck } from "./types";

type NetworkApi = Pick<NetworkPlugin, "getStatus" | "addListener">;

export class CapacitorInternetCheck implements InternetAccessCheck {
  constructor(
    private readonly network: NetworkApi,
    private readonly probes: Pick<InternetAccessCheck, "hasInternetAccess">,
  ) {}

  async hasInternetAccess(probeUrls: readonly string[], timeoutMs: number): Promise<boolean> {
    const { connected } = await this.network.getStatus();
    return connected && this.probes.hasInternetAccess(probeUrls, timeoutMs);
  }

  onOnline(listener: () => void): () => void {
    let connected: boolean | null = null;
    let removed = false;
    const handle = this.network.addListener("networkStatusChange", (status) => {
      // Only a change to connected is a return; a repeated report of the same state is not.
      if (!removed && status.connected && connected === false) listener();
      connected = status.connected;
    });
    void this.network.getStatus().then((status) => {
      connected ??= status.connected;
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}
