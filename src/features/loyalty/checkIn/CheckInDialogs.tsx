// The views that celebrate a check-in: the claimed rewards revealed one by one, the final day's
// mystery box with its reel, and its prize; with the parts they share (the prize cards, the
// dialog button and the next-claim countdown).
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { translate } from "@/core/translation";
import { templateTrait } from "@/core/template";
import { currentUsername } from "@/core/session/state";
import { readNextDailyCheckInPopupViewTime } from "@/core/storage/preferences";
import { logError } from "@/core/log";
import { CountdownText } from "@/ui/countdown/Countdown";
import { startOneShotTimer, type ScreenTimer } from "@/ui/lifecycle/timers";
import { cssColour } from "@/ui/theme/palette";
import { useController } from "@/ui/useController";
import { CHECK_IN_REWARD_COLOURS, MYSTERY_GIFT_COLOURS, OTHER_PRIZE_COLOURS, PRIZE_COLOURS } from "../colours";
import type { CheckInReward, MysteryBoxPrize } from "../records";
import {
  CheckInViewState,
  checkInPrizeText,
  checkInRewardIconUrl,
  prizeIconUrl,
  prizeReelLabel,
  rewardAssetUrl,
  withOneDecimal,
  type DailyCheckInController,
} from "./dailyCheckIn";
import { RewardReelValue } from "./rewardReel";
import { RewardReel } from "./RewardReel";
import { NetworkAnimation, NetworkPicture } from "./NetworkMedia";
import css from "./checkIn.module.css";

const FADE_MS = 400;
const REEL_ITEMS: readonly number[] = [9, 10];

/** The entry fade of a result view: in at once, and out on request (settling when it is out). */
function useEntryFade(): { style: CSSProperties; fadeIn: () => void; fadeOut: () => Promise<void> } {
  const [shown, setShown] = useState(false);
  const timer = useRef<ScreenTimer | null>(null);
  useEffect(() => {
    setShown(true);
    return () => timer.current?.cancel();
  }, []);
  return {
    style: { opacity: shown ? 1 : 0, transition: `opacity ${FADE_MS}ms cubic-bezier(0.42, 0, 1, 1)` },
    fadeIn: () => setShown(true),
    fadeOut: () =>
      new Promise<void>((resolve) => {
        setShown(false);
        timer.current?.cancel();
        timer.current = startOneShotTimer(FADE_MS, resolve);
      }),
  };
}

/** Runs `onDone` once, at once, for a list with nothing to show. */
function useEndWhenEmpty(empty: boolean, onDone: () => void): void {
  const ended = useRef(false);
  useEffect(() => {
    if (!empty || ended.current) return;
    ended.current = true;
    onDone();
  });
}

const label = (text: string) => (templateTrait("upperCaseButtons") ? text.toUpperCase() : text);

export interface RewardDialogButtonProps {
  label: string;
  /** None: the button is disabled. */
  onTap?: () => void;
  outlined?: boolean;
}

export function RewardDialogButton({ label: text, onTap, outlined = false }: RewardDialogButtonProps) {
  return (
    <button type="button" className={css.button} data-look={outlined ? "outlined" : "filled"} disabled={!onTap} onClick={onTap}>
      {label(text)}
    </button>
  );
}

export interface NextClaimCountdownProps {
  target: Date;
  colour?: string;
  /** Given, its status is loaded again when the countdown reaches zero. */
  controller?: DailyCheckInController;
}

/** The time to the next check-in; the shared countdown text, which reloads the status at zero when given a controller. */
export function NextClaimCountdown({ target, colour, controller }: NextClaimCountdownProps) {
  return <CountdownText target={target} colour={colour} onFinished={controller ? () => void controller.load() : undefined} />;
}

/** The stored time of the next check-in popup for the signed-in player, or null. */
export function useNextCheckInTime(): Date | null {
  const [time] = useState(() => {
    try {
      return readNextDailyCheckInPopupViewTime(currentUsername());
    } catch (error) {
      logError(`next check-in time => ${String(error)}`);
      return null;
    }
  });
  return time;
}

function Countdown() {
  const time = useNextCheckInTime();
  return time ? (
    <div style={{ marginTop: 20 }}>
      <NextClaimCountdown target={time} />
    </div>
  ) : null;
}

function PrizeCard({ colours, icon, text }: { colours: readonly [number, number]; icon: string; text: string }) {
  return (
    <div
      className={css.prizeCard}
      data-testid="prize-card"
      style={{ background: `radial-gradient(circle closest-side, ${cssColour(colours[0])}, ${cssColour(colours[1])})` }}
    >
      <NetworkPicture className={css.prizeConfetti} src={rewardAssetUrl("check-in-confetti.gif")} size={36} fit="fill" quietFailure />
      <NetworkPicture className={css.prizeIcon} src={icon} size={70} />
      <span style={{ position: "relative" }}>{text}</span>
    </div>
  );
}

function Confetti() {
  return (
    <div className={css.confetti}>
      <NetworkAnimation src={rewardAssetUrl("check-in-confetti-bg.json")} />
    </div>
  );
}

/** The mystery box, pulsing between full and 0.6 of its size. */
function PulsingBox() {
  return (
    <div style={{ width: 223, height: 146 }}>
      <NetworkPicture className={`${css.box} ${css.pulse}`} src={rewardAssetUrl("mystery-box.png")} size={36} />
    </div>
  );
}

export interface RewardRevealSequenceProps {
  rewards: readonly CheckInReward[];
  onDone: () => void;
}

/** The claimed rewards one at a time; "ok" fades the current one out before the next fades in. */
export function RewardRevealSequence({ rewards, onDone }: RewardRevealSequenceProps) {
  const [index, setIndex] = useState(0);
  const fade = useEntryFade();
  const busy = useRef(false);
  useEndWhenEmpty(rewards.length === 0, onDone);
  const reward = rewards[index];
  if (!reward) return null;
  const next = async () => {
    if (busy.current) return;
    busy.current = true;
    await fade.fadeOut();
    busy.current = false;
    if (index + 1 === rewards.length) {
      onDone();
      return;
    }
    setIndex(index + 1);
    fade.fadeIn();
  };
  const text = checkInPrizeText(reward);
  return (
    <div className={css.dialogBody} style={fade.style} data-testid="reward-reveal" data-index={index}>
      <Confetti />
      <h2 className={css.dialogTitle} data-dialog-title>
        {translate("congrats")}
      </h2>
      <p className={css.dialogLine}>{translate("congrats_description", [text])}</p>
      <div style={{ height: 30 }} />
      <PrizeCard
        colours={CHECK_IN_REWARD_COLOURS[reward.rewardType] ?? MYSTERY_GIFT_COLOURS}
        icon={checkInRewardIconUrl(reward.rewardType)}
        text={text}
      />
      <div style={{ height: 20 }} />
      <RewardDialogButton label={translate("ok")} onTap={() => void next()} />
      <Countdown />
    </div>
  );
}

/** One item of the reel: the prize's blend, its label, its icon and a faint large copy of it. */
export function ReelPrizeCard({ code }: { code: number }) {
  const colours = PRIZE_COLOURS[code]?.reel ?? OTHER_PRIZE_COLOURS.reel;
  const icon = prizeIconUrl(code);
  return (
    <div className={css.reelCard} style={{ background: `linear-gradient(to right, ${colours.map((c) => cssColour(c)).join(", ")})` }}>
      <NetworkPicture className={css.reelIcon} src={icon} size={36} />
      <span>{prizeReelLabel(code)}</span>
      <NetworkPicture className={css.reelShadow} src={icon} size={36} />
    </div>
  );
}

/** The final day's box: a tap on the frame claims it and spins the reel to the prize. */
export function MysteryBoxDialog({ controller }: { controller: DailyCheckInController }) {
  const [value] = useState(() => new RewardReelValue());
  useEffect(() => () => value.dispose(), [value]);
  const fade = useEntryFade();
  // From the tap until the reel lands the box takes no second claim.
  const busy = useRef(false);
  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    await controller.claimMysteryBox();
    const prize = controller.prizes[0];
    if (prize) value.set(prize.prizeCategory);
    else busy.current = false;
  };
  return (
    <div className={css.dialogBody} style={fade.style} data-testid="mystery-box">
      <NetworkPicture className={css.boxBackground} src={rewardAssetUrl("mystery-box-bg.png")} size={36} fit="cover" quietFailure />
      <h2 className={css.dialogTitle} data-dialog-title>
        {translate("daily_check_in_rewards")}
      </h2>
      <p className={css.dialogLine}>{translate("daily_check_in_rewards_description")}</p>
      <div style={{ height: 44 }} />
      <PulsingBox />
      <button type="button" className={css.frame} aria-label={translate("mystery_box_spin")} onClick={() => void tap()}>
        <span className={css.reelArea}>
          <RewardReel
            items={REEL_ITEMS}
            value={value}
            itemBuilder={(code) => <ReelPrizeCard code={code} />}
            onDone={() => controller.setViewState(CheckInViewState.finalCheckInClaimed)}
          />
        </span>
        <NetworkPicture className={css.frameImage} src={rewardAssetUrl("mystery-box-spinner-frame.png")} size={36} fit="fill" />
      </button>
    </div>
  );
}

export interface MysteryBoxResultProps {
  prizes: readonly MysteryBoxPrize[];
  onDone: () => void;
}

/** The mystery box's first prize. */
export function MysteryBoxResult({ prizes, onDone }: MysteryBoxResultProps) {
  const fade = useEntryFade();
  useEndWhenEmpty(prizes.length === 0, onDone);
  const prize = prizes[0];
  if (!prize) return null;
  const text = `${prize.prizeTitle} ${withOneDecimal(prize.prizeValue)}`;
  return (
    <div className={css.dialogBody} style={fade.style} data-testid="mystery-box-result">
      <Confetti />
      <h2 className={css.dialogTitle} data-dialog-title>
        {translate("congrats")}
      </h2>
      <p className={css.dialogLine}>{translate("congrats_description_mystery", [text])}</p>
      <div style={{ height: 30 }} />
      <PulsingBox />
      <div style={{ height: 30 }} />
      <PrizeCard
        colours={PRIZE_COLOURS[prize.prizeCategory]?.card ?? OTHER_PRIZE_COLOURS.card}
        icon={prizeIconUrl(prize.prizeCategory)}
        text={text}
      />
      <div style={{ height: 20 }} />
      <RewardDialogButton label={translate("ok")} onTap={onDone} />
      <Countdown />
    </div>
  );
}

/**
 * The final day's view of a controller: the box while it is open (and while its claim runs, so
 * the tapped box stays and its reel lands), the prize in every other state.
 */
export function FinalDayView({ controller, onDone }: { controller: DailyCheckInController; onDone: () => void }) {
  const showsBox = useController(controller, (c) => c.viewState === CheckInViewState.finalCheckInOpened || c.claimingMysteryBox);
  const prizes = useController(controller, (c) => c.prizes);
  return showsBox ? <MysteryBoxDialog controller={controller} /> : <MysteryBoxResult prizes={prizes} onDone={onDone} />;
}
