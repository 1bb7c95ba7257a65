/*
 * Drives the countdown text, the ticker and the refresh button through simulated time, with the
 * clock pinned so that timers and Date move only when a test advances them. Expected moments can
 * therefore be checked to the millisecond. Advances that may change component state run inside
 * act, so React has applied the updates before the next assertion reads the screen. Cleanup is
 * checked by counting the timers left after a countdown ends or a view is unmounted. The look
 * cases instead set the template and brightness before rendering and compare the resulting icon
 * and badge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { CountdownText, CountdownTicker, RefreshButton } from "./Countdown";
import { activeScreenTimers } from "../lifecycle/timers";
import { scheduledUpdateJob } from "@/core/jobs";
import { loadEnvironmentFromText } from "@/core/config/env";
import { forgetKeptConfiguration } from "@/core/process/declared";

// The replacement has to return a promise, because the button's default refresh calls .catch on
// the result.
vi.mock("@/core/jobs", () => ({ scheduledUpdateJob: vi.fn(async () => {}) }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2025-01-01T00:00:00Z"));
});

/**
 * Reads the clock at the moment of the call, so a target built after an advance counts from the
 * advanced time.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000);

describe("CountdownText", () => {
  // Fractions of a second are dropped: 2.5 s left shows 2, 1.5 shows 1, and 0.5 already counts as
  // zero. The callback therefore fires on the second tick, at 2000 ms.
  it("shows total hours, ticks each second, stops at zero and calls back once", () => {
    const onFinished = vi.fn();
    render(<CountdownText target={inSeconds(2.5)} onFinished={onFinished} />);
    expect(screen.getByTestId("countdown")).toHaveTextContent("00:00:02");
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("countdown")).toHaveTextContent("00:00:01");
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("countdown")).toHaveTextContent("00:00:00");
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Zero pending timers shows that the interval was cancelled at the end, not just left ticking
    // without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  // 90,061 s is 25 × 3600 + 60 + 1, so the hours run past 24 instead of rolling over into days.
  it("formats a long wait as 25:01:01", () => {
    render(<CountdownText target={inSeconds(90_061)} />);
    expect(screen.getByTestId("countdown")).toHaveTextContent("25:01:01");
  });

  it("starts again when a stopped countdown gets a new target", () => {
    const onFinished = vi.fn();
    const { rerender } = render(<CountdownText target={inSeconds(1)} onFinished={onFinished} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
    // The clock is already 1 s on, so this target lies 4 s after the start of the test. Its
    // changed time value reruns the effect that starts the timer.
    rerender(<CountdownText target={inSeconds(3)} onFinished={onFinished} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("countdown")).toHaveTextContent("00:00:02");
    act(() => vi.advanceTimersByTime(2000));
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it("releases its timer when closed", () => {
    const onFinished = vi.fn();
    const { unmount } = render(<CountdownText target={inSeconds(5)} onFinished={onFinished} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe("CountdownTicker", () => {
  it("redraws its display each second as a screen timer, and stops with the view", () => {
    let draws = 0;
    // Compared as a difference, so the test does not depend on the count starting at zero.
    const before = activeScreenTimers();
    const { unmount } = render(<CountdownTicker>{() => <span>{++draws}</span>}</CountdownTicker>);
    expect(activeScreenTimers()).toBe(before + 1);
    // Each second gets its own act, since ticks inside a single act would be batched into fewer
    // renders. The first render plus three ticks gives 4 draws.
    for (let second = 0; second < 3; second++) act(() => vi.advanceTimersByTime(1000));
    expect(draws).toBe(4);
    unmount();
    expect(activeScreenTimers()).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("RefreshButton", () => {
  it("refreshes once the 5 s turn ends and skips the reset after removal", () => {
    const onRefresh = vi.fn();
    const { unmount } = render(<RefreshButton onRefresh={onRefresh} />);
    act(() => screen.getByRole("button", { name: "refresh" }).click());
    act(() => vi.advanceTimersByTime(4999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Unmounting here leaves the reset timer pending after the finished turn, which is the case
    // the cleanup has to handle.
    unmount();
    expect(() => vi.advanceTimersByTime(2500)).not.toThrow();
  });

  it("a second tap during the turn finishes the same turn and refreshes once", () => {
    const onRefresh = vi.fn();
    render(<RefreshButton onRefresh={onRefresh} />);
    act(() => screen.getByRole("button", { name: "refresh" }).click());
    act(() => vi.advanceTimersByTime(2000));
    // At 2000 ms the turn is 0.4 done, so the new timer gets 0.6 × 5000 = 3000 ms and still ends
    // 5000 ms after the first tap. The earlier timer is cleared, which keeps the refresh to one.
    act(() => screen.getByRole("button", { name: "refresh" }).click());
    act(() => vi.advanceTimersByTime(2999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("starts the periodic summary job when no refresh is given", () => {
    render(<RefreshButton />);
    act(() => screen.getByRole("button", { name: "refresh" }).click());
    act(() => vi.advanceTimersByTime(5000));
    // Nothing here resets the mock between tests, so the count of 1 relies on no other test
    // tapping a button that lacks onRefresh.
    expect(scheduledUpdateJob).toHaveBeenCalledTimes(1);
  });
});

describe("RefreshButton look per template and brightness", () => {
  afterEach(() => {
    // The attribute sits on the document root, outside the rendered tree, so unmounting would not
    // remove it.
    delete document.documentElement.dataset.brightness;
  });

  // The browser's own reading of a colour, so "#fffffffd" and "rgba(...)" compare equal.
  const css = (colour: string) => {
    const probe = document.createElement("i");
    // A colour that cannot be parsed leaves the property empty, so the cases first check that the
    // expected badge colour is not "".
    probe.style.color = colour;
    return probe.style.color;
  };

  type Case = [
    form: "header" | "plain" | "iconButton",
    template: string,
    brightness: string,
    size: string,
    icon: string,
    badge: string | null,
  ];
  // A null badge means no badge element at all, while "#00000000" expects one that is present but
  // fully transparent. The iconButton rows expect 24 because that look sets no size and the button
  // falls back to it.
  it.each<Case>([
    ["header", "tarvo", "light", "18", "#1a191a", "#ffffff"],
    ["header", "tarvo", "dark", "18", "#1a191a", "#ffffff"],
    ["header", "brel", "light", "20", "#4b4b4b", null],
    ["header", "brel", "dark", "20", "#8f8f8f", null],
    ["header", "sivon", "light", "18", "#e5e8ef", "#9c9c9cfd"],
    ["header", "sivon", "dark", "18", "#1a191a", "#ffffff"],
    ["plain", "tarvo", "dark", "18", "#a1a1a1", null],
    ["plain", "brel", "light", "18", "#a1a1a1", null],
    ["plain", "sivon", "dark", "18", "#a1a1a1", null],
    ["iconButton", "tarvo", "light", "24", "var(--app-text-body)", "#00000000"],
    ["iconButton", "sivon", "dark", "24", "var(--app-text-body)", "#292929"],
    ["iconButton", "brel", "dark", "24", "var(--app-icon, currentColor)", null],
  ])("%s on %s %s: icon %s px %s, badge %s", (form, template, brightness, size, icon, badge) => {
    // Template and brightness must be set before render, because the button works out its look
    // while rendering.
    loadEnvironmentFromText(`VARIATION=${template}\nTHEME=dark-red`);
    forgetKeptConfiguration();
    document.documentElement.dataset.brightness = brightness;
    render(<RefreshButton form={form} />);
    const button = screen.getByRole("button", { name: "refresh" });
    const svg = button.querySelector("svg")!;
    expect(svg.getAttribute("width")).toBe(size);
    expect(svg.getAttribute("fill")).toBe(icon);
    const badgeBox = button.querySelector<HTMLElement>("[data-part=badge]");
    if (badge === null) expect(badgeBox).toBeNull();
    else {
      expect(css(badge)).not.toBe("");
      expect(badgeBox!.style.background).toBe(css(badge));
    }
  });

  it("the header form pads its tap area 8 left, 6 top and 10 right", () => {
    render(<RefreshButton form="header" />);
    // CSS order is top, right, bottom, left, and the component's bare 0 reads back as 0px.
    expect(screen.getByRole("button", { name: "refresh" }).style.padding).toBe("6px 10px 0px 8px");
  });
});
