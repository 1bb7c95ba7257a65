// The whitelisted domains: the list lives on the server, the page holds what it loaded last. A
// change shows the spinner until the list has been fetched again, so none can start twice.
import { Controller } from "@/core/controllers/registry";
import { NO_REPLY_CODE } from "@/core/reports/reportController";
import { showMessageSnackbar } from "@/ui/overlays";
import { addWhitelistedDomain, fetchWhitelistedDomains, removeWhitelistedDomain } from "./api/referral";
import type { ReferralDeps } from "./referralController";

/**
 * A refused change has its own state, apart from failedToLoad, because the domains loaded earlier
 * are still held then.
 */
export const WhitelistPageState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToAddNewDomain: "failedToAddNewDomain",
  failedToRemoveExistingDomain: "failedToRemoveExistingDomain",
} as const;
export type WhitelistPageState = (typeof WhitelistPageState)[keyof typeof WhitelistPageState];

const appDeps: ReferralDeps = { showSnackbar: (options) => void showMessageSnackbar(options) };

export class WhitelistedDomainsController extends Controller {
  state: WhitelistPageState = WhitelistPageState.none;
  /**
   * Replaced only by a successful fetch. It starts empty, so an empty list under failedToLoad does
   * not mean that the player has no domains.
   */
  domains: readonly string[] = [];

  constructor(private readonly deps: ReferralDeps = appDeps) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.set({ state: WhitelistPageState.loading });
    this.set({ state: await this.fetch() });
  }

  /** Sent as typed: no trimming, no change of case, no check of its form. */
  addDomain(domain: string): Promise<void> {
    return this.change(addWhitelistedDomain, domain, WhitelistPageState.failedToAddNewDomain);
  }

  removeDomain(domain: string): Promise<void> {
    return this.change(removeWhitelistedDomain, domain, WhitelistPageState.failedToRemoveExistingDomain);
  }

  private async fetch(): Promise<WhitelistPageState> {
    const reply = await fetchWhitelistedDomains();
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0 || !reply?.data) {
      // A reply with errorCode 0 but no data also lands here; its 0 would read as success, so
      // NO_REPLY_CODE is shown in its place.
      this.deps.showSnackbar({ code: code !== 0 ? code : NO_REPLY_CODE });
      return WhitelistPageState.failedToLoad;
    }
    // Assigned before the state is returned, so the new list is in place when load or change sets
    // loadedSuccessfully.
    this.domains = reply.data.domains;
    return WhitelistPageState.loadedSuccessfully;
  }

  /**
   * The common path of addDomain and removeDomain, which differ only in the call sent and the
   * state for a refusal. A refusal skips the fetch and leaves domains as they were; an accepted
   * change can still end in failedToLoad when the fetch after it fails.
   */
  private async change(
    send: (domain: string) => Promise<{ errorCode: number; message: string | null } | null>,
    domain: string,
    failed: WhitelistPageState,
  ): Promise<void> {
    this.set({ state: WhitelistPageState.loading });
    const reply = await send(domain);
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: reply?.message ?? null });
      this.set({ state: failed });
      return;
    }
    // Shown before the fetch, so a failing fetch adds a second snackbar after this one.
    this.deps.showSnackbar({ code, message: reply?.message ?? null });
    this.set({ state: await this.fetch() });
  }
}
