// The six loyalty pages that show a page of the back end (lucky draws and their results, the
// redemption history, one product, the product list, the store): no bar, the web page fills the
// safe area, and back asks before leaving once the page is shown.
import type { ReactNode } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { closeOverlaysAndBack, popCurrentRoute } from "@/core/navigation/shared";
import { appNavigator } from "@/core/navigation/navigator";
import { translate } from "@/core/translation";
import type { WebViewEvents } from "@/platform/webView/types";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { useEntryScope, usePageController, useRouteEntry } from "@/ui/navigation/entryContext";
import { AppDialog, DialogButtons, DialogMessage, showDialog } from "@/ui/overlays";
import { useController } from "@/ui/useController";
import { askExit, useBackGuard } from "@/features/shared/webView/confirmedLeave";
import { PlatformWebView } from "@/features/shared/webView/PlatformWebView";
import css from "@/features/shared/webView/webView.module.css";
import { redemptionProductRoute } from "../loyaltyRoutes";
import {
  LOYALTY_PAGE_EXITS,
  LOYALTY_WEB_PAGE_CONTROLLERS,
  LoyaltyWebPageState,
  finishPageLoad,
  loyaltyNavigationFilter,
  noteHttpError,
  noteLoadError,
  startSlowLoadTimer,
  type LoyaltyPageExit,
  type LoyaltyWebPageController,
  type LoyaltyWebPageKind,
} from "./loyaltyWebPages";

/** Asks before the player leaves the page; "yes" leaves it, "no" (and, in both flavours, a tap beside the dialog) stays. */
export async function confirmLeaveLoyaltyPage({ title, message, flavour }: LoyaltyPageExit): Promise<void> {
  if (flavour === "A") {
    if (await askExit(title, message)) await appNavigator.pop();
    return;
  }
  await showDialog(
    <AppDialog
      content={<DialogMessage title={translate(title)} message={translate(message)} />}
      buttons={
        <DialogButtons
          cancelLabel={translate("no")}
          onCancel={() => void popCurrentRoute()}
          okLabel={translate("yes")}
          onOk={() => void closeOverlaysAndBack()}
        />
      }
    />,
    { barrierDismissible: true },
  );
}

// The back end's pages are plain web pages: no file of the device, no http part in an https page.
const LOYALTY_WEB_VIEW_SETTINGS = { useShouldOverrideUrlLoading: true, allowFileAccess: false, allowMixedContent: false } as const;

/** The web view of a loyalty page: its address and the handlers its page gives. */
export function LoyaltyWebView({ url, events }: { url: string; events: WebViewEvents }) {
  return (
    <PlatformWebView
      initial={{ kind: "url", url }}
      title={translate("loyalty_web_page")}
      settings={LOYALTY_WEB_VIEW_SETTINGS}
      events={events}
    />
  );
}

/** The frame of a page that shows a back-end page: the whole screen, inside the safe area. */
export function LoyaltyPageFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={css.webViewPage} data-page={name}>
      <div className={css.webViewStack}>{children}</div>
    </div>
  );
}

/** What a page shows while its address loads, or after that failed. */
export function LoyaltyPageStatus({ controller }: { controller: LoyaltyWebPageController }) {
  const loadState = useController(controller, (c) => c.loadState);
  return (
    <div className={css.centred}>
      {loadState === LoadState.failedToLoad ? <LoadFailedView onRetry={() => void controller.load()} /> : <LoadingSpinner />}
    </div>
  );
}

function ShownPage({ url, exit }: { url: string; exit: LoyaltyPageExit }) {
  const scope = useEntryScope();
  // Held by the entry, not by a mount: a page covered by a game keeps its state and its timer.
  const state = scope!.once("loyaltyWebPageState", () => {
    const made = new LoyaltyWebPageState();
    scope!.onRemoved(() => made.close());
    return made;
  });
  const pageLoaded = useController(state, (s) => s.pageLoaded);
  const events: WebViewEvents = {
    shouldOverrideUrlLoading: loyaltyNavigationFilter(() => void confirmLeaveLoyaltyPage(exit)),
    onLoadStart: () => startSlowLoadTimer(state),
    onLoadStop: () => finishPageLoad(state),
    onLoadError: (request, error) => noteLoadError(state, request, error),
    onReceivedHttpError: (request, status) => noteHttpError(state, request, status),
  };
  return (
    <>
      <LoyaltyWebView url={url} events={events} />
      {!pageLoaded && (
        <div className={css.loadingOverlay}>
          <LoadingSpinner />
        </div>
      )}
    </>
  );
}

function LoyaltyWebPageBody({ kind, controller }: { kind: LoyaltyWebPageKind; controller: LoyaltyWebPageController }) {
  const loadState = useController(controller, (c) => c.loadState);
  const pageUrl = useController(controller, (c) => c.pageUrl);
  const exit = LOYALTY_PAGE_EXITS[kind];
  const shown = loadState === LoadState.loadedSuccessfully && pageUrl !== null;
  // While the address loads, and on the failed view, back leaves at once.
  useBackGuard(shown, () => confirmLeaveLoyaltyPage(exit));
  return (
    <LoyaltyPageFrame name="LoyaltyWebPage">
      {shown ? <ShownPage url={pageUrl} exit={exit} /> : <LoyaltyPageStatus controller={controller} />}
    </LoyaltyPageFrame>
  );
}

/** The page of one kind, with its own controller for this opening (two open pages never share one). */
function usePageOfKind(kind: LoyaltyWebPageKind, productId = ""): LoyaltyWebPageController {
  const entry = useRouteEntry();
  return usePageController(`loyaltyWebPage:${kind}`, () => LOYALTY_WEB_PAGE_CONTROLLERS[kind](productId), String(entry?.id ?? 0));
}

export function LuckyDrawListPage() {
  return <LoyaltyWebPageBody kind="luckyDrawList" controller={usePageOfKind("luckyDrawList")} />;
}
export function LuckyDrawResultPage() {
  return <LoyaltyWebPageBody kind="luckyDrawResult" controller={usePageOfKind("luckyDrawResult")} />;
}
export function RedemptionHistoryPage() {
  return <LoyaltyWebPageBody kind="redemptionHistory" controller={usePageOfKind("redemptionHistory")} />;
}
/** Opened with the product id as text, which its request carries unchanged. */
export function RedemptionProductPage() {
  const productId = redemptionProductRoute.useArgs();
  return <LoyaltyWebPageBody kind="redemptionProduct" controller={usePageOfKind("redemptionProduct", productId)} />;
}
export function RedemptionProductListPage() {
  return <LoyaltyWebPageBody kind="redemptionProductList" controller={usePageOfKind("redemptionProductList")} />;
}
export function RedemptionStoreWebPage() {
  return <LoyaltyWebPageBody kind="redemptionStore" controller={usePageOfKind("redemptionStore")} />;
}

export default LuckyDrawListPage;
