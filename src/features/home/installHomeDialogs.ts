// Hands core the dialogs of the session and the way home. They load with the home page, ahead of
// the splash's end (`loadHomeDialogs`), or else with the first one to open: the start does not
// need them. Once loaded they open at once, as the home arrives; until then one load serves every
// call, so they open in the order asked.
import { installAppDialogs } from "@/core/home/dialogs";
import { summaryPopups } from "@/core/controllers/playerSummary";
import { logError } from "@/core/log";

type HomeDialogs = typeof import("./homeDialogs");

let loaded: HomeDialogs | null = null;
export const loadHomeDialogs = (): Promise<HomeDialogs> =>
  import("./homeDialogs").then((m) => {
    loaded = m;
    return m;
  });

// A chunk that fails to load shows nothing now; the next call tries again.
const failedToLoad = (error: unknown) => logError(`Failed to load the home dialogs => ${String(error)}`);

function withDialogs(open: (dialogs: HomeDialogs) => void): void {
  if (loaded) open(loaded);
  else void loadHomeDialogs().then(open, failedToLoad);
}

export function installHomeDialogs(): void {
  summaryPopups.showNextPopup = (summary) => withDialogs((d) => d.showNextSummaryPopup(summary));
  installAppDialogs({
    showFailed: (message) => withDialogs((d) => d.showFailed(message)),
    showHomePopup: (popup) => withDialogs((d) => d.showHomePopup(popup)),
  });
}
