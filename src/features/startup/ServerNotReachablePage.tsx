// "/server-not-reachable": a diagnosis support staff can read over the phone, and a reload.
import { useEffect, useState } from "react";
import { useController } from "@/ui/useController";
import { EnvConfig } from "@/core/config/env";
import { LoadState } from "@/core/controllers/loadState";
import { readApiUrl } from "@/core/storage/secureStore";
import { translate } from "@/core/translation";
import { LoadingSpinner, SecondaryButton } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { showMessageSnackbar } from "@/ui/overlays";
import { ServerNotReachableController } from "./serverNotReachableController";
import css from "./startup.module.css";

function QuestionIcon() {
  return (
    <svg width={60} height={60} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M11 18h2v-2h-2zm1-16a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm0-14a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4z" />
    </svg>
  );
}

/** The stored server, read once when the part is built; present in the page's text but invisible. */
function StoredServerAddress() {
  // Stays empty until the read ends, and also when nothing is stored or the read fails. The part
  // is mounted only in the ready view, so each return from the spinner to that view reads the
  // store again.
  const [address, setAddress] = useState("");
  useEffect(() => {
    let live = true;
    // The second handler swallows a failed read: the address is an extra, and the diagnosis and
    // the reload button must work without it.
    readApiUrl().then(
      (url) => live && setAddress(url ?? ""),
      () => undefined,
    );
    // An answer that comes after the part has gone, for instance because a reload brought the
    // spinner back, is dropped.
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={css.hiddenAddress} data-testid="stored-api-url">
      {address}
    </div>
  );
}

/**
 * The controller holds the diagnosis, and this page only draws it. Pressing reload calls
 * retryServerConnection on the same controller, whose state then decides what is shown.
 */
export function ServerNotReachablePage() {
  const controller = usePageController(
    "serverNotReachable",
    () =>
      new ServerNotReachableController({
        // The text is translated when the callback runs, not when the controller is made, so it
        // follows the language in use at that moment.
        reportStillUnreachable: () => void showMessageSnackbar({ message: translate("try_again_in_few_minutes") }),
      }),
  );
  useController(controller);
  // Any state other than loadedSuccessfully counts as not ready, so a failed load shows the
  // spinner too, not a view of its own.
  const ready = controller.state === LoadState.loadedSuccessfully;
  // The result is read only once the state is ready. A null summary leaves out just the two
  // diagnosis lines; the reload button, the version and the stored address are still drawn.
  const summary = ready ? controller.result.summary : null;
  return (
    <div className={css.centred} data-testid="server-not-reachable">
      <QuestionIcon />
      <div className={css.heading}>Server Not Reachable</div>
      {!ready ? (
        <LoadingSpinner />
      ) : (
        <div className={css.diagnosis}>
          {summary && (
            <div className={css.diagnosisLines}>
              <div data-testid="internet-access">Internet Access: {summary.internetAccess ? "OK" : "NONE"}</div>
              <div data-testid="report-code">Report Code: {summary.reportCode}</div>
            </div>
          )}
          <div className={css.buttonBox}>
            <SecondaryButton label={translate("reload")} onTap={() => void controller.retryServerConnection()} />
          </div>
          <div className={css.versionLine}>v{EnvConfig.APK_VERSION}</div>
          <StoredServerAddress />
        </div>
      )}
    </div>
  );
}

export default ServerNotReachablePage;
