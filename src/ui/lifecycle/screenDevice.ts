// The orientation, system-bar and wake-lock steps of the few screens that change them. Requests
// the platform refuses are ignored, and a release never waits for them, so disposal always runs
// every one of its steps in order.
import { useEffect } from "react";
import { platform } from "@/platform/services";
import type { DeviceOrientation } from "@/platform/systemUi/types";
import { useEntryScope } from "../navigation/entryContext";
import { STATUS_BAR_COLOUR } from "@/core/startup";

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

function attempt(step: () => Promise<void>): Promise<void> {
  try {
    return step().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

const allowOrientations = (o: readonly DeviceOrientation[]) => attempt(() => platform("systemUi").setPreferredOrientations(o));

/** Turns the screen wake lock on or off; resolves once the platform has answered. */
export function setScreenAwake(on: boolean): Promise<void> {
  return attempt(() => platform("wakeLock").setAwake(on));
}

/** The status bar of the pages drawn under it, such as the registration page: fully transparent. */
export function makeStatusBarTransparent(): Promise<void> {
  return attempt(() => platform("systemUi").setStatusBarColour(STATUS_BAR_COLOUR));
}

/** Shows the status bar and the navigation bar again. */
export function showAllSystemBars(): Promise<void> {
  return attempt(() => platform("systemBars").showAll());
}

/** The game dispatcher pages: every orientation and a screen kept awake while shown. Gives the release. */
export function openGameDispatcherScreen(): () => void {
  void allowOrientations(ALL_ORIENTATIONS);
  void setScreenAwake(true);
  return restorePortraitAndBars;
}

/** Leaving a game dispatcher page: portrait again, both bars on a later turn, the wake lock off. */
export function restorePortraitAndBars(): void {
  void allowOrientations(PORTRAIT_ORIENTATIONS);
  setTimeout(() => void showAllSystemBars(), 0);
  void setScreenAwake(false);
}

/** The full-screen streaming page: every orientation and no status bar while shown; the wake lock is left alone. */
export function openStreamingScreen(): () => void {
  void allowOrientations(ALL_ORIENTATIONS);
  void attempt(() => platform("systemBars").showBottomOnly());
  return () => {
    void allowOrientations(PORTRAIT_ORIENTATIONS);
    void showAllSystemBars();
  };
}

/**
 * Runs `open` when the page's route entry opens and its release when the entry leaves the stack.
 * Outside a route entry (a component on its own) the component's mount decides instead.
 */
export function useScreenSetup(key: string, open: () => () => void): void {
  const scope = useEntryScope();
  // A page that has just left the stack is still drawn, hidden, for a frame: never open it again.
  if (scope && !scope.isClosed) scope.once(`setup:${key}`, () => scope.onRemoved(open()));
  useEffect(() => {
    if (scope) return;
    return open();
  }, [scope, open]);
}

export const useGameDispatcherScreen = (): void => useScreenSetup("gameDispatcher", openGameDispatcherScreen);
export const useStreamingScreen = (): void => useScreenSetup("streaming", openStreamingScreen);
