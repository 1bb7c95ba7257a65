// "/fund-transfer/offline": what the deposit and withdrawal entries open while the site has
// closed fund transfers. Every 5 s it reads the held site settings again (the home information
// job refreshes them) and, once the window has gone, says transfers work again and offers home.
import { useState } from "react";
import { goHome } from "@/core/neighbours/home";
import { fundTransferUnderMaintenance } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { ConstructionIcon, FundTransferMaintenanceText, SecondaryButton } from "@/ui/kit";
import { SCREEN_TIMER_PERIODS, usePeriodicTimer } from "@/ui/lifecycle/timers";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./parts/parts.module.css";
import { useSiteSettings } from "@/ui/globals";

export function FundTransferMaintenancePage() {
  // Starts under maintenance and follows the settings on its own ticks only, so it may trail
  // the window by up to 5 s; it never leaves by itself.
  const [underMaintenance, setUnderMaintenance] = useState(true);
  const maintenanceWindow = useSiteSettings((settings) => settings?.fundTransferMaintenanceTime ?? null);
  usePeriodicTimer(SCREEN_TIMER_PERIODS.fundTransferRecheckMs, () => setUnderMaintenance(fundTransferUnderMaintenance()));
  return (
    <TemplatePage showAppBar titleText={translate("under_maintenance")}>
      <div className={css.fundTransferBody} data-testid="fund-transfer-maintenance">
        <ConstructionIcon colour={tokenColour("textBody")} />
        <p className={css.fundTransferText}>
          {translate(underMaintenance ? "fund_transfer_description" : "fund_transfer_complete_description")}
        </p>
        {underMaintenance ? (
          <FundTransferMaintenanceText window={maintenanceWindow} />
        ) : (
          <div className={css.fundTransferButton}>
            <SecondaryButton label={translate("home", [], true)} onTap={() => void goHome()} />
          </div>
        )}
      </div>
    </TemplatePage>
  );
}

export default FundTransferMaintenancePage;
