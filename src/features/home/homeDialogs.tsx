// The dialogs the session and the way home open from core code, drawn with the template dialog.
import { installAppDialogs } from "@/core/home/dialogs";
import { summaryPopups } from "@/core/controllers/playerSummary";
import { showNextPopup } from "./summaryPopups";
import { logError } from "@/core/log";
import { translate } from "@/core/translation";
import { DialogImageHeader, DialogMessage, showAppDialog } from "@/ui/overlays";
import { processValue } from "@/core/process/values";

// Failure notices on screen, by message. The keep-alive repeats its answer every minute; a notice
// already open is not stacked again.
// Held until its dialog settles; a new run of the app starts with none.
const openNoticesHeld = processValue(() => new Set<string>());

function showFailed(message: string): void {
  if (openNoticesHeld.current.has(message)) return;
  openNoticesHeld.current.add(message);
  void showAppDialog(<DialogMessage title={translate("failed")} message={message} />).finally(() =>
    openNoticesHeld.current.delete(message),
  );
}

// The popups of a summary update load with the first one that opens; the start does not need them.
const loadSummaryPopupDialogs = () => import("./summaryPopupDialogs");

export function installHomeDialogs(): void {
  summaryPopups.showNextPopup = (summary) =>
    showNextPopup(summary, {
      open: (popup, barrier) =>
        void loadSummaryPopupDialogs().then(
          (m) => m.openSummaryPopup(popup, barrier),
          // A chunk that fails to load shows nothing now; the next update tries again.
          (error: unknown) => logError(`Failed to load the summary popups => ${String(error)}`),
        ),
    });
  installAppDialogs({
    showFailed,
    showHomePopup: (popup) =>
      void showAppDialog(<DialogImageHeader imageUrl={popup.bannerImgSrc ?? ""} title={popup.title} text={popup.description} />),
  });
}
