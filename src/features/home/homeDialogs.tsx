// The dialogs the session and the way home open from core code, drawn with the template dialog.
import { installAppDialogs } from "@/core/home/dialogs";
import { summaryPopups } from "@/core/controllers/playerSummary";
import type { PlayerSummary } from "@/models/playerSummary";
import { logError } from "@/core/log";
import { translate } from "@/core/translation";
import { processValue } from "@/core/process/values";

// The template dialog loads with the first dialog that opens; the start does not need it.
const loadDialog = () => import("@/ui/overlays/AppDialog");

// Failure notices on screen, by message. The keep-alive repeats its answer every minute; a notice
// already open is not stacked again.
// Held until its dialog settles; a new run of the app starts with none.
const openNoticesHeld = processValue(() => new Set<string>());

function showFailed(message: string): void {
  if (openNoticesHeld.current.has(message)) return;
  openNoticesHeld.current.add(message);
  void loadDialog()
    .then(({ DialogMessage, showAppDialog }) => showAppDialog(<DialogMessage title={translate("failed")} message={message} />))
    .finally(() => openNoticesHeld.current.delete(message));
}

// The popups of a summary update, and the choice among them, load with the first update; the
// start does not need them.
const loadSummaryPopupDialogs = () => import("./summaryPopupDialogs");
// A chunk that fails to load shows nothing now; the next update tries again.
const failedToLoad = (error: unknown) => logError(`Failed to load the summary popups => ${String(error)}`);

function showNextSummaryPopup(summary: PlayerSummary): void {
  void import("./summaryPopups").then(
    ({ showNextPopup }) =>
      showNextPopup(summary, {
        open: (popup, barrier) => void loadSummaryPopupDialogs().then((m) => m.openSummaryPopup(popup, barrier), failedToLoad),
      }),
    failedToLoad,
  );
}

export function installHomeDialogs(): void {
  summaryPopups.showNextPopup = showNextSummaryPopup;
  installAppDialogs({
    showFailed,
    showHomePopup: (popup) =>
      void loadDialog().then(({ DialogImageHeader, showAppDialog }) =>
        showAppDialog(<DialogImageHeader imageUrl={popup.bannerImgSrc ?? ""} title={popup.title} text={popup.description} />),
      ),
  });
}
