// The dialogs the session and the way home open from core code, drawn with the template dialog.
// The module loads with the first of them (installHomeDialogs.ts).
import type { HomePopup } from "@/models/homeInfo";
import type { PlayerSummary } from "@/models/playerSummary";
import { logError } from "@/core/log";
import { translate } from "@/core/translation";
import { DialogImageHeader, DialogMessage, showAppDialog } from "@/ui/overlays";
import { processValue } from "@/core/process/values";
import { showNextPopup } from "./summaryPopups";

// Failure notices on screen, by message. The keep-alive repeats its answer every minute; a notice
// already open is not stacked again.
// Held until its dialog settles; a new run of the app starts with none.
const openNoticesHeld = processValue(() => new Set<string>());

export function showFailed(message: string): void {
  if (openNoticesHeld.current.has(message)) return;
  openNoticesHeld.current.add(message);
  void showAppDialog(<DialogMessage title={translate("failed")} message={message} />).finally(() =>
    openNoticesHeld.current.delete(message),
  );
}

export function showHomePopup(popup: HomePopup): void {
  void showAppDialog(<DialogImageHeader imageUrl={popup.bannerImgSrc ?? ""} title={popup.title} text={popup.description} />);
}

// The popups of a summary update load with the first one that opens.
const loadSummaryPopupDialogs = () => import("./summaryPopupDialogs");

export function showNextSummaryPopup(summary: PlayerSummary): void {
  showNextPopup(summary, {
    open: (popup, barrier) =>
      void loadSummaryPopupDialogs().then(
        (m) => m.openSummaryPopup(popup, barrier),
        // A chunk that fails to load shows nothing now; the next update tries again.
        (error: unknown) => logError(`Failed to load the summary popups => ${String(error)}`),
      ),
  });
}
