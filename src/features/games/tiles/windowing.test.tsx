import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { observersReportingOnLayOut } from "@/test/layOut";
import { OVERSCAN_ROWS, useBandAtRest, useOnceFor, useWindowedRows } from "./windowing";

const PITCH = 50;
const VIEWPORT = 300;

/** A scroll area 300 high whose list starts at its top; the list's box follows the area's scroll offset. */
function fakeArea(scrollTop: number) {
  vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
  vi.stubGlobal("cancelAnimationFrame", (id: number) => clearTimeout(id));
  const area = document.createElement("div");
  area.style.overflowY = "auto";
  document.body.append(area);
  Object.defineProperties(area, {
    clientHeight: { value: VIEWPORT },
    scrollHeight: { value: 100_000 },
    scrollTop: { value: scrollTop, writable: true },
  });
  area.getBoundingClientRect = () => ({ top: 0, left: 0, width: 360, height: VIEWPORT }) as DOMRect;
  const listBox = () => ({ top: -area.scrollTop, left: 0, width: 360, height: 10_000 }) as DOMRect;
  return { area, listBox };
}

/** Every row index each draw put on screen, in order. */
let drawnRows: number[][] = [];

/** `lead`: the least space before the list, where known (as the favourites page's sections know it). */
function Rows({ count, listBox, lead }: { count: number; listBox: () => DOMRect; lead?: number }) {
  const list = useRef<HTMLDivElement | null>(null);
  const { first, last } = useWindowedRows(list, null, count, PITCH, "vertical", lead);
  const rows = Array.from({ length: last - first }, (_, i) => first + i);
  drawnRows.push(rows);
  // Like the home's rows, the list is drawn only once there is something in it.
  if (count === 0) return <p>nothing yet</p>;
  return (
    <div
      ref={(node) => {
        list.current = node;
        if (node) node.getBoundingClientRect = listBox;
      }}
    >
      {rows.map((i) => (
        <p key={i}>row {i}</p>
      ))}
    </div>
  );
}

// Rows 20 to 26 lie in the 300 px from 1000, with one more either side.
const bandAt1000 = Array.from({ length: 6 + 2 * OVERSCAN_ROWS }, (_, i) => 20 - OVERSCAN_ROWS + i);

describe("a windowed list", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    drawnRows = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it("opened scrolled down, draws only the rows in view: never the list's first rows on the way", () => {
    const { area, listBox } = fakeArea(1000);
    render(<Rows count={2000} listBox={listBox} />, { container: area });
    expect(drawnRows.flat().filter((i) => !bandAt1000.includes(i))).toEqual([]);
    expect(drawnRows.at(-1)).toEqual(bandAt1000);
  });

  it("drawn only once its items come, still follows the scroll from then", async () => {
    const { area, listBox } = fakeArea(0);
    const view = render(<Rows count={0} listBox={listBox} />, { container: area });
    view.rerender(<Rows count={2000} listBox={listBox} />);
    area.scrollTop = 1000;
    area.dispatchEvent(new Event("scroll"));
    await act(() => vi.runAllTimersAsync());
    expect(drawnRows.at(-1)).toEqual(bandAt1000);
    expect(area.textContent).toContain("row 20");
  });
});

describe("a windowed list whose least lead is known", () => {
  /** Resize observers that report only when the test lays the frame out. */
  let layOut: () => void = () => undefined;
  beforeEach(() => {
    drawnRows = [];
    layOut = observersReportingOnLayOut();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  // jsdom's screen is 768 high; the list starts at the area's top, which shows 300 px.
  const firstDraws: [string, number, number[]][] = [
    ["at the top, the rows of a screen", 0, Array.from({ length: 16 }, (_, i) => i)],
    ["after 700 px of other lists, the rows of what is left of a screen", 700, [0, 1]],
    ["after more than a screen, none", 800, []],
  ];
  it.each(firstDraws)("draws %s first, measuring nothing until the frame is laid out", (_, lead, rows) => {
    const { area, listBox } = fakeArea(0);
    const measured = vi.fn(listBox);
    render(<Rows count={2000} lead={lead} listBox={measured} />, { container: area });
    expect(drawnRows).toEqual([rows]);
    expect(measured).not.toHaveBeenCalled();
    layOut();
    expect(measured).toHaveBeenCalled();
    expect(drawnRows.at(-1)).toEqual(Array.from({ length: 6 + OVERSCAN_ROWS }, (_, i) => i));
  });

  it("once measured, follows the scroll", async () => {
    vi.useFakeTimers();
    const { area, listBox } = fakeArea(0);
    render(<Rows count={2000} lead={0} listBox={listBox} />, { container: area });
    layOut();
    area.scrollTop = 1000;
    area.dispatchEvent(new Event("scroll"));
    await act(() => vi.runAllTimersAsync());
    expect(drawnRows.at(-1)).toEqual(bandAt1000);
  });
});

/** Rows that show a picture only as the list rests, as the favourites page draws them. */
function PicturedRows({ listBox }: { listBox: () => DOMRect }) {
  const list = useRef<HTMLDivElement | null>(null);
  const { first, last } = useWindowedRows(list, null, 2000, PITCH);
  const atRest = useBandAtRest(first);
  return (
    <div
      ref={(node) => {
        list.current = node;
        if (node) node.getBoundingClientRect = listBox;
      }}
    >
      {Array.from({ length: last - first }, (_, i) => (
        <PicturedRow key={first + i} row={first + i} atRest={atRest} />
      ))}
    </div>
  );
}

function PicturedRow({ row, atRest }: { row: number; atRest: boolean }) {
  const pictured = useOnceFor(String(row), atRest);
  return <p data-row={row}>{pictured ? <img alt="" src={`/pictures/${row}.png`} /> : null}</p>;
}

describe("a windowed list's pictures", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  const pictured = (area: HTMLElement) => [...area.querySelectorAll("img")].map((img) => Number(img.closest("p")!.dataset.row));
  const scrollTo = async (area: HTMLElement, top: number) => {
    area.scrollTop = top;
    area.dispatchEvent(new Event("scroll"));
    await act(() => vi.advanceTimersByTimeAsync(20));
  };

  it("come with the first draw, not for the rows a fling passes, and for the rows it stops at", async () => {
    const { area, listBox } = fakeArea(0);
    render(<PicturedRows listBox={listBox} />, { container: area });
    expect(pictured(area)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (let top = 70; top <= 1000; top += 70) await scrollTo(area, top);
    // Passed at 70 px a frame: no row brought in has asked for its picture.
    expect(pictured(area)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(pictured(area)).toEqual([18, 19, 20, 21, 22, 23, 24, 25, 26]);
  });

  it("stays on a row that had it while the list moves on", async () => {
    const { area, listBox } = fakeArea(0);
    render(<PicturedRows listBox={listBox} />, { container: area });
    await scrollTo(area, 100);
    // Rows 1 to 6 stay in the band and keep theirs; rows 7 and 8 came in moving.
    expect(pictured(area)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(area.querySelectorAll("[data-row]")).toHaveLength(8);
  });
});
