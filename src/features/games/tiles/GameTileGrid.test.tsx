import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameDisplayItem } from "@/models/games";
import { setUpApp } from "@/test/app";
import { GameTileGrid } from "./GameTileGrid";

const games: GameDisplayItem[] = Array.from({ length: 60 }, (_, n) => ({
  gameCode: `g${n}`,
  name: `Game ${n}`,
  gameImage: `g${n}.png`,
  menu: 3,
  category: null,
  categories: null,
  rtpValue: null,
  rtpChanged: null,
  playerCount: null,
  sortKey: null,
}));

describe("the game grid's first draw", () => {
  /** Resize observers that report only when the test lays the frame out. */
  let layOut: () => void = () => undefined;
  beforeEach(() => {
    setUpApp();
    const observed: (() => void)[] = [];
    layOut = () => act(() => observed.forEach((report) => report()));
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          observed.push(() => this.report([], this as unknown as ResizeObserver));
        }
        disconnect() {
          observed.length = 0;
        }
      },
    );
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
    expect(new Set(widths())).toEqual(new Set([`${(360 - 40) / 3}px`]));
  });
});
