/*
 * Mounts small pages in a real `NavigatorHost` and checks that what a screen takes from the device
 * is given back when its route entry leaves the stack. In-memory platform services record the
 * requests, and fake timers decide when delayed steps run, so the tests can tell an immediate
 * release from one on a later turn. The timer tests compare the shared count of running timers
 * with its value at their start. The last group runs the shared callback bodies on a hook-made
 * screen state, without any navigation.
 */
import { act, render, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { installPlatform } from "@/platform/services";
import { MemorySystemUi } from "@/platform/systemUi/memory";
import { MemorySystemBars } from "@/platform/systemBars/memory";
import { MemoryWakeLock } from "@/platform/wakeLock/memory";
import { NavigatorHost } from "../navigation/NavigatorHost";
import type { RoutePage } from "../navigation/routeModule";
import { useEntryScope } from "../navigation/entryContext";
import { useGameDispatcherScreen, useStreamingScreen } from "./screenDevice";
import { activeScreenTimers, entryTimer, startOneShotTimer, startPeriodicTimer, usePeriodicTimer } from "./timers";
import { markLoadedAtFullProgress, storeStateField, toggleFlag, useScreenState } from "./callbacks";

/**
 * Replaced before each test, so the call lists start empty; read them inside a test body, not
 * while the suites are being declared.
 */
let systemUi: MemorySystemUi;
let bars: MemorySystemBars;
let wakeLock: MemoryWakeLock;

function DispatcherPage() {
  useGameDispatcherScreen();
  return <p>game</p>;
}
function StreamingPage() {
  useStreamingScreen();
  return <p>stream</p>;
}
/**
 * The timer is started during render, so `once` keeps a further render of the same entry from
 * starting another. Its callback is empty because only the count of running timers matters here.
 */
function TimedPage() {
  const scope = useEntryScope()!;
  scope.once("timeout", () =>
    entryTimer(
      scope,
      startOneShotTimer(20_000, () => {}),
    ),
  );
  return <p>timed</p>;
}
const pages = new Map<string, RoutePage>([
  ["/webview", DispatcherPage],
  ["/search", StreamingPage],
  ["/game-list", TimedPage],
]);

// Fake timers come first, so the zero-delay timeout of a release waits until a test advances the
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  installRoutes(appRouteTable);
  systemUi = new MemorySystemUi();
  bars = new MemorySystemBars();
  wakeLock = new MemoryWakeLock();
  installPlatform({ systemUi, systemBars: bars, wakeLock });
});

/**
 * `toEqual` compares arrays in order, so these lists must keep the order of the constants in
 * `screenDevice.ts`.
 */
const portrait = { orientations: ["portraitUp", "portraitDown"] };
const all = { orientations: ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"] };

describe("screens that change the device", () => {
  it("a game dispatcher page unlocks every orientation and keeps the screen on; leaving restores portrait, then both bars on a later turn, and the wake lock off", async () => {
    render(<NavigatorHost pages={pages} />);
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => appNavigator.toNamed("/webview"));
    expect(systemUi.calls).toEqual([all]);
    expect(wakeLock.calls).toEqual([true]);

    await act(() => appNavigator.back());
    expect(systemUi.calls).toEqual([all, portrait]);
    expect(wakeLock.calls).toEqual([true, false]);
    // The release has already run, but its `showAll` sits in a zero-delay timeout that the fake
    // clock still holds; advancing by 0 ms lets it run.
    expect(bars.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bars.calls).toEqual(["showAll"]);

    // Setup is remembered per route entry, so a new entry for the same route must make its
    // requests again.
    await act(() => appNavigator.toNamed("/webview"));
    expect(systemUi.calls.at(-1)).toEqual(all);
    expect(wakeLock.awake).toBe(true);
  });

  it("the streaming page hides the status bar while shown and restores portrait and both bars at once, leaving the wake lock alone", async () => {
    render(<NavigatorHost pages={pages} />);
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => appNavigator.toNamed("/search"));
    expect(bars.calls).toEqual(["showBottomOnly"]);
    await act(() => appNavigator.back());
    expect(systemUi.calls).toEqual([all, portrait]);
    // No clock advance comes before this check: the streaming release calls `showAll` directly,
    // unlike the dispatcher's.
    expect(bars.calls).toEqual(["showBottomOnly", "showAll"]);
    expect(wakeLock.calls).toEqual([]);
  });

  it("a refused request does not stop the release's other steps", async () => {
    // Only the wake lock is replaced; the recording services from `beforeEach` stay installed and
    // still receive the other steps.
    installPlatform({ wakeLock: { setAwake: () => Promise.reject(new Error("refused")) } });
    render(<NavigatorHost pages={pages} />);
    await act(() => appNavigator.offAllNamed("/webview"));
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(systemUi.calls.at(-1)).toEqual(portrait);
    expect(bars.calls).toEqual(["showAll"]);
  });
});

describe("screen timers", () => {
  it("a page's timer is cancelled when its entry closes", async () => {
    // The count is shared by the whole module, so the test measures the change from here rather
    // than expecting a fixed number.
    const before = activeScreenTimers();
    render(<NavigatorHost pages={pages} />);
    await act(() => appNavigator.offAllNamed("/game-list", { menu: 3, provider: 11, providerName: "Pragmo Play", initialCategory: null }));
    expect(activeScreenTimers()).toBe(before + 1);
    await act(() => appNavigator.offAllNamed("/login"));
    expect(activeScreenTimers()).toBe(before);
  });

  it("a component's periodic timer stops ticking when it unmounts", () => {
    const tick = vi.fn();
    const { unmount } = renderHook(() => usePeriodicTimer(1000, tick));
    vi.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(2);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it("counts a one-shot timer as finished once it has run, and cancelling twice is harmless", () => {
    const before = activeScreenTimers();
    const once = startOneShotTimer(250, () => {});
    const periodic = startPeriodicTimer(150, () => {});
    // At 250 ms the one-shot has run and left the count, while the periodic timer has ticked once,
    // at 150 ms, and still counts. The second `cancel` below must not lower the count again.
    vi.advanceTimersByTime(250);
    expect(once.isActive).toBe(false);
    expect(activeScreenTimers()).toBe(before + 1);
    periodic.cancel();
    periodic.cancel();
    expect(activeScreenTimers()).toBe(before);
  });
});

describe("shared callback bodies", () => {
  it.each([
    [99, false],
    [100, true],
    [40, false],
  ])("progress %i marks the page loaded: %s", (progress, loaded) => {
    // The flag starts as true, so the 99 and 40 cases prove that it is written back to false, not
    // merely left alone.
    const { result } = renderHook(() => useScreenState(() => ({ loaded: true })));
    act(() => markLoadedAtFullProgress(result.current, progress));
    expect(result.current.fields.loaded).toBe(loaded);
  });

  it("toggleFlag rebuilds with the new flag; storeStateField stores without a rebuild", () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScreenState(() => ({ expanded: false, note: "" }));
    });
    // Taken after mounting, so only renders caused by the callbacks are counted.
    const start = renders;
    let flag = false;
    act(() => {
      flag = toggleFlag(result.current);
    });
    expect(flag).toBe(true);
    expect(renders).toBe(start + 1);
    // `void` drops the stored value, so `act` gets a callback without a result.
    act(() => void storeStateField(result.current, "note", "x"));
    expect(result.current.fields.note).toBe("x");
    expect(renders).toBe(start + 1);
  });
});
