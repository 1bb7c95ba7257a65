// The loyalty pages that show a page of the back end: one controller per page, which asks its
// endpoint for the page's address; the state of the shown page (its first load, the slow-load
// notice, the load error to show); and the filter every navigation inside the page goes through.
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { appUrlScheme } from "@/core/deepLinks";
import { isTrustedLearntServer } from "@/core/discovery";
import { logError } from "@/core/log";
import type { TranslationKey } from "@/core/translation";
import type { DataResponse } from "@/models/envelope";
import type { NavigationDecision, NavigationRequest, WebViewLoadError } from "@/platform/webView/types";
import { SCREEN_TIMER_PERIODS, startOneShotTimer, type ScreenTimer } from "@/ui/lifecycle/timers";
import { showMessageSnackbar } from "@/ui/overlays/snackbar";
import { addressScheme, interceptAppLink } from "@/features/games";
import {
  fetchFortuneWheel,
  fetchLuckyDrawList,
  fetchLuckyDrawResult,
  fetchRedemptionHistory,
  fetchRedemptionProduct,
  fetchRedemptionProductList,
  fetchRedemptionStore,
} from "../api";
import type { LoyaltyPageUrl } from "../records";

/** How a page asks before the player leaves it: A with the dialog's own upper-case buttons, B with the button row. */
export type LoyaltyExitFlavour = "A" | "B";

export interface LoyaltyPageExit {
  readonly title: TranslationKey;
  readonly message: TranslationKey;
  readonly flavour: LoyaltyExitFlavour;
}

const exit = (word: string, flavour: LoyaltyExitFlavour): LoyaltyPageExit => ({
  title: `exit_${word}` as TranslationKey,
  message: `exit_${word}_confirmation` as TranslationKey,
  flavour,
});

/** The exit confirmation of each page: "exit_" + its word, and that key + "_confirmation". */
export const LOYALTY_PAGE_EXITS = {
  luckyDrawList: exit("lucky_draw_list", "A"),
  luckyDrawResult: exit("lucky_draw_result", "A"),
  redemptionHistory: exit("redemption_history", "B"),
  redemptionProduct: exit("redemption_product", "B"),
  redemptionProductList: exit("redemption_product_list", "B"),
  redemptionStore: exit("redemption_store", "B"),
  fortuneWheel: exit("fortune_wheel", "B"),
} as const satisfies Record<string, LoyaltyPageExit>;

export type LoyaltyWebPageKind = Exclude<keyof typeof LOYALTY_PAGE_EXITS, "fortuneWheel">;

/**
 * The address a page may show: the back end's own pages come over https (loopback serves local
 * runs); any other address could put an outside page, or a page read and changed on the way, in
 * front of the player as the site's.
 */
export function isShowablePageUrl(url: string): boolean {
  return isTrustedLearntServer(url);
}

/**
 * One page's controller: `none` at creation, `loading` from the first load on (it starts at
 * registration), then loaded with the page's address or failed. A failed load shows no message.
 */
export abstract class LoyaltyWebPageController extends Controller {
  loadState: LoadState = LoadState.none;
  /** Unset until the first successful load. */
  pageUrl: string | null = null;

  protected abstract fetch(): Promise<DataResponse<LoyaltyPageUrl> | null>;

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.set({ loadState: LoadState.loading });
    const response = await this.fetch();
    // An answer without an address has nothing to show: it fails like a refusal.
    const url = response?.errorCode === 0 ? (response.data?.url ?? "") : "";
    if (url !== "" && !isShowablePageUrl(url)) logError(`Refused a loyalty page that is not https => ${addressWithoutQuery(url)}`);
    if (url === "" || !isShowablePageUrl(url)) {
      this.set({ loadState: LoadState.failedToLoad });
      return;
    }
    this.set({ pageUrl: url, loadState: LoadState.loadedSuccessfully });
  }
}

export class LuckyDrawListController extends LoyaltyWebPageController {
  protected fetch = fetchLuckyDrawList;
}
export class LuckyDrawResultController extends LoyaltyWebPageController {
  protected fetch = fetchLuckyDrawResult;
}
export class RedemptionHistoryController extends LoyaltyWebPageController {
  protected fetch = fetchRedemptionHistory;
}
export class RedemptionProductListController extends LoyaltyWebPageController {
  protected fetch = fetchRedemptionProductList;
}
export class RedemptionStoreWebController extends LoyaltyWebPageController {
  protected fetch = fetchRedemptionStore;
}
/** The product page's controller sends the product id it was made with, unchanged. */
export class RedemptionProductController extends LoyaltyWebPageController {
  constructor(readonly productId: string) {
    super();
  }
  protected fetch = () => fetchRedemptionProduct(this.productId);
}
/** The fortune wheel's: the same load, on an endpoint that takes no body. */
export class FortuneWheelController extends LoyaltyWebPageController {
  protected fetch = fetchFortuneWheel;
}

/** Each page's controller, made for one opening of the page. */
export const LOYALTY_WEB_PAGE_CONTROLLERS = {
  luckyDrawList: () => new LuckyDrawListController(),
  luckyDrawResult: () => new LuckyDrawResultController(),
  redemptionHistory: () => new RedemptionHistoryController(),
  redemptionProduct: (productId: string) => new RedemptionProductController(productId),
  redemptionProductList: () => new RedemptionProductListController(),
  redemptionStore: () => new RedemptionStoreWebController(),
} as const satisfies Record<LoyaltyWebPageKind, (productId: string) => LoyaltyWebPageController>;

// ---- the shown page ----------------------------------------------------------------------------

const SLOW_LOAD_NOTICE = "This page is taking longer than expected. Please check your internet connection and try again.";

/**
 * The state of one shown page: `pageLoaded` goes true once (the first load stop, main-frame error
 * or slow-load notice) and takes the spinner away for good; the timer restarts at each load start.
 */
export class LoyaltyWebPageState extends Controller {
  pageLoaded = false;
  slowLoadTimer: ScreenTimer | null = null;
  /** The last main-frame load error not shown yet. */
  pendingLoadError: string | null = null;
  private closed = false;

  /** Whether the page is still open (a page covered by another is still open). */
  get isShown(): boolean {
    return !this.closed;
  }

  /** The page has closed: its timer stops and nothing is shown any more. */
  close(): void {
    this.closed = true;
    cancelSlowLoadTimer(this);
  }

  markLoaded(): void {
    this.set({ pageLoaded: true });
  }
}

function cancelSlowLoadTimer(state: LoyaltyWebPageState): void {
  state.slowLoadTimer?.cancel();
  state.slowLoadTimer = null;
}

/** The load-start handler: a load still going after 20 s of the first load says so, once. */
export function startSlowLoadTimer(state: LoyaltyWebPageState): void {
  cancelSlowLoadTimer(state);
  state.slowLoadTimer = startOneShotTimer(SCREEN_TIMER_PERIODS.loyaltyWebLoadTimeoutMs, () => {
    state.slowLoadTimer = null;
    if (!state.isShown || state.pageLoaded) return;
    state.markLoaded();
    void showMessageSnackbar({ message: SLOW_LOAD_NOTICE });
  });
}

/** The load-stop handler: the spinner goes, and a main-frame error that came with the load is shown. */
export function finishPageLoad(state: LoyaltyWebPageState): void {
  cancelSlowLoadTimer(state);
  if (!state.isShown) return;
  state.markLoaded();
  const pending = state.pendingLoadError;
  if (pending) {
    state.pendingLoadError = null;
    void showMessageSnackbar({ message: pending });
  }
}

/** An address as the player may see it: without its query and fragment, which may carry a token. */
export function addressWithoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? "";
}

/** The message of a page that failed in the main frame, with the platform's details after it. */
export function siteNotReachableText(url: string | null, details: string): string {
  return `Site not reachable "${addressWithoutQuery(url ?? "")}", Error details: ${details}`;
}

/** A load error of the page itself (not of a frame inside it) is shown once the load ends. */
export function noteLoadError(state: LoyaltyWebPageState, request: NavigationRequest, error: WebViewLoadError): void {
  if (request.isForMainFrame === false) return;
  state.pendingLoadError = siteNotReachableText(request.url, `${error.type} - ${error.description}`);
  finishPageLoad(state);
}

/** An HTTP error status of the page itself, as a load error with the status as its details. */
export function noteHttpError(state: LoyaltyWebPageState, request: NavigationRequest, statusCode: number): void {
  if (request.isForMainFrame === false) return;
  state.pendingLoadError = siteNotReachableText(request.url, String(statusCode));
  finishPageLoad(state);
}

/**
 * The filter of every navigation inside a loyalty page: the back end's pages link among
 * themselves over http(s); the app's own links go through `interceptAppLink` (a game opens, any
 * other asks to leave); every other scheme (scripts, intents, files) is cancelled.
 */
export function loyaltyNavigationFilter(fallback: () => void): (request: NavigationRequest) => NavigationDecision {
  const appLinks = interceptAppLink(fallback);
  return (request) => {
    const scheme = request.url === null ? null : addressScheme(request.url);
    if (scheme === "http" || scheme === "https") return "allow";
    if (scheme === appUrlScheme()) return appLinks(request);
    return "cancel";
  };
}
