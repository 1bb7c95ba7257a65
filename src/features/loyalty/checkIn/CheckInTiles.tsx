// The two day tiles of the check-in grid: an ordinary day and the final day's mystery box.
import type { ReactNode } from "react";
import { translate } from "@/core/translation";
import { tokenColour } from "@/ui/theme/cssVars";
import type { CheckInDay } from "../records";
import { CheckInTileState, checkInRewardIconUrl, checkInRewardText, rewardAssetUrl } from "./dailyCheckIn";
import { NetworkPicture } from "./NetworkMedia";
import css from "./checkIn.module.css";

const STATE_NAMES = { 1: "claimed", 2: "claimable", 3: "locked" } as const;
export const STATE_PICTURES = { 1: "claimed.svg", 2: "unlocked.svg", 3: "locked.svg" } as const;

function borderColour(state: CheckInTileState, lockedBorder: string | undefined): string {
  if (state === CheckInTileState.claimed) return tokenColour("checkInClaimed");
  if (state === CheckInTileState.claimable) return tokenColour("checkInClaimable");
  return lockedBorder ?? tokenColour("checkInLockedEdge");
}

interface TileButtonProps {
  className: string | undefined;
  testId: string;
  state: CheckInTileState;
  lockedBorder: string | undefined;
  onTap: () => void;
  children: ReactNode;
}

/** A tile's frame: its state for styles and tests, its border, and a tap that only a claimable tile takes. */
export function TileButton({ className, testId, state, lockedBorder, onTap, children }: TileButtonProps) {
  const claimable = state === CheckInTileState.claimable;
  return (
    <button
      type="button"
      className={className}
      data-state={STATE_NAMES[state]}
      data-testid={testId}
      aria-disabled={!claimable}
      style={{ borderColor: borderColour(state, lockedBorder) }}
      onClick={() => {
        if (claimable) onTap();
      }}
    >
      {children}
    </button>
  );
}

export interface CheckInDayTileProps {
  label: string;
  state: CheckInTileState;
  day: CheckInDay | null;
  onClaim: () => void;
  /** A locked tile's border (a CSS colour); the dark edge when none is given. */
  lockedBorder?: string;
}

/** A day of the cycle; only a claimable one reacts to a tap. */
export function CheckInDayTile({ label, state, day, onClaim, lockedBorder }: CheckInDayTileProps) {
  const reward = day?.histories[0] ?? null;
  const claimable = state === CheckInTileState.claimable;
  return (
    <TileButton className={css.dayTile} testId="check-in-day" state={state} lockedBorder={lockedBorder} onTap={onClaim}>
      <span className={css.band}>{label}</span>
      <span className={css.dayBody}>
        <NetworkPicture className={css.dayIcon} src={checkInRewardIconUrl(reward?.rewardType ?? 0)} size={45} />
        {reward && <span className={css.amount}>{checkInRewardText(reward)}</span>}
      </span>
      <NetworkPicture className={css.statePicture} src={rewardAssetUrl(STATE_PICTURES[state])} size={20} />
      {claimable && <span className={css.claimBadge}>{translate("claim")}</span>}
    </TileButton>
  );
}

export interface FinalDayTileProps {
  state: CheckInTileState;
  onTap: () => void;
  lockedBorder?: string;
}

/** The cycle's last day: the mystery box. */
export function FinalDayTile({ state, onTap, lockedBorder }: FinalDayTileProps) {
  return (
    <TileButton className={css.finalTile} testId="check-in-final-day" state={state} lockedBorder={lockedBorder} onTap={onTap}>
      <NetworkPicture className={css.finalGift} src={rewardAssetUrl("mystery-gift.png")} size={100} />
      {/* The same words whatever the cycle's length, as the site's design has them. */}
      <span className={css.finalDay}>DAY 7</span>
      <span className={css.finalLine}>{translate("big_reward")}</span>
      <span className={css.finalName}>{translate("mystery_box")}</span>
      <NetworkPicture className={css.finalState} src={rewardAssetUrl(STATE_PICTURES[state])} size={20} />
    </TileButton>
  );
}
