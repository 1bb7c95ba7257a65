// "/under-maintenance": holds the player while the back end is under maintenance and notices,
// every 5 s, when the window has been cleared.
import { useState } from "react";
import { useController } from "@/ui/useController";
import { EnvConfig } from "@/core/config/env";
import { maintenanceController } from "@/core/controllers/maintenance";
import { goHome } from "@/core/neighbours/home";
import { translate } from "@/core/translation";
import { ConstructionIcon, MaintenanceWindowText, SecondaryButton } from "@/ui/kit";
import { SCREEN_TIMER_PERIODS, usePeriodicTimer } from "@/ui/lifecycle/timers";
import { pageTitleText } from "@/ui/shell";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./startup.module.css";

/** The foot of the full-page layouts. */
export function FullPageClosing() {
  return <div className={css.closing}>© {EnvConfig.APP_NAME}</div>;
}

export function MaintenancePage() {
  const maintenance = maintenanceController();
  useController(maintenance);
  // The page reads the holder only on its own ticks: the flag trails the window by up to 5 s.
  const [underMaintenance, setUnderMaintenance] = useState(true);
  usePeriodicTimer(SCREEN_TIMER_PERIODS.maintenanceRecheckMs, () => setUnderMaintenance(maintenance.isActive));
  return (
    <div className={css.fullPage} data-testid="maintenance-page">
      <div className={css.title}>{pageTitleText(translate("under_maintenance"))}</div>
      <div className={css.maintenanceBody}>
        <ConstructionIcon colour={tokenColour("onFill")} />
        <div className={css.description}>
          {translate(underMaintenance ? "maintenance_description" : "maintenance_complete_description")}
        </div>
        {underMaintenance ? (
          <MaintenanceWindowText window={maintenance.value} />
        ) : (
          <div className={css.buttonBox}>
            <SecondaryButton label={translate("home", [], true)} onTap={() => void goHome()} />
          </div>
        )}
      </div>
      <FullPageClosing />
    </div>
  );
}

export default MaintenancePage;
