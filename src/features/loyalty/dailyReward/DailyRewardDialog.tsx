// The daily reward dialog: the closed chest with "claim_now" while a reward waits, the open chest
// with the double-EXP and next-chest countdowns once it is claimed.
import { useReducer } from "react";
import { translate } from "@/core/translation";
import { LoadState } from "@/core/controllers/loadState";
import { byTemplate } from "@/core/template";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { AppDialog } from "@/ui/overlays";
import { CountdownDigitsWithColon } from "@/ui/countdown/CountdownBoxes";
import { COUNTDOWN_TICK_MS } from "@/ui/countdown/countdownRules";
import { usePeriodicTimer } from "@/ui/lifecycle/timers";
import { tokenColour } from "@/ui/theme/cssVars";
import { useOwnController } from "../useOwnController";
import { dailyRewardAssetUrl } from "../tiers";
import { DailyRewardController, dailyRewardClaimedInfo, dailyRewardTimeLeft, type DailyRewardClaimedInfo } from "./dailyReward";
import css from "./dailyReward.module.css";

/** The time left to the target, redrawn each second until it reaches zero; then the timer stops. */
function useTimeLeft(target: Date) {
  // The counter's value is never read; raising it only forces a render. The time is worked out
  // afresh from the clock in each render, so a late or missed tick delays the digits for a moment
  // but adds up to no drift.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const time = dailyRewardTimeLeft(target, new Date());
  // The timer runs on the whole seconds left, not on the digits. Exactly 24 h ahead, the hours
  // wrap and all three digits read zero while left is still 86400, so a stop based on the digits
  // would freeze the countdown a day early.
  usePeriodicTimer(COUNTDOWN_TICK_MS, tick, time.left > 0);
  return time;
}

/**
 * Reaching zero leaves 00:00:00 standing: nothing here calls the controller, so the claimed view
 * stays until the status is loaded again. With no field for days, a target 26 h ahead reads 02
 * hours.
 */
export function DoubleExpCountdown({ target }: { target: Date }) {
  const { hours, minutes, seconds } = useTimeLeft(target);
  // The digits take their colour as a prop, so the token is read here instead of in the
  // stylesheet. It holds an orange deepened to read on the white timer box in the light scheme,
  // and the plain orange in the dark one.
  const colour = tokenColour("dailyRewardDigits");
  return (
    <div className={css.timerBox} data-testid="double-exp-countdown">
      <div className={css.timerDigits}>
        <CountdownDigitsWithColon value={hours} colour={colour} showColon />
        <CountdownDigitsWithColon value={minutes} colour={colour} showColon />
        <CountdownDigitsWithColon value={seconds} colour={colour} showColon={false} />
      </div>
      <div className={css.timerLabels}>
        {(["hour", "min", "sec"] as const).map((unit) => (
          <span key={unit}>{translate(unit, [], true)}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * Pads 7 to "07" and leaves 23 as it is. The values come from dailyRewardTimeLeft, which stops at
 * zero, so no minus sign reaches it.
 */
const two = (n: number) => String(n).padStart(2, "0");

/**
 * Has its own useTimeLeft and so its own timer: this countdown and the double-EXP one can have
 * different targets, and each stops at its own zero.
 */
export function NextDailyRewardCountdown({ target }: { target: Date }) {
  const { hours, minutes, seconds } = useTimeLeft(target);
  return (
    <span className={css.nextTime} data-testid="next-daily-reward-countdown">
      <b>{two(hours)}</b>:<b>{two(minutes)}</b>:<b>{two(seconds)}</b>
    </span>
  );
}

/**
 * The button needs no busy state of its own. The controller's claim() sets the loading state
 * before its first await, and the dialog then replaces this whole view with the spinner while the
 * request runs.
 */
export function DailyRewardUnclaimedView({ onClaim }: { onClaim: () => void }) {
  return (
    <div className={css.view} data-testid="daily-reward-unclaimed">
      <img className={css.chest} src={dailyRewardAssetUrl("chest-close.png")} width={150} height={150} alt="" />
      <div className={css.subtitleBox}>
        <p className={css.subtitle}>{translate("daily_reward_subtitle")}</p>
        <p className={css.explanation}>{translate("daily_reward_explanation")}</p>
      </div>
      <div className={css.claimButton}>
        <PrimaryButton label={translate("claim_now")} onTap={onClaim} />
      </div>
    </div>
  );
}

/**
 * Both dates come from one status reply, so the two countdowns belong to the same claim. The
 * button is a disabled label without a handler; claiming again becomes possible only when a later
 * status reports a waiting reward.
 */
export function DailyRewardClaimedView({ info }: { info: DailyRewardClaimedInfo }) {
  return (
    <div className={css.view} data-testid="daily-reward-claimed">
      <img className={css.chest} src={dailyRewardAssetUrl("chest-open.png")} width={150} height={150} alt="" />
      <div className={css.doubleRow}>
        <span className={css.double}>+ {translate("double", [], true)}</span>
        <span className={css.expChip}>EXP</span>
      </div>
      <p className={css.remark}>{translate("double_exp_remark")}</p>
      <div className={css.validBox}>
        <p className={css.validUntil}>{translate("double_exp_valid_until")}</p>
        <DoubleExpCountdown target={info.doubleExpExpiryDate} />
      </div>
      <button type="button" className={css.claimedButton} disabled>
        {translate("daily_reward_claimed")}
      </button>
      <div className={css.nextRow}>
        <span>{translate("claim_reward_again_on")} </span>
        <span
          className={css.timer}
          style={{ maskImage: `url("${dailyRewardAssetUrl("timer.svg")}")`, WebkitMaskImage: `url("${dailyRewardAssetUrl("timer.svg")}")` }}
          aria-hidden
        />
        <NextDailyRewardCountdown target={info.nextAvailableDailyRewardDate} />
      </div>
    </div>
  );
}

/**
 * The presence of claimedInfo picks the view: dailyRewardClaimedInfo gives null exactly when the
 * status says a reward waits. onClaim is therefore unused once the chest is open.
 */
export function DailyRewardBody({ onClaim, claimedInfo }: { onClaim: () => void; claimedInfo: DailyRewardClaimedInfo | null }) {
  return (
    <div className={css.body} style={{ marginInline: byTemplate({ tarvo: 15, brel: 0 }) }}>
      <h2 className={css.title} data-dialog-title>
        {translate("daily_reward")}
      </h2>
      <div className={css.rule} />
      {claimedInfo ? <DailyRewardClaimedView info={claimedInfo} /> : <DailyRewardUnclaimedView onClaim={onClaim} />}
    </div>
  );
}

/** Opened by the loyalty card's chest; a tap outside does not close it, its close button does. */
export function DailyRewardDialog() {
  // Its own controller while it is open: its start loads the status.
  const controller = useOwnController(() => new DailyRewardController());
  // The view state must be tested before the status. load() and claim() leave the previous status
  // in place while they run, so a test of the status alone would keep showing the old chest
  // instead of the spinner.
  const { viewState, status } = controller;
  let content;
  // Retrying sets the loading state again, which brings back the spinner. The promise can be
  // dropped because a rejected fetch is caught in the controller and ends as a failed state with a
  // snackbar.
  if (viewState === LoadState.failedToLoad) content = <LoadFailedView onRetry={() => void controller.load()} />;
  else if (viewState === LoadState.loadedSuccessfully && status)
    content = <DailyRewardBody onClaim={() => void controller.claim()} claimedInfo={dailyRewardClaimedInfo(status)} />;
  // The dialog starts empty: its spinner until the first status has come.
  else content = <LoadingSpinner />;
  // Only the content changes between the states; AppDialog stays mounted, so a claim or a retry
  // goes on inside the same open dialog.
  return (
    <div className={css.dialog} data-testid="daily-reward-dialog" data-view-state={viewState}>
      <AppDialog content={content} />
    </div>
  );
}
