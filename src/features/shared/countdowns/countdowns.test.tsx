/*
 * Renders each countdown against a frozen clock and checks the digits in its boxes, its text and
 * the number of running screen timers. Targets are offsets from one fixed instant, to which the
 * fake clock is also set, so every expected reading is plain arithmetic. The rendering helper
 * hands back a function that reads the page afresh, so a test can read, advance the clock and read
 * again.
 */
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { activeScreenTimers } from "@/ui/lifecycle/timers";
import { englishTexts as en, testEnv } from "@/test/fixtures";
import { setUpApp } from "@/test/app";
import { daysLeftText } from "./countdownParts";
import { CouponCountdown, QrExpiryCountdown, RaffleCountdown, SaleProgressCountdown } from "./LoyaltyCountdowns";

const NOW = new Date(2027, 0, 1, 12, 0, 0);
/**
 * Counted from NOW, not from the current time, because the case tables below are built while the
 * tests are collected, before beforeEach sets the clock. Negative seconds give a moment already
 * past.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

beforeEach(() => {
  setUpApp({ template: "tarvo", scheme: "dark-red", env: testEnv("en") });
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/** The numbers in the display's boxes, and its words, in order. */
function reading(ui: ReactElement) {
  const { container, unmount } = render(ui);
  const read = () => {
    const root = container.firstElementChild as HTMLElement | null;
    // Only a childless span made up wholly of digits counts as a box, so a wrapper is not counted
    // twice and the QR's "02:05" gives none.
    const boxes = root
      ? [...root.querySelectorAll("span")].filter((s) => /^\d+$/.test(s.textContent ?? "") && s.children.length === 0)
      : [];
    return { boxes: boxes.map((b) => b.textContent), text: root?.textContent ?? "" };
  };
  return { read, unmount };
}

describe("the loyalty countdowns under a fake clock", () => {
  // A null text leaves the wording unchecked. 90061 s is 86400 + 3600 + 60 + 1, hence one of each
  // unit; the QR's 3725 s is 1 h 2 min 5 s, shown without its hour.
  it.each([
    ["coupon, 90061 s ahead", <CouponCountdown target={at(90_061)} />, ["01", "01", "01", "01"], null],
    ["coupon, 0.4 s ahead", <CouponCountdown target={at(0.4)} />, ["00", "00", "00", "00"], null],
    ["coupon, in the past", <CouponCountdown target={at(-500)} />, ["00", "00", "00", "00"], null],
    ["raffle, 23:59:59 ahead", <RaffleCountdown target={at(86_399)} />, ["23", "59", "59"], en.raffle_within],
    ["raffle, 24 h ahead", <RaffleCountdown target={at(86_400)} />, [], `${en.raffle_within}1${en.days}`],
    ["raffle, past", <RaffleCountdown target={at(-10)} />, ["00", "00", "00"], en.raffle_within],
    ["sale, started 90 min ago", <SaleProgressCountdown target={at(-5400)} />, ["01", "30", "00"], `${en.in_progress}:`],
    ["sale, started 26 h ago", <SaleProgressCountdown target={at(-26 * 3600)} />, [], `${en.in_progress}:1 ${en.days}`],
    ["sale, starts in 3 days", <SaleProgressCountdown target={at(3 * 86_400 + 60)} />, [], `${en.start_in}:3${en.days}`],
    ["QR, 3725 s left", <QrExpiryCountdown target={at(3725)} />, [], "02:05"],
    ["QR, past", <QrExpiryCountdown target={at(-3)} />, [], "00:00"],
  ])("%s", (_name, ui, boxes, text) => {
    const { read } = reading(ui);
    expect(read().boxes).toEqual(boxes);
    // The boxes' digits run straight on from the label in the text content, so they are joined
    // without a separator.
    if (text !== null) expect(read().text).toBe(`${text}${boxes.join("")}`);
  });

  it.each([
    ["the coupon counts down", <CouponCountdown target={at(62)} />, ["00", "00", "01", "02"], ["00", "00", "00", "57"]],
    ["the raffle counts down", <RaffleCountdown target={at(3605)} />, ["01", "00", "05"], ["01", "00", "00"]],
    ["the sale counts up from its start", <SaleProgressCountdown target={at(-5400)} />, ["01", "30", "00"], ["01", "30", "05"]],
  ])("%s once a second, and its ticker stops when it goes", (_name, ui, first, after) => {
    const before = activeScreenTimers();
    const { read, unmount } = reading(ui);
    expect([read().boxes, activeScreenTimers()]).toEqual([first, before + 1]);
    // Moves the clock and fires the ticks together: 62 s left becomes 57, while the sale's 5400 s
    // elapsed becomes 5405.
    act(() => void vi.advanceTimersByTime(5000));
    expect(read().boxes).toEqual(after);
    unmount();
    expect(activeScreenTimers()).toBe(before);
  });

  it("without a target the raffle and the QR show nothing and run no ticker", () => {
    const before = activeScreenTimers();
    for (const ui of [<RaffleCountdown target={null} />, <QrExpiryCountdown target={null} />]) {
      const { read } = reading(ui);
      expect(read().text).toBe("");
    }
    expect(activeScreenTimers()).toBe(before);
  });

  // No now is passed, so the default reads the fake clock; 86399 s is cut to 0 days.
  it.each([
    [null, "-"],
    [at(2 * 86_400 + 5), `2${en.days}`],
    [at(86_399), `0${en.days}`],
  ] as const)("daysLeftText of %s is %s", (date, text) => expect(daysLeftText(date)).toBe(text));
});
