// "/fortune-wheel": the back end's wheel in a web view. Unlike the other loyalty pages, back asks
// in every state (also while the address loads or failed), and the spinner follows the progress
// of every load in the page: it shows until a report of 100, and again at a later lower one.
import { LoadState } from "@/core/controllers/loadState";
import { markLoadedAtFullProgress, useScreenState } from "@/ui/lifecycle/callbacks";
import { LoadingSpinner } from "@/ui/kit";
import { usePageController, useRouteEntry } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { useBackGuard } from "@/features/shared/webView/confirmedLeave";
import css from "@/features/shared/webView/webView.module.css";
import { FortuneWheelController, LOYALTY_PAGE_EXITS, loyaltyNavigationFilter } from "./loyaltyWebPages";
import { LoyaltyPageFrame, LoyaltyPageStatus, LoyaltyWebView, confirmLeaveLoyaltyPage } from "./LoyaltyWebPage";

const leave = () => confirmLeaveLoyaltyPage(LOYALTY_PAGE_EXITS.fortuneWheel);
const filter = loyaltyNavigationFilter(() => void leave());

function Wheel({ url }: { url: string }) {
  const state = useScreenState(() => ({ loaded: false }));
  return (
    <>
      <LoyaltyWebView
        url={url}
        events={{ shouldOverrideUrlLoading: filter, onProgressChanged: (progress) => markLoadedAtFullProgress(state, progress) }}
      />
      {!state.fields.loaded && (
        <div className={css.loadingOverlay}>
          <LoadingSpinner />
        </div>
      )}
    </>
  );
}

export function FortuneWheelPage() {
  const entry = useRouteEntry();
  const controller = usePageController("fortuneWheel", () => new FortuneWheelController(), String(entry?.id ?? 0));
  const loadState = useController(controller, (c) => c.loadState);
  const pageUrl = useController(controller, (c) => c.pageUrl);
  useBackGuard(true, leave);
  return (
    <LoyaltyPageFrame name="FortuneWheelPage">
      {loadState === LoadState.loadedSuccessfully && pageUrl !== null ? (
        <Wheel url={pageUrl} />
      ) : (
        <LoyaltyPageStatus controller={controller} />
      )}
    </LoyaltyPageFrame>
  );
}

export default FortuneWheelPage;
