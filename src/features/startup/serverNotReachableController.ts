// Searches for an API server again and keeps the outcome for the page's diagnosis.
import { LoadState } from "@/core/controllers/loadState";
import { Controller } from "@/core/controllers/registry";
import { ApiServerDiscovery, type ApiServerDiscoveryResult } from "@/core/discovery";
import { refreshHomeInfo } from "@/core/jobs";
import { goHome } from "@/core/neighbours/home";

export interface ServerNotReachableDeps {
  discover: () => Promise<ApiServerDiscoveryResult>;
  refreshHomeInfo: () => Promise<void>;
  goHome: () => Promise<void>;
  /** Told when a new search failed too. */
  reportStillUnreachable: () => void;
}

export class ServerNotReachableController extends Controller {
  state: LoadState = LoadState.none;
  private last: ApiServerDiscoveryResult | null = null;
  private readonly deps: ServerNotReachableDeps;

  constructor(deps: Partial<ServerNotReachableDeps> & Pick<ServerNotReachableDeps, "reportStillUnreachable">) {
    super();
    this.deps = { discover: ApiServerDiscovery, refreshHomeInfo, goHome: () => goHome(), ...deps };
  }

  /** The last search's outcome; set before the state first leaves loading. */
  get result(): ApiServerDiscoveryResult {
    if (!this.last) throw new Error("No server search has finished yet.");
    return this.last;
  }

  override onInit(): void {
    void this.rediscover();
  }

  async rediscover(): Promise<void> {
    this.set({ state: LoadState.loading });
    this.last = await this.deps.discover();
    this.set({ state: LoadState.loadedSuccessfully });
  }

  /** The reload button: search again; on success refresh the home information and go home. */
  async retryServerConnection(): Promise<void> {
    await this.rediscover();
    if (this.result.reachable) {
      void this.deps.refreshHomeInfo();
      await this.deps.goHome();
      return;
    }
    this.deps.reportStillUnreachable();
  }
}
