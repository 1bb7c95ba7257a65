// The time a joined promotion has left, in days, hours, minutes and seconds; redrawn every second
// while shown. It reloads nothing: once past, it says so and stays at zero until the list reloads.
import { translate } from "@/core/translation";
import { useCountdownTicker } from "@/ui/countdown/Countdown";
import { CountdownBoxSmall } from "@/ui/countdown/CountdownBoxes";
import { remainingSeconds } from "@/ui/countdown/countdownRules";
import css from "./listParts.module.css";

/** Days, hours, minutes and seconds of a remaining time; a past end counts as none left. */
function countdownParts(seconds: number): [number, number, number, number] {
  const d = Math.max(0, seconds);
  return [Math.floor(d / 86_400), Math.floor(d / 3_600) % 24, Math.floor(d / 60) % 60, d % 60];
}

export interface PromotionExpiryCountdownProps {
  end: Date | null;
  /** The promotion's kind as the expiry line names it: "bonus", "cashback" or "commission". */
  kind: string;
}

function Ticking({ end, kind }: { end: Date; kind: string }) {
  useCountdownTicker();
  const left = remainingSeconds(end, new Date());
  const parts = countdownParts(left);
  return (
    <div className={css.countdown} data-countdown>
      {left < 1 ? <span className={css.expired}>{translate("claim_expired", [kind])}</span> : null}
      <span className={css.countdownBoxes}>
        {parts.map((value, i) => (
          <span key={i}>
            {i > 0 ? ":" : null}
            <CountdownBoxSmall value={value} />
          </span>
        ))}
      </span>
    </div>
  );
}

export function PromotionExpiryCountdown({ end, kind }: PromotionExpiryCountdownProps) {
  return end ? <Ticking end={end} kind={kind} /> : null;
}
