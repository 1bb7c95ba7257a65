// The settings page's update section: installed and latest versions and a voluntary update.
import { useEffect, useState } from "react";
import { EnvConfig } from "@/core/config/env";
import { platform } from "@/platform/services";
import { isUpdateAvailable, versionText, type ApkVersionInfo } from "./appUpdate";
import { runningAbiName } from "@/core/abi";
import { translate } from "@/core/translation";
import { LoadFailedView, LoadingSpinner, SecondaryButton } from "@/ui/kit";
import { openAppUpdateDialog } from "./AppUpdateDialog";
import { useLatestApkVersion } from "./AppUpdatePage";
import css from "./startup.module.css";

function openVoluntaryUpdate(info: ApkVersionInfo): void {
  void openAppUpdateDialog({
    critical: false,
    latestVersion: versionText(info.latestVersion),
    currentVersion: versionText(EnvConfig.APK_VERSION),
    downloadUrl: info.downloadUrl,
  });
}

/** "v" + version + " (" + build number + ")" of the installed package; null until read, and where there is none. */
function usePackageVersionLine(): string | null {
  const [line, setLine] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => platform("packageInfo").read())
      .then(
        (installed) => {
          if (live && installed) setLine(`v${installed.version} (${installed.buildNumber})`);
        },
        // A platform that cannot tell leaves the line out, as the browser does.
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return line;
}

export function AppVersionPanel({ onReload }: { onReload: () => void }) {
  // Fetched anew whenever the page hands a new reload callback (each rebuild of the page).
  const [version] = useLatestApkVersion(onReload);
  const packageLine = usePackageVersionLine();
  if (version.status === "pending") return <LoadingSpinner />;
  const info = version.info;
  if (!info) return <LoadFailedView onRetry={onReload} />;
  return (
    <div className={css.panel} data-testid="app-version-panel">
      <div className={css.panelVersions}>
        <div>{`${translate("installed_version")}: v${EnvConfig.APK_VERSION}`}</div>
        <div>{`${translate("latest_version")}: v${info.latestVersion}`}</div>
        {info.apiVersion !== "" && (
          <button type="button" className={css.apiVersionButton} onClick={() => openVoluntaryUpdate(info)}>
            {`${info.apiVersion} #${runningAbiName()} @${info.ipAddress} `}
          </button>
        )}
        {packageLine && <div className={css.packageVersion}>{packageLine}</div>}
      </div>
      <div className={css.buttonBox}>
        <SecondaryButton
          label={translate("update")}
          disabled={!isUpdateAvailable(EnvConfig.APK_VERSION, info.latestVersion)}
          onTap={() => openVoluntaryUpdate(info)}
        />
      </div>
    </div>
  );
}
