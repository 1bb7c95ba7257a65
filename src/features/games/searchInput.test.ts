/*
 * Puts both page states through the same scenario on a clock driven by hand, which each
 * constructor takes in place of real timers. Two requests come in a row, the page closes, and then
 * a timer run, a request and a text change arrive late; the counters show what got through before
 * and after the close.
 */
import { describe, expect, it } from "vitest";
import type { ScreenTimer } from "@/ui/lifecycle/timers";
import { GameListPageState } from "./gameListPageState";
import { GameSearchPageState } from "./gameSearchPageState";

/** A clock the test runs by hand: the timers started, their periods, and which are still waiting. */
function handClock() {
  // Cancelled timers stay in the list, so the periods of replaced ones can still be checked.
  const timers: { ms: number; run: () => void; cancelled: boolean }[] = [];
  const start = (ms: number, run: () => void): ScreenTimer => {
    const timer = { ms, run, cancelled: false };
    timers.push(timer);
    return { cancel: () => void (timer.cancelled = true) } as ScreenTimer;
  };
  const fire = () => timers.filter((t) => !t.cancelled).forEach((t) => t.run());
  return { timers, start, fire, waiting: () => timers.filter((t) => !t.cancelled).length };
}

type Start = ReturnType<typeof handClock>["start"];
/**
 * Hides which method asks for the update, so one test body serves both states.
 */
const withRequest = <S extends GameListPageState | GameSearchPageState>(state: S, ask: (s: S) => void) => ({
  state,
  request: () => ask(state),
});

describe("the search input of the game pages, released with the page", () => {
  it.each([
    ["the game list", 500, (start: Start) => withRequest(new GameListPageState(start), (s) => s.requestRebuild())],
    ["the search", 250, (start: Start) => withRequest(new GameSearchPageState(start), (s) => s.requestRefresh())],
  ] as const)(
    "%s: the debounce of %i ms keeps only the last action, and closing cancels it and drops the field's listeners",
    (_name, ms, make) => {
      const clock = handClock();
      const { state, request } = make(clock.start);
      let notified = 0;
      state.subscribe(() => notified++);
      let heard = 0;
      state.searchText.subscribe(() => heard++);
      state.searchText.text = "naga";
      request();
      request();
      // The second request started its own timer and cancelled the first: two periods recorded,
      // one still waiting.
      expect([clock.timers.map((t) => t.ms), clock.waiting()]).toEqual([[ms, ms], 1]);
      state.onClose();
      expect(clock.waiting()).toBe(0);
      clock.fire();
      request();
      state.searchText.text = "koi";
      // The one text notification is from "naga"; "koi" came after the close.
      expect([notified, heard, clock.waiting()]).toEqual([0, 1, 0]);
    },
  );
});
