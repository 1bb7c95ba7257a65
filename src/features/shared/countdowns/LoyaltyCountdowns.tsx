// The loyalty programme's countdowns: the coupon's (days to seconds in labelled boxes), the
// raffle's and the flash sale's on the store's cards, and the QR payment's minutes and seconds.
// Each redraws every second while shown and stays at its end form once the time has passed; one
// without a target shows nothing and runs no ticker.
import { Fragment } from "react";
import { translate } from "@/core/translation";
import { useCountdownTicker } from "@/ui/countdown/Countdown";
import { CountdownUnitBox, LuckyDrawCountdownBox } from "@/ui/countdown/CountdownBoxes";
import { loyaltyCountdownParts, qrExpiryText, raffleDisplay, saleDisplay } from "./countdownParts";
import css from "./countdowns.module.css";

function Ticking({ children }: { children: () => React.ReactNode }) {
  useCountdownTicker();
  return <>{children()}</>;
}

const UNIT_LABELS = ["days", "hour", "min", "sec"] as const;

/** Days, hours, minutes and seconds to the target in labelled boxes, as of now; all zeros once past. */
export function CountdownUnitRow({ target, name }: { target: Date; name: string }) {
  return (
    <div className={css.unitRow} data-countdown={name}>
      {loyaltyCountdownParts(target, new Date()).map((value, i) => (
        <Fragment key={UNIT_LABELS[i]}>
          {i > 0 && <span className={css.unitColon}>:</span>}
          <CountdownUnitBox value={value} label={translate(UNIT_LABELS[i]!)} />
        </Fragment>
      ))}
    </div>
  );
}

/** The coupon's time left to claim it; all zeros once past. */
export function CouponCountdown({ target }: { target: Date }) {
  return <Ticking>{() => <CountdownUnitRow target={target} name="coupon" />}</Ticking>;
}

function ClockBoxes({ parts }: { parts: readonly number[] }) {
  return (
    <span className={css.clock}>
      {parts.map((value, i) => (
        <LuckyDrawCountdownBox key={i} value={value} />
      ))}
    </span>
  );
}

/** The lucky draw's time to its draw: a clock under one whole day, else the days left. */
export function RaffleCountdown({ target }: { target: Date | null }) {
  if (!target) return <span />;
  return (
    <Ticking>
      {() => {
        const shown = raffleDisplay(target, new Date());
        return (
          <div className={css.stack} data-countdown="raffle">
            <span className={css.caption}>{translate("raffle_within")}</span>
            {"clock" in shown ? <ClockBoxes parts={shown.clock} /> : <span className={css.daysBoxSmall}>{shown.days}</span>}
          </div>
        );
      }}
    </Ticking>
  );
}

/** The flash sale's days to its start, or the time since it started, counting up. */
export function SaleProgressCountdown({ target }: { target: Date }) {
  return (
    <Ticking>
      {() => {
        const shown = saleDisplay(target, new Date());
        if ("startsIn" in shown)
          return (
            <div className={css.spread} data-countdown="sale">
              <span className={css.slot} style={{ minWidth: 64 }}>{`${translate("start_in")}:`}</span>
              <span className={css.daysBox}>{shown.startsIn}</span>
            </div>
          );
        return (
          <div className={css.spread} data-countdown="sale">
            <span className={css.slot} style={{ minWidth: 57 }}>{`${translate("in_progress")}:`}</span>
            {"sinceClock" in shown ? (
              <ClockBoxes parts={shown.sinceClock} />
            ) : (
              <span className={css.daysBox}>{`${shown.sinceDays} ${translate("days")}`}</span>
            )}
          </div>
        );
      }}
    </Ticking>
  );
}

/** The QR payment's time left, minutes and seconds. */
export function QrExpiryCountdown({ target }: { target: Date | null }) {
  if (!target) return <span />;
  return (
    <Ticking>
      {() => (
        <span className={css.qrExpiry} data-part="qr-expiry" data-testid="countdown">
          {qrExpiryText(target, new Date())}
        </span>
      )}
    </Ticking>
  );
}
