// "/settings": the device's own settings, signed in or not: the biometric login switch and the
// app's versions with the update. The page sends nothing itself; its only state is the rebuild the
// update card's retry asks for, which makes the version panel fetch again.
import { useCallback, useState, type ReactNode } from "react";
import { translate } from "@/core/translation";
import { BiometricLoginSwitch } from "@/features/auth";
import { AppVersionPanel } from "@/features/startup";
import { TemplateCard } from "@/ui/kit";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { TemplateSwitch } from "@/ui/templates";
import css from "./settings.module.css";

function SettingsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TemplateCard
      title={
        <div className={css.titleRow}>
          <h2 className={css.title}>{title}</h2>
        </div>
      }
    >
      {children}
    </TemplateCard>
  );
}

function TarvoBody({ onReload }: { onReload: () => void }) {
  return (
    <div className={css.column} data-body="tarvo">
      <SettingsCard title={translate("security", [], true)}>
        <div className={css.tarvoGap} />
        <BiometricLoginSwitch />
      </SettingsCard>
      <SettingsCard title={translate("update_label", [], true)}>
        <div className={css.tarvoGap} />
        <AppVersionPanel onReload={onReload} />
      </SettingsCard>
    </div>
  );
}

/** Brel's and sivon's body. */
function SharedBody({ onReload }: { onReload: () => void }) {
  return (
    <div className={`${css.column} ${css.scrolled}`} data-body="brel">
      <SettingsCard title={translate("security")}>
        <BiometricLoginSwitch />
      </SettingsCard>
      <SettingsCard title={translate("update")}>
        <AppVersionPanel onReload={onReload} />
      </SettingsCard>
    </div>
  );
}

export default function SettingsPage() {
  const [rebuilds, setRebuilds] = useState(0);
  const reload = useCallback(() => setRebuilds((n) => n + 1), []);
  return (
    <TemplatePage showAppBar titleText={translate("settings")}>
      {/* Each rebuild draws the body anew, so the version panel fetches again. */}
      <div key={rebuilds} data-testid="settings-page" className={css.page}>
        <TemplateSwitch tarvo={() => <TarvoBody onReload={reload} />} brel={() => <SharedBody onReload={reload} />} />
      </div>
    </TemplatePage>
  );
}
