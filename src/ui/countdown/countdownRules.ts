// Countdown arithmetic, apart from any timer or component.

export const COUNTDOWN_TICK_MS = 1000;
export const REFRESH_TURN_MS = 5000;
export const REFRESH_RESET_MS = 2500;

/** Whole seconds from now to the target, truncated; negative once the target has passed. */
export function remainingSeconds(target: Date, now: Date): number {
  return Math.trunc((target.getTime() - now.getTime()) / 1000);
}

const two = (n: number) => String(n).padStart(2, "0");

/** Hours are not folded into days; a target in the past shows zeros. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}
