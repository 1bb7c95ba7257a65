// The popups that "Home/Info" lists and the 8-hour gate of the home popup.
import type { HomePopup } from "@/models/homeInfo";
import { heldHomeInfo } from "../siteSettings";
import { readLastHomePopupViewTime, saveLastHomePopupViewTime } from "../storage/preferences";
import { logError } from "../log";

/** Which popup an entry of the list is; several entries may share a key and the first is used. */
export const HomePopupKey = {
  login: 0,
  home: 11,
  deposit: 12,
  withdrawal: 13,
} as const;
export type HomePopupKey = (typeof HomePopupKey)[keyof typeof HomePopupKey];

export type { HomePopup };

/** Whole hours that must pass before a timed popup shows again. */
export const POPUP_GATE_HOURS = 8;
const MS_PER_HOUR = 3_600_000;

export function homePopups(): readonly HomePopup[] {
  return heldHomeInfo()?.popups ?? [];
}

export function findHomePopup(key: number): HomePopup | null {
  return homePopups().find((p) => p.popupKey === key) ?? null;
}

export const findUngatedHomePopup = () => findHomePopup(HomePopupKey.login);

/**
 * Whether a timed popup may show, given when its gate last opened. A time in the future gives a
 * negative count, so the gate stays closed until 8 hours after that time.
 */
export function isPopupGateOpen(lastShown: Date | null, now: Date): boolean {
  if (!lastShown) return true;
  const hours = Math.trunc((now.getTime() - lastShown.getTime()) / MS_PER_HOUR);
  return hours >= POPUP_GATE_HOURS;
}

export interface PopupGateDeps {
  readLast: () => Date | null;
  saveLast: (at: Date) => Promise<unknown>;
  now: () => Date;
  find: (key: number) => HomePopup | null;
}

const gateDeps = (): PopupGateDeps => ({
  readLast: readLastHomePopupViewTime,
  saveLast: saveLastHomePopupViewTime,
  now: () => new Date(),
  find: findHomePopup,
});

/**
 * The popup under `key` when its gate is open. Opening the gate stores the new time first, even
 * when no such popup is configured, so a popup added later waits out the same 8 hours.
 */
export function takeGatedPopup(key: HomePopupKey, deps: PopupGateDeps): HomePopup | null {
  const now = deps.now();
  if (!isPopupGateOpen(deps.readLast(), now)) return null;
  // Not awaited: a failed write only lets the gate open again sooner.
  void deps.saveLast(now).catch((error: unknown) => logError(`The time of popup ${key} could not be stored: ${String(error)}`));
  return deps.find(key);
}

/** The home popup when its gate is open. */
export const takeGatedHomePopup = (deps: PopupGateDeps = gateDeps()): HomePopup | null => takeGatedPopup(HomePopupKey.home, deps);
