// The cycle's day tiles in rows of three, with the final day under them; the popup and the page
// place it, each with its own action for the final day.
import { translate } from "@/core/translation";
import type { DailyCheckInStatus } from "../records";
import { checkInTileState, findCheckInDay, type DailyCheckInController } from "./dailyCheckIn";
import { CheckInDayTile, FinalDayTile } from "./CheckInTiles";
import css from "./checkIn.module.css";

export interface CheckInGridProps {
  controller: DailyCheckInController;
  status: DailyCheckInStatus;
  onFinalTap: () => void;
  /** Space between the grid and the final tile. */
  gap: number;
  lockedBorder?: string;
}

export function CheckInGrid({ controller, status, onFinalTap, gap, lockedBorder }: CheckInGridProps) {
  const days = Array.from({ length: Math.max(0, status.cycleCount - 1) }, (_, i) => i);
  return (
    <>
      <div className={css.grid}>
        {days.map((i) => (
          <CheckInDayTile
            key={i}
            label={translate("day", [String(i + 1)])}
            state={checkInTileState(status, i)}
            day={findCheckInDay(status, i + 1)}
            onClaim={() => void controller.claim()}
            lockedBorder={lockedBorder}
          />
        ))}
      </div>
      <div style={{ height: gap }} />
      <FinalDayTile state={checkInTileState(status, status.cycleCount - 1)} onTap={onFinalTap} lockedBorder={lockedBorder} />
    </>
  );
}
