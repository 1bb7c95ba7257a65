// Hands core the dialogs of the session and the way home. They load with the first one to open:
// the start does not need them. One load serves every call, so they open in the order asked.
import { installAppDialogs } from "@/core/home/dialogs";
import { summaryPopups } from "@/core/controllers/playerSummary";
import { logError } from "@/core/log";

const dialogs = () => import("./homeDialogs");
// A chunk that fails to load shows nothing now; the next call tries again.
const failedToLoad = (error: unknown) => logError(`Failed to load the home dialogs => ${String(error)}`);

export function installHomeDialogs(): void {
  summaryPopups.showNextPopup = (summary) => void dialogs().then((d) => d.showNextSummaryPopup(summary), failedToLoad);
  installAppDialogs({
    showFailed: (message) => void dialogs().then((d) => d.showFailed(message), failedToLoad),
    showHomePopup: (popup) => void dialogs().then((d) => d.showHomePopup(popup), failedToLoad),
  });
}
