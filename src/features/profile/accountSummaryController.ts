// The account summary's load, shared by the account page's controller and the complaint centre.
// A reply its reader refuses, or a success without data, counts as no reply (code 1): the pages
// need a summary to draw.
import { Controller, registry } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { showMessageSnackbar } from "@/ui/overlays/snackbar";
import { fetchAccountSummary } from "./api";
import type { AccountSummary, LoginClientKind } from "./accountSummary";

/** Anything that holds a summary: the account page's controller, the complaint centre's. */
export interface AccountSummaryHolder {
  summary: AccountSummary | null;
}

/** Loads the summary into the holder; a failure shows the code's text alone and keeps what it held. */
export async function loadAccountSummaryInto(holder: AccountSummaryHolder): Promise<LoadState> {
  const response = await fetchAccountSummary();
  const code = response?.errorCode ?? 1;
  if (code !== 0 || !response?.data) {
    void showMessageSnackbar({ code: code === 0 ? 1 : code });
    return LoadState.failedToLoad;
  }
  holder.summary = response.data;
  return LoadState.loadedSuccessfully;
}

/** The same load into the registered account page's controller. */
export async function loadAccountSummary(): Promise<LoadState> {
  const controller = registry.findOrNull(AccountSummaryController);
  return loadAccountSummaryInto(controller ?? { summary: null });
}

/** The account page's controller; the linking fields belong to the linking flows. */
export class AccountSummaryController extends Controller {
  summary: AccountSummary | null = null;
  linkClientCode = 1;
  linkClient: LoginClientKind | null = null;
  linkToken: string | null = null;
  signInError: string | null = null;
  state: LoadState = LoadState.none;

  override onInit(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    this.set({ state: LoadState.loading });
    const state = await loadAccountSummaryInto(this);
    this.set({ state });
  }
}
