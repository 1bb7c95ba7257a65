/*
 * Checks the RTP badge and gauge, the small tile parts, what a shortcut tap opens and the home's
 * game menu. The set-up before each test replaces `openNamedRoute` with a spy, so a tap leaves a
 * recorded route instead of a page change. Tests of timed behaviour run on a fake clock and
 * compare `activeScreenTimers()` with the figure taken before rendering, which shows a timer left
 * behind. The menu is tested at two levels: `HomeGameMenuState` alone, on the fake clock or with a
 * hand-made timer, and the rendered component fed with the demo home info.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { demoHomeInfo } from "../../../../demo/fixtures/homeInfo";
import * as navigation from "@/core/navigation/openers";
import { readHomeInfo } from "@/models/homeInfo";
import { readRecord } from "@/models/reader";
import { activeScreenTimers, type ScreenTimer } from "@/ui/lifecycle/timers";
import { configureThemeForTests } from "@/test/theme";
import { HomeGameMenu, HomeGameMenuState, MENU_SWITCH_MS, menuCellWidth, menuGridHeight, type MenuChipVendor } from "./HomeGameMenu";
import { PlayerCountBadge, ProviderStatusIcon, RtpBadge, rtpBand, RtpGauge, shortcutTap } from "./tileParts";
import { setUpApp } from "@/test/app";
import { installPagePrefetch } from "@/ui/navigation/pagePrefetch";

/**
 * Assigned anew before each test; the shortcut tests read from it which route was opened.
 */
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setUpApp({ env: "CURRENCY=IDR" });
  // The spy answers with a resolved promise, so callers that wait for the navigation carry on as
  // after a real one.
  push = vi.spyOn(navigation, "openNamedRoute").mockResolvedValue();
});

/**
 * Null means that no figure was drawn at all, which differs from a figure with empty text.
 */
const shownRtp = (c: HTMLElement) => c.querySelector("[data-rtp-value]")?.textContent ?? null;

describe("RTP bar", () => {
  // Each row gives the start value, the change and the texts expected at mount and after each
  // step. In the last row 99 is already past 97, so the next step goes back to 95 and climbs from
  // there: 96, 97.
  it.each([
    ["climbs from the old RTP to the new one and starts again", 95, { from: 95, to: 97 }, ["95%", "96%", "97%", "95%"]],
    ["falls from the old RTP to the new one and starts again", 97, { from: 97, to: 95 }, ["97%", "96%", "95%", "97%"]],
    ["without a value it starts at the change's old RTP", null, { from: 90, to: 91 }, ["90%", "91%", "90%", "91%"]],
    ["a value already past the new RTP starts again from the old one", 99, { from: 95, to: 97 }, ["99%", "95%", "96%", "97%"]],
  ])("%s, one step per 150 ms; the timer ends with the badge", (_name, value, change, steps) => {
    vi.useFakeTimers();
    // Taken before rendering, because only the difference counts: other timers may be running
    // already.
    const before = activeScreenTimers();
    const { container, unmount } = render(<RtpBadge rtpValue={value} rtpChanged={change} />);
    const seen = [shownRtp(container)];
    // Starts at 1 because the first text was read right after the render. Four expected texts
    // therefore take three advances, 450 ms in all, each inside `act` so that the new figure is in
    // the document before it is read.
    for (let i = 1; i < steps.length; i += 1) {
      act(() => void vi.advanceTimersByTime(150));
      seen.push(shownRtp(container));
    }
    expect(seen).toEqual(steps);
    // Still just one more than before after three steps, so stepping does not pile up timers.
    expect(activeScreenTimers()).toBe(before + 1);
    unmount();
    expect(activeScreenTimers()).toBe(before);
  });

  it("drawn again for another game, starts from that game's figures and keeps one timer", () => {
    vi.useFakeTimers();
    const before = activeScreenTimers();
    const { container, rerender, unmount } = render(<RtpBadge rtpValue={95} rtpChanged={{ from: 95, to: 97 }} />);
    act(() => void vi.advanceTimersByTime(150));
    expect(shownRtp(container)).toBe("96%");
    // A rerender keeps the same badge instance, which stands at 96 by now. The new game's 88 must
    // show at once, without waiting for the next step, and the steps then go down to 87.
    rerender(<RtpBadge rtpValue={88} rtpChanged={{ from: 88, to: 86 }} />);
    const seen = [shownRtp(container)];
    act(() => void vi.advanceTimersByTime(150));
    seen.push(shownRtp(container));
    rerender(<RtpBadge rtpValue={91} rtpChanged={null} />);
    seen.push(shownRtp(container));
    // Time enough for three more steps: a timer left from the change 88 to 86 would have moved the
    // figure away from 91.
    act(() => void vi.advanceTimersByTime(450));
    seen.push(shownRtp(container));
    expect(seen).toEqual(["88%", "87%", "91%", "91%"]);
    // Checked while the badge is still mounted: losing its change is what ends the timer, not the
    // unmount.
    expect(activeScreenTimers()).toBe(before);
    unmount();
  });

  it("runs no timer without a change, and shows nothing without any RTP", () => {
    const before = activeScreenTimers();
    // The wrapping span gives the badge without any RTP a place of its own, so its emptiness can
    // be checked beside a badge that does draw.
    const { container } = render(
      <>
        <RtpBadge rtpValue={96} rtpChanged={null} />
        <span data-none>
          <RtpBadge rtpValue={null} rtpChanged={null} />
        </span>
      </>,
    );
    expect(activeScreenTimers()).toBe(before);
    expect(container.querySelector("[data-none]")).toBeEmptyDOMElement();
  });

  // The band follows the number shown, so no fraction falls between two bands.
  it.each([
    [0, "red", "0%"],
    [83, "red", "83%"],
    [83.4, "red", "83%"],
    [83.5, "yellow", "84%"],
    [84, "yellow", "84%"],
    [89, "yellow", "89%"],
    [89.4, "yellow", "89%"],
    [89.5, "green", "90%"],
    [96.5, "green", "97%"],
    [95.4, "green", "95%"],
  ])("RTP %d is %s and reads %s", (rtp, band, text) => {
    // The band is computed from the raw figure and must round as the gauge's text does. 83.4 reads
    // 83% and is red, 83.5 reads 84% and is yellow; 89.4 and 89.5 part yellow from green in the
    // same way.
    expect(rtpBand(rtp)).toBe(band);
    const { container } = render(<RtpGauge rtp={rtp} />);
    expect(shownRtp(container)).toBe(text);
  });

  it("fills from empty at 0 to full at 100, never beyond", () => {
    const widths = [-5, 0, 100, 130].map((rtp) => {
      const { container } = render(<RtpGauge rtp={rtp} />);
      // The fill's width is an inline style on a span nested two deep under the band element, so
      // this query depends on the gauge's markup.
      return (container.querySelector("[data-rtp-band] span span") as HTMLElement).style.width;
    });
    expect(widths).toEqual(["0%", "0%", "100%", "100%"]);
  });
});

describe("small tile parts", () => {
  it.each([
    [0, "0"],
    [12345, "12345"],
  ])("a player count of %i reads %s", (count, text) => {
    // Zero is drawn as a figure rather than left out, and 12345 has no thousands separator.
    const { container } = render(<PlayerCountBadge count={count} />);
    expect(container).toHaveTextContent(text);
  });

  it("the status mark: nothing for 0, its disabled picture under maintenance", () => {
    const { container } = render(
      <>
        <ProviderStatusIcon floatingIcon={0} />
        <ProviderStatusIcon floatingIcon={7} disabled />
      </>,
    );
    // One picture for two marks shows that icon 0 drew none, so the picture read next belongs to
    // icon 7.
    expect(container.querySelectorAll("img")).toHaveLength(1);
    // Anchored at the end only: whatever address comes before the path does not matter here.
    expect(container.querySelector("img")!.getAttribute("src")).toMatch(/\/apk\/floating-icons\/provider-status-7-disabled\.webp\?v=3$/);
  });
});

describe("shortcut taps", () => {
  // Demo vendors: 11 and 12 have slots lists (3), 14 has no lists at all; 12 has no free play.
  it.each([
    ["under maintenance with onTap: only onTap", { menu: 3, provider: 11, isMaintenance: true }, true, null],
    ["under maintenance without onTap: nothing", { menu: 3, provider: 11, isMaintenance: true }, false, null],
    [
      "a vendor with the menu's list: its game list",
      { menu: 3, provider: 11, isMaintenance: false },
      false,
      ["/game-list", { menu: 3, provider: 11, providerName: "Pragmo Play", initialCategory: null }],
    ],
    [
      "a vendor without it: the vendor's game",
      { menu: 2, provider: 12, isMaintenance: false },
      false,
      ["/game-dispatcher", { provider: 12, gameName: null }],
    ],
    [
      "a vendor without any list: the vendor's game",
      { menu: 3, provider: 14, isMaintenance: false },
      false,
      ["/game-dispatcher", { provider: 14, gameName: null }],
    ],
  ] as const)("%s", async (_name, tile, withOnTap, opened) => {
    const onTap = vi.fn();
    shortcutTap({ ...tile, name: "Pragmo Play", onTap: withOnTap ? onTap : undefined });
    // Comparing the whole call list also catches a second call; the callback gets the vendor's
    // name and nothing else.
    expect(onTap.mock.calls).toEqual(withOnTap ? [["Pragmo Play"]] : []);
    // A game list opens in the task after the tap, once its list has been asked for.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Has to come after the wait. Checked right after the tap, a game list's route would not have
    // been opened yet, and "not called" would prove nothing for the maintenance rows.
    if (opened) expect(push).toHaveBeenCalledExactlyOnceWith(...opened);
    else expect(push).not.toHaveBeenCalled();
  });
});

describe("home game menu", () => {
  // Providers are numbered from 1, so they differ within a list; the tests tell one list from
  // another by its length.
  const vendors = (n: number): MenuChipVendor[] =>
    Array.from({ length: n }, (_, i) => ({ menu: 3, provider: i + 1, name: `v${i}`, isMaintenance: false, floatingMenuIcon: 0 }));

  it("starts with no menu, no vendors and three columns; a second menu shows 250 ms after the grid folds", () => {
    vi.useFakeTimers();
    // No timer is handed in, so the state uses its default one, which runs on the fake clock
    // installed above.
    const state = new HomeGameMenuState();
    expect([state.selectedMenu, state.shownVendors.length, state.threeColumns]).toEqual([null, 0, true]);
    state.choose(3, vendors(2));
    expect([state.selectedMenu, state.shownVendors.length]).toEqual([3, 2]);
    // Choosing the shown menu again folds it and starts no timer, so the next choice finds nothing
    // selected and shows at once.
    state.choose(3, vendors(2));
    expect([state.selectedMenu, state.shownVendors.length]).toEqual([null, 0]);
    state.choose(3, vendors(2));
    state.choose(2, vendors(5));
    expect([state.selectedMenu, state.shownVendors.length]).toEqual([null, 0]);
    // At 249 ms the grid is still folded; the one millisecond after it brings menu 2 with its five
    // vendors.
    vi.advanceTimersByTime(MENU_SWITCH_MS - 1);
    expect(state.selectedMenu).toBeNull();
    vi.advanceTimersByTime(1);
    expect([state.selectedMenu, state.shownVendors.length]).toEqual([2, 5]);
  });

  it("a third menu within the 250 ms cancels the pending switch, and so does leaving", () => {
    // Records each timer the state starts. `run` is never called here, so whatever gets selected
    // was selected without waiting.
    const timers: { ms: number; run: () => void; cancelled: boolean }[] = [];
    const start = (ms: number, run: () => void): ScreenTimer => {
      const t = { ms, run, cancelled: false };
      timers.push(t);
      return { cancel: () => void (t.cancelled = true), isActive: true };
    };
    const state = new HomeGameMenuState(start);
    state.choose(3, vendors(1));
    state.choose(2, vendors(2));
    // The choice of 2 had already folded the grid, so nothing is selected now: the pending switch
    // is cancelled and menu 1 shows immediately, without a timer of its own. That is why only one
    // timer is recorded.
    state.choose(1, vendors(3));
    expect(timers.map((t) => [t.ms, t.cancelled])).toEqual([[250, true]]);
    expect(state.selectedMenu).toBe(1);
    // Menu 1 is showing, so this starts a second timer, which `dispose` must cancel.
    state.choose(8, vendors(1));
    state.dispose();
    expect(timers.map((t) => t.cancelled)).toEqual([true, true]);
  });

  it.each([
    ["Slots", [[["/game-list"]]]],
    ["Sports", []],
  ])("choosing %s fetches the game list's page only when a vendor shown has a list", (menu, prefetched) => {
    const prefetch = vi.fn();
    installPagePrefetch(prefetch);
    // The installed function would outlast this test, so one that does nothing takes its place,
    // even when the test fails.
    onTestFinished(() => installPagePrefetch(() => undefined));
    const info = readRecord(demoHomeInfo(), readHomeInfo).apkInfo;
    render(<HomeGameMenu hotMenu={info.hotMenu} menus={info.menus} />);
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${menu}`) }));
    // The nesting reads calls, then arguments, then pages: one call whose single argument is the
    // list holding "/game-list".
    expect(prefetch.mock.calls).toEqual(prefetched);
  });

  it("the menu's timer does not outlive the home", () => {
    vi.useFakeTimers();
    const before = activeScreenTimers();
    const info = readRecord(demoHomeInfo(), readHomeInfo).apkInfo;
    const { unmount } = render(<HomeGameMenu hotMenu={info.hotMenu} menus={info.menus} />);
    fireEvent.click(screen.getByRole("button", { name: /Slots/ }));
    fireEvent.click(screen.getByRole("button", { name: /Live Casino/ }));
    // The first click shows Slots directly; only the second, made while a menu is shown, leaves a
    // timer pending for the unmount to cancel.
    expect(activeScreenTimers()).toBe(before + 1);
    unmount();
    expect(activeScreenTimers()).toBe(before);
  });

  it.each([
    ["tarvo, 3 columns, 360 wide", 360, 7, 3, { spacing: 10, toggleRow: 35 }, 106.67, 288.33],
    ["tarvo, 2 columns", 360, 7, 2, { spacing: 10, toggleRow: 35 }, 165, 4 * 110 + 3 * 10 + 55],
    ["brel and sivon, 3 columns, 360 wide", 360, 7, 3, { spacing: 16, toggleRow: 55 }, 98.67, 304.33],
    ["brel, 3 columns, one row", 360, 3, 3, { spacing: 16, toggleRow: 55 }, 98.67, 98.67 / 1.5 + 75],
    ["no vendors: no height", 360, 0, 3, { spacing: 16, toggleRow: 55 }, 98.67, 0],
  ])("%s", (_name, width, count, columns, metrics, cell, height) => {
    // First row: (360 - 20 - 20) / 3 = 106.67 wide and 71.11 high. Seven vendors fill 3 rows, so
    // the height is 213.33 + 2 * 10 + 35 + 20 = 288.33.
    expect(menuCellWidth(width, columns, metrics)).toBeCloseTo(cell, 1);
    expect(menuGridHeight(width, count, columns, metrics)).toBeCloseTo(height, 1);
  });

  it("takes no space without hot games or without menus", () => {
    const info = readRecord(demoHomeInfo(), readHomeInfo).apkInfo;
    // Either lack alone is enough. The games are emptied in a copy, so the second menu still gets
    // hot games and lacks only the site's menus.
    const { container } = render(
      <>
        <HomeGameMenu hotMenu={{ ...info.hotMenu, games: [] }} menus={info.menus} />
        <HomeGameMenu hotMenu={info.hotMenu} menus={[]} />
      </>,
    );
    expect([...container.querySelectorAll('[data-section="HomeGameMenu"]')].map((e) => e.getAttribute("data-empty"))).toEqual([
      "true",
      "true",
    ]);
  });

  it("a tile's label is upper case in tarvo only; a menu above 10 reads '-'", () => {
    const info = readRecord(demoHomeInfo(), readHomeInfo).apkInfo;
    // The added menu needs a number not yet in the list, since the strip uses the number as its
    // React key.
    const menus = [...info.menus, { ...info.menus[0]!, menu: 11 }];
    const labels = (template: string, scheme: string) => {
      // Must precede the render, because the labels' case is read from the template while the
      // tiles are drawn.
      configureThemeForTests(template, scheme);
      const { container, unmount } = render(<HomeGameMenu hotMenu={info.hotMenu} menus={menus} />);
      const found = [...container.querySelectorAll("[data-menu]")].map((e) => e.textContent);
      unmount();
      return found;
    };
    expect(labels("tarvo", "dark-red")).toEqual(["HOT GAMES", "SLOTS", "LIVE CASINO", "SPORTS", "CRASH GAME", "POKER", "-"]);
    expect(labels("sivon", "dark-blue")).toEqual(["Hot Games", "Slots", "Live Casino", "Sports", "Crash Game", "Poker", "-"]);
  });
});
