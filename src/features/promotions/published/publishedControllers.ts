// The two published promotion lists ("Home/Promotions" and "Home/ProviderPromotions"): a load
// and its retry, nothing else. A failed load keeps the list it held.
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import type { ListResponse } from "@/models/envelope";
import { showMessageSnackbar } from "@/ui/overlays";
import { fetchHomePromotions, fetchProviderPromotions } from "../api/home";
import { noneIfUnreadable } from "@/core/api/call";
import type { PromotionNews } from "../models/claimRecords";

/** How a failed load is shown; tests record it. */
export interface PublishedDeps {
  showSnackbar: (code: number) => void;
}

const appDeps: PublishedDeps = { showSnackbar: (code) => void showMessageSnackbar({ code }) };

// No answer, an unreadable one and a success without a list all count as error code 1.
const NO_ANSWER = 1;

abstract class PublishedListController extends Controller {
  state: LoadState = LoadState.none;
  promotions: readonly PromotionNews[] = [];

  protected constructor(
    private readonly fetch: () => Promise<ListResponse<PromotionNews> | null>,
    private readonly deps: PublishedDeps,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<LoadState> {
    this.set({ state: LoadState.loading });
    const reply = await noneIfUnreadable("published promotions", this.fetch);
    if (reply?.errorCode !== 0 || !reply.data) {
      this.deps.showSnackbar(reply && reply.errorCode !== 0 ? reply.errorCode : NO_ANSWER);
      this.set({ state: LoadState.failedToLoad });
      return this.state;
    }
    this.set({ state: LoadState.loadedSuccessfully, promotions: reply.data });
    return this.state;
  }
}

export class PublishedPromotionsController extends PublishedListController {
  constructor(deps: PublishedDeps = appDeps) {
    super(fetchHomePromotions, deps);
  }
}

export class ProviderPromotionsController extends PublishedListController {
  constructor(deps: PublishedDeps = appDeps) {
    super(fetchProviderPromotions, deps);
  }
}
