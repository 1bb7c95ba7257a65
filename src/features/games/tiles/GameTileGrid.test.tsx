/*
 * Checks the grid at two moments: its first frame, where tile widths come from the window until
 * the resize observers report, and a change of list, where the pictures already drawn are either
 * dropped or kept. Layout and time are both driven by the test, so each expectation reads the
 * state before or after one known step.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpApp } from "@/test/app";
import { aGameDisplayItem } from "@/test/builders";
import { observersReportingOnLayOut } from "@/test/layOut";
import { GameTileGrid } from "./GameTileGrid";

const games = Array.from({ length: 60 }, (_, n) => aGameDisplayItem(`g${n}`));

describe("the game grid's first draw", () => {
  /** Resize observers that report only when the test lays the frame out. */
  let layOut: () => void = () => undefined;
  beforeEach(() => {
    setUpApp();
    layOut = observersReportingOnLayOut();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it("has its tiles at their size across the screen, and measures nothing until that frame is laid out", () => {
    const area = document.createElement("div");
    area.style.overflowY = "auto";
    document.body.append(area);
    // The test DOM computes no layout, so the scroll area's heights are set by hand.
    Object.defineProperties(area, { clientHeight: { value: 600 }, scrollHeight: { value: 100_000 } });
    const measured = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockImplementation(() => ({ top: 0, left: 0, width: 360, height: 600 }) as DOMRect);
    render(<GameTileGrid threeColumns provider={11} items={games} />, { container: area });
    const widths = () => [...area.querySelectorAll<HTMLElement>("[data-game-tile]")].map((tile) => tile.style.width);
    expect(measured).not.toHaveBeenCalled();
    // 10 px around and between three columns; before the measure, the first rows.
    expect(widths()).toEqual(Array(24).fill(`${(innerWidth - 40) / 3}px`));
    layOut();
    expect(measured).toHaveBeenCalled();
    // A set compares the widths alone, however many tiles are drawn after the measure: (360 - 40)
    // / 3 is about 106.67 px.
    expect(new Set(widths())).toEqual(new Set([`${(360 - 40) / 3}px`]));
  });

  it("draws a new list that begins with the shown one anew, pictures after its paint, unless what was shown was a first screen", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    try {
      const pictures = (container: HTMLElement) => container.querySelectorAll("[data-game-tile] img").length;
      const afterPaint = () => act(() => void vi.advanceTimersByTime(100));
      // A chip's list that happens to begin with the games shown.
      const chip = render(<GameTileGrid threeColumns provider={11} items={games.slice(0, 30)} />);
      afterPaint();
      expect(pictures(chip.container)).toBeGreaterThan(0);
      chip.rerender(<GameTileGrid threeColumns provider={11} items={games} />);
      // Read before any time passes: the 30 games both lists share lose their pictures too, since
      // without a count the shorter list was complete in itself.
      expect(pictures(chip.container)).toBe(0);
      chip.unmount();
      // The whole list after its first screen keeps the tiles drawn, pictures and all.
      const ahead = render(<GameTileGrid threeColumns provider={11} items={games.slice(0, 30)} count={games.length} />);
      afterPaint();
      const shown = pictures(ahead.container);
      // Here the count of 60 had announced more games than the 30 given, so the full list
      // continues the same one. No time passes before the check, so equal numbers mean the
      // pictures were never taken away.
      ahead.rerender(<GameTileGrid threeColumns provider={11} items={games} />);
      expect(pictures(ahead.container)).toBe(shown);
    } finally {
      // In a finally block, so that a failed expectation doesn't leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
