// Binding views to an action's one-time-password state and running their one-second ticks.
import { useEffect, useRef, useState } from "react";
import { registry } from "@/core/controllers/registry";
import { ensureOtpState, otpStateTag, OtpStateController } from "./otpState";
import { COUNTDOWN_TICK_MS } from "@/ui/countdown/countdownRules";
import { startPeriodicTimer } from "@/ui/lifecycle/timers";
import { useController } from "@/ui/useController";

/** The action's registered state (none when no one registered it), redrawn on each change. */
export function useOtpState(action: number): OtpStateController | null {
  return useController(OtpStateController, otpStateTag(action));
}

/** Runs the tick every second while mounted; the latest tick function is the one run. */
export function useOneSecondTick(tick: () => void): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    const timer = startPeriodicTimer(COUNTDOWN_TICK_MS, () => latest.current());
    return () => timer.cancel();
  }, []);
}

/**
 * An inline button owns its action's state: it registers one at start and deletes it (forced)
 * when it leaves, so a page with such a button starts every visit with fresh countdowns.
 */
export function useOwnedOtpState(action: number): OtpStateController {
  const [state, setState] = useState(() => ensureOtpState(action));
  useEffect(() => {
    setState(ensureOtpState(action));
    return () => {
      registry.remove(OtpStateController, otpStateTag(action), { force: true });
    };
  }, [action]);
  return useController(state);
}
