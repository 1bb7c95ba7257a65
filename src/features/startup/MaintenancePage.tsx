// "/under-maintenance": holds the player while the back end is under maintenance and notices,
// every 5 s, when the window has been cleared.
import { useState } from "react";
import { useController } from "@/ui/useController";
import { EnvConfig } from "../../core/config/env";
import { maintenanceController } from "../../core/controllers/maintenance";
import { goHome } from "../../core/neighbours/home";
import { translate } from "../../core/translation";
import { MaintenanceWindowText, SecondaryButton } from "../../ui/kit";
import { SCREEN_TIMER_PERIODS, usePeriodicTimer } from "../../ui/lifecycle/timers";
import { pageTitleText } from "@/ui/shell";
import { tokenColour } from "../../ui/theme/cssVars";
import css from "./startup.module.css";

function ConstructionIcon() {
  return (
    <svg width={150} height={150} viewBox="0 0 24 24" fill={tokenColour("onFill")} aria-hidden="true">
      <path d="M13.8 12.5 12.4 14l5.3 5.3a1 1 0 0 0 1.4 0l.6-.6a1 1 0 0 0 0-1.4zM17.5 10a3.5 3.5 0 0 0 3.3-4.7l-2 2-1.8-.4-.4-1.8 2-2A3.5 3.5 0 0 0 14 7.5c0 .4 0 .7.2 1.1l-7.8 7.8a1.5 1.5 0 1 0 2.1 2.1l7.8-7.8c.4.2.8.3 1.2.3zM6.4 10.3l1.4-1.4 2.1 2.1 1.4-1.4L7.1 5.4 8.5 4 7.1 2.6 4.3 5.4a2 2 0 0 0 0 2.8l-.7.7L5 10.3l.7-.7z" />
    </svg>
  );
}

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
        <ConstructionIcon />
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
