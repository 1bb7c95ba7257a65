// "/vendor-apk": the entry to the vendor apps' settings, then a card per app the site offers.
import { iconAssetUrl } from "@/core/cdn";
import { openApkSettings } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { useSiteSettings } from "@/ui/globals";
import { CdnTintedIcon, ChevronRightIcon, SettingsIcon } from "@/ui/kit";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { pageTitleText } from "@/ui/shell/pageTitleText";
import { tokenColour } from "@/ui/theme/cssVars";
import { TemplateSwitch } from "@/ui/templates";
import { VendorAppCard } from "./VendorAppCard";
import { vendorAppsList } from "./vendorApps";
import css from "./vendorApps.module.css";

function ApkSettingsEntry() {
  return (
    <TemplateSwitch
      tarvo={() => (
        <button type="button" className={`${css.entry} ${css.tarvoEntry}`} onClick={() => void openApkSettings()}>
          <SettingsIcon size={25} />
          <span className={css.entryLabel}>{translate("apk_settings")}</span>
          <ChevronRightIcon size={25} />
        </button>
      )}
      brel={() => (
        <button type="button" className={`${css.entry} ${css.brelEntry}`} onClick={() => void openApkSettings()}>
          <CdnTintedIcon url={iconAssetUrl("settings.svg")} colour={tokenColour("apkSettingsEntryText")} />
          <span className={css.entryLabel}>{translate("apk_settings")}</span>
          <ChevronRightIcon size={25} />
        </button>
      )}
    />
  );
}

function VendorAppsBody() {
  // The list follows the held site settings, so a refreshed home information redraws it.
  useSiteSettings((settings) => settings);
  return (
    <div className={css.page} data-testid="vendor-apps-page">
      <ApkSettingsEntry />
      {vendorAppsList().map((app) => (
        <VendorAppCard key={app.downloadUrl} app={app} />
      ))}
    </div>
  );
}

export default function VendorAppsPage() {
  return <PageScaffold title={pageTitleText(translate("download_apk"))} body={<VendorAppsBody />} />;
}
