// Screen timers. Every one is counted while it runs, so a timer that outlives its screen shows
// up in the counts (tests read them), and each belongs to a screen that cancels it on disposal.
import { useEffect, useRef } from "react";
import type { EntryScope } from "@/core/navigation/navigator";

export interface ScreenTimer {
  cancel(): void;
  readonly isActive: boolean;
}

let live = 0;

/** How many screen timers are running now. */
export function activeScreenTimers(): number {
  return live;
}

function track(start: (done: () => void) => () => void): ScreenTimer {
  let active = true;
  live += 1;
  const finish = () => {
    if (!active) return;
    active = false;
    live -= 1;
  };
  const stop = start(finish);
  return {
    cancel() {
      if (!active) return;
      stop();
      finish();
    },
    get isActive() {
      return active;
    },
  };
}

export function startPeriodicTimer(periodMs: number, tick: () => void): ScreenTimer {
  return track(() => {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  });
}

export function startOneShotTimer(delayMs: number, run: () => void): ScreenTimer {
  return track((done) => {
    const id = setTimeout(() => {
      done();
      run();
    }, delayMs);
    return () => clearTimeout(id);
  });
}

/** A timer owned by a route entry: cancelled when the entry leaves the stack. */
export function entryTimer(scope: EntryScope, timer: ScreenTimer): ScreenTimer {
  scope.onRemoved(() => timer.cancel());
  return timer;
}

/**
 * A periodic timer for the life of the component: started on mount, cancelled on unmount. The
 * tick always calls the latest `tick`, and never after the component is gone.
 */
export function usePeriodicTimer(periodMs: number, tick: () => void, enabled = true): void {
  const latest = useRef(tick);
  latest.current = tick;
  useEffect(() => {
    if (!enabled) return;
    const timer = startPeriodicTimer(periodMs, () => latest.current());
    return () => timer.cancel();
  }, [periodMs, enabled]);
}

/** The periods that screens run their timers at. */
export const SCREEN_TIMER_PERIODS = {
  countdownMs: 1000,
  maintenanceRecheckMs: 5000,
  fundTransferRecheckMs: 5000,
  rtpCounterMs: 150,
  homeGameMenuExpandMs: 250,
  gameListSearchMs: 500,
  gameSearchMs: 250,
  refreshButtonStopMs: 2500,
  loyaltyWebLoadTimeoutMs: 20_000,
  listPicturesAtRestMs: 150,
} as const;
