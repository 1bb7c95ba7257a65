// The arithmetic of the loyalty countdowns (the coupon's, the raffle's, the flash sale's and the QR
// payment's), apart from any timer: each display works its figures out from now at every draw.
import { translate } from "@/core/translation";
import { remainingSeconds } from "@/ui/countdown/countdownRules";

const DAY_S = 86_400;

/** Whole seconds left to the target; none once it has passed. */
export const secondsLeft = (target: Date, now: Date): number => Math.max(0, remainingSeconds(target, now));

/** Whole days from now to the date, cut towards zero (negative once past). */
export const wholeDaysTo = (date: Date, now: Date): number => Math.trunc(remainingSeconds(date, now) / DAY_S);

/** The coupon's days, hours, minutes and seconds; hours are those left in the day. */
export function loyaltyCountdownParts(target: Date, now: Date): [number, number, number, number] {
  const d = secondsLeft(target, now);
  const hours = d / 3600;
  return [Math.floor(hours / 24), Math.floor(hours % 24), Math.floor((d / 60) % 60), d % 60];
}

/** Hours (not folded into days), minutes and seconds of a span of whole seconds. */
export const clockParts = (seconds: number): [number, number, number] => [
  Math.floor(seconds / 3600),
  Math.floor((seconds / 60) % 60),
  seconds % 60,
];

/** "3" + "days" with no blank between; "-" without a date. */
export function daysLeftText(date: Date | null, now: Date = new Date()): string {
  if (!date) return "-";
  return `${wholeDaysTo(date, now)}${translate("days")}`;
}

/** What the raffle shows: its clock under a whole day left (or once past), else the days left. */
export function raffleDisplay(draw: Date, now: Date): { clock: [number, number, number] } | { days: string } {
  if (wholeDaysTo(draw, now) < 1) return { clock: clockParts(secondsLeft(draw, now)) };
  return { days: daysLeftText(draw, now) };
}

/**
 * What the flash sale shows: before a start a whole day or more ahead, the days to it; after that
 * the time since the start, as a clock for its first 24 hours and then as whole days.
 */
export function saleDisplay(
  start: Date,
  now: Date,
): { startsIn: string } | { sinceClock: [number, number, number] } | { sinceDays: number } {
  if (wholeDaysTo(start, now) >= 1) return { startsIn: daysLeftText(start, now) };
  const since = Math.max(0, Math.trunc((now.getTime() - start.getTime()) / 1000));
  if (since / 3600 < 24) return { sinceClock: clockParts(since) };
  return { sinceDays: Math.trunc(since / DAY_S) };
}

/** Minutes and seconds, two digits each; whole hours are left out (1 h 5 min 9 s reads "05:09"). */
export function qrExpiryText(target: Date, now: Date): string {
  const d = secondsLeft(target, now);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor((d / 60) % 60))}:${two(d % 60)}`;
}
