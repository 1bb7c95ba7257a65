// The start and end of a maintenance window, as the maintenance pages show them.
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import type { TimeWindow } from "@/models/timeWindow";
import css from "./kit.module.css";

/** Three centred lines: the start, "until", the end; nothing at all without a window. */
export function FundTransferMaintenanceText({ window, className }: { window: TimeWindow | null; className?: string }) {
  if (!window) return null;
  return (
    <div className={`${css.maintenanceWindow} ${className ?? ""}`} data-testid="maintenance-window">
      <div>{formatDate(window.startTime)}</div>
      <div className={css.maintenanceUntil}>{translate("until")}</div>
      <div>{formatDate(window.endTime)}</div>
    </div>
  );
}

/** The site under-maintenance page's form: the same lines in 14-point text. */
export function MaintenanceWindowText({ window }: { window: TimeWindow | null }) {
  return <FundTransferMaintenanceText window={window} className={css.maintenanceWindowLarge} />;
}
