// The next-claim countdown, the shared one-second ticker, and the balance refresh button.
import { useEffect, useReducer, useRef, useState } from "react";
import { translate } from "../../core/translation";
import { scheduledUpdateJob } from "../../core/globalControllers";
import { logError } from "../../core/log";
import { Icon } from "../form/icons";
import { COUNTDOWN_TICK_MS, formatCountdown, REFRESH_RESET_MS, REFRESH_TURN_MS, remainingSeconds } from "./countdownRules";

export interface CountdownTextProps {
  target: Date;
  onFinished?: () => void;
  colour?: string;
}

export function CountdownText({ target, onFinished, colour }: CountdownTextProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const time = target.getTime();
  // A new target restarts the ticking, also after it stopped at zero.
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      if (!live) return;
      if (remainingSeconds(new Date(time), new Date()) > 0) {
        rerender();
        return;
      }
      clearInterval(timer);
      rerender();
      finished.current?.();
    }, COUNTDOWN_TICK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [time]);
  const left = remainingSeconds(target, new Date());
  const style = { fontSize: 12, fontWeight: 400 };
  return (
    <span style={{ display: "inline-flex" }}>
      <span style={{ ...style, color: colour ?? "#646464" }}>{translate("next_claim")}: </span>
      <span style={{ ...style, color: colour ?? "var(--app-accent, #f44336)" }} data-testid="countdown">
        {formatCountdown(left)}
      </span>
    </span>
  );
}

/** Re-renders its owner every second while mounted; the owner computes its own remaining time. */
export function useCountdownTicker(): number {
  const [ticks, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return ticks;
}

/** The ticker as a component for displays written as render functions. */
export function CountdownTicker({ children }: { children: () => React.ReactNode }) {
  useCountdownTicker();
  return <>{children()}</>;
}

type RefreshForm = "badge" | "plain" | "iconButton";

/** The player-summary refresh the periodic job runs; started without waiting for it. */
function startSummaryRefresh(): void {
  const failed = (error: unknown) => logError(`summary refresh: ${String(error)}`);
  // Before start-up has created the summary controller the button only spins.
  try {
    scheduledUpdateJob().catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function RefreshButton({ form = "plain", onRefresh = startSummaryRefresh, label = "refresh" }: { form?: RefreshForm; onRefresh?: () => void; label?: string }) {
  // The turn's progress, 0 to 1; one full turn looks like none, so the reset does not jump.
  const [turn, setTurn] = useState(0);
  const [turnMs, setTurnMs] = useState(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);
  // Where the running turn started, so a tap in the middle of it carries on from the icon's angle.
  const running = useRef<{ from: number; at: number; ms: number; end?: ReturnType<typeof setTimeout> } | null>(null);
  const tap = () => {
    const now = Date.now();
    const spin = running.current;
    const current = spin && spin.ms > 0 ? Math.min(1, spin.from + (1 - spin.from) * ((now - spin.at) / spin.ms)) : turn;
    // A tap during a turn replaces it: one refresh when the turn ends, not one per tap.
    if (spin?.end) clearTimeout(spin.end);
    const remaining = (1 - current) * REFRESH_TURN_MS;
    setTurnMs(remaining);
    setTurn(1);
    const end = setTimeout(() => {
        running.current = null;
        onRefresh();
        if (!mounted.current) return;
        timers.current.push(
          setTimeout(() => {
            if (!mounted.current) return;
            setTurnMs(0);
            setTurn(0);
          }, REFRESH_RESET_MS),
        );
      }, remaining);
    running.current = { from: current, at: now, ms: remaining, end };
    timers.current.push(end);
  };
  const size = form === "badge" ? 18 : form === "plain" ? 18 : 24;
  const colour = form === "plain" ? "#a1a1a1" : "var(--app-text-body, #1a191a)";
  return (
    <button
      type="button"
      aria-label={label}
      onClick={tap}
      style={{ background: "none", border: "none", padding: form === "badge" ? "6px 10px 0 8px" : 0, display: "inline-flex", cursor: "pointer" }}
    >
      <Icon
        name="sync"
        size={size}
        colour={colour}
        style={{ transform: `rotate(${turn * 360}deg)`, transition: turnMs > 0 ? `transform ${turnMs}ms linear` : "none" }}
      />
    </button>
  );
}
