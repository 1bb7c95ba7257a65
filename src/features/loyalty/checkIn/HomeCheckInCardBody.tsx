// The home's check-in card: the cycle in a compact grid with the final day under it, the time to
// the next check-in, and the claim without leaving home. It shares the controller of the other
// check-in views that are open, and opens the same result dialogs as the check-in page.
import { translate } from "@/core/translation";
import { brightness } from "@/ui/form/pickerTheme";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import type { CheckInDay } from "../records";
import {
  CheckInTileState,
  CheckInViewState as S,
  checkInRewardIconUrl,
  checkInRewardText,
  checkInTileState,
  findCheckInDay,
  rewardAssetUrl,
} from "./dailyCheckIn";
import { useCheckInController } from "./useCheckInController";
import { useCheckInResultDialogs } from "./resultDialogs";
import { NextClaimCountdown, useNextCheckInTime } from "./CheckInDialogs";
import { STATE_PICTURES, TileButton } from "./CheckInTiles";
import { NetworkPicture } from "./NetworkMedia";
import css from "./homeCheckIn.module.css";

/** The alarm clock before the countdown, in the text's colour. */
const AlarmIcon = () => (
  <svg width={14} height={14} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
    <path d="M22 5.72l-4.6-3.86-1.29 1.53 4.6 3.86L22 5.72zM7.88 3.39L6.6 1.86 2 5.71l1.29 1.53 4.59-3.85zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37V8zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9zm0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z" />
  </svg>
);

/** A tinted state picture: the file's shape in the given CSS colour. */
function TintedPicture({ file, colour, className }: { file: string; colour: string; className?: string }) {
  const mask = `url("${rewardAssetUrl(file)}") center / contain no-repeat`;
  return <span className={`${css.tinted} ${className ?? ""}`} style={{ background: colour, mask, WebkitMask: mask }} aria-hidden />;
}

export interface HomeCheckInDayTileProps {
  label: string;
  state: CheckInTileState;
  day: CheckInDay | null;
  onClaim: () => void;
}

/** A day of the home card's grid; only a claimable one takes a tap. */
export function HomeCheckInDayTile({ label, state, day, onClaim }: HomeCheckInDayTileProps) {
  const reward = day?.histories[0] ?? null;
  const locked = state === CheckInTileState.locked;
  return (
    <TileButton className={css.dayTile} testId="home-check-in-day" state={state} lockedBorder="transparent" onTap={onClaim}>
      <span className={css.band}>{label}</span>
      <span className={css.middle}>
        <NetworkPicture className={css.icon} src={checkInRewardIconUrl(reward?.rewardType ?? 0)} size={24} />
        {reward && <span className={css.amount}>{checkInRewardText(reward)}</span>}
      </span>
      {locked && (
        <>
          <span className={css.veil} />
          <TintedPicture file="locked.svg" colour="var(--app-home-day-lock)" className={css.lock} />
        </>
      )}
      {state === CheckInTileState.claimable && <span className={css.claimBadge}>{translate("claim")}</span>}
    </TileButton>
  );
}

/** The cycle's last day on the home card: the mystery box. */
export function HomeFinalDayTile({ state, onTap }: { state: CheckInTileState; onTap: () => void }) {
  return (
    <TileButton className={css.finalTile} testId="home-check-in-final-day" state={state} lockedBorder={undefined} onTap={onTap}>
      <span className={css.finalGround} style={{ backgroundImage: `url("${rewardAssetUrl("home-daily-check-in-final-bg-dark.png")}")` }} />
      <NetworkPicture className={css.finalGift} src={rewardAssetUrl("mystery-gift.png")} size={30} />
      <span className={css.finalWords}>
        {/* The same words whatever the cycle's length, as the site's design has them. */}
        <span className={css.finalDay}>DAY 7 - Big Reward</span>
        <span className={css.finalName}>{translate("mystery_box")}</span>
      </span>
      <TintedPicture
        file={STATE_PICTURES[state]}
        colour={state === CheckInTileState.claimed ? "var(--app-check-in-claimed)" : "var(--app-home-check-in-state-tint)"}
        className={css.finalState}
      />
      {state === CheckInTileState.locked && <span className={css.finalVeil} />}
    </TileButton>
  );
}

export default function HomeCheckInCardBody() {
  const controller = useCheckInController();
  const nextTime = useNextCheckInTime();
  useCheckInResultDialogs(controller);
  const { viewState, status } = controller;
  if (viewState === S.loading || (viewState === S.none && !status)) return <LoadingSpinner />;
  // A status parked in the final-day state after a failed load is not there to draw.
  if (viewState === S.failedToLoad || !status) return <LoadFailedView onRetry={() => void controller.load()} />;
  const days = Array.from({ length: Math.max(0, status.cycleCount - 1) }, (_, i) => i);
  const ground = rewardAssetUrl(`home-daily-check-in-bg-${brightness()}.png`);
  return (
    <section className={css.card} data-testid="home-check-in-card" style={{ backgroundImage: `url("${ground}")` }}>
      <h2 className={css.title}>{translate("keep_up_daily_check_in")}</h2>
      {nextTime && (
        <div className={css.countdown}>
          <AlarmIcon />
          {/* No controller: reaching zero reloads nothing. */}
          <NextClaimCountdown target={nextTime} colour="var(--app-home-check-in-ink)" />
        </div>
      )}
      <div className={css.grid}>
        {days.map((i) => (
          <HomeCheckInDayTile
            key={i}
            label={translate("day", [String(i + 1)])}
            state={checkInTileState(status, i)}
            day={findCheckInDay(status, i + 1)}
            onClaim={() => void controller.claim()}
          />
        ))}
      </div>
      <HomeFinalDayTile
        state={checkInTileState(status, status.cycleCount - 1)}
        onTap={() => controller.setViewState(S.finalCheckInOpened)}
      />
    </section>
  );
}
