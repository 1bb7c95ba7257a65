// "/app-update": the forced update. It cannot be left; it offers only the update.
import { useEffect, useState } from "react";
import { EnvConfig } from "@/core/config/env";
import { getLatestApkVersion, versionText, type ApkVersionInfo } from "./appUpdate";
import { appNavigator } from "@/core/navigation/navigator";
import { translate } from "@/core/translation";
import { LoadFailedView, LoadingSpinner, SecondaryButton } from "@/ui/kit";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { openAppUpdateDialog } from "./AppUpdateDialog";
import css from "./startup.module.css";

/**
 * A null info under "done" means the request ended without a usable version. Keeping that apart
 * from "pending" lets the page choose between the spinner and the retry view.
 */
type VersionState = { status: "pending" } | { status: "done"; info: ApkVersionInfo | null };

/** The published version, fetched when made and again on each reload. */
export function useLatestApkVersion(reloadKey: unknown = null): [VersionState, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<VersionState>({ status: "pending" });
  // Both dependencies are compared by identity. The version panel passes a callback as reloadKey,
  // so a new function instance there starts a new fetch even if it does the same thing.
  useEffect(() => {
    // Belongs to this one run. If reload is called while a request is open, the cleanup turns the
    // old flag off, and the late first answer cannot overwrite the second.
    let live = true;
    setState({ status: "pending" });
    // Needs no rejection handler, since getLatestApkVersion logs a failure and answers null.
    void getLatestApkVersion().then((info) => live && setState({ status: "done", info }));
    return () => {
      live = false;
    };
  }, [attempt, reloadKey]);
  // The updater form counts from the current value, so a reload function kept from an earlier
  // render still triggers a fetch.
  return [state, () => setAttempt((n) => n + 1)];
}

function DownloadIcon() {
  return (
    <svg width={60} height={60} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M5 20h14v-2H5zm7-18-1 .01V14.2l-3.6-3.6L6 12l6 6 6-6-1.4-1.4-3.6 3.6V2z" />
    </svg>
  );
}

export function AppUpdatePage() {
  const entry = useRouteEntry();
  const [version, reload] = useLatestApkVersion();
  const [busy, setBusy] = useState(false);
  // The system back does nothing here.
  useEffect(() => (entry ? appNavigator.setBackHandler(entry.id, () => {}) : undefined), [entry]);
  let body;
  if (version.status === "pending") body = <LoadingSpinner />;
  else if (!version.info) body = <LoadFailedView onRetry={reload} />;
  else {
    // The constant keeps the null check valid inside the tap handler, where TypeScript would no
    // longer narrow version.info.
    const info = version.info;
    body = (
      <>
        <DownloadIcon />
        <div className={css.updateDescription}>{translate("critical_update_description")}</div>
        <div className={css.buttonBox}>
          <SecondaryButton
            label={translate("update")}
            disabled={busy}
            onTap={() => {
              // Disables the button from the first tap on, so a second tap cannot stack another
              // dialog over this one.
              setBusy(true);
              void openAppUpdateDialog({
                critical: true,
                latestVersion: versionText(info.latestVersion),
                currentVersion: versionText(EnvConfig.APK_VERSION),
                downloadUrl: info.downloadUrl,
              });
            }}
          />
        </div>
      </>
    );
  }
  return (
    <div className={css.centred} data-testid="app-update-page">
      {body}
    </div>
  );
}

export default AppUpdatePage;
