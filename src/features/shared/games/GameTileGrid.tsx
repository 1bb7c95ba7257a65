// A vendor's games as a grid of tiles, 3 or 2 columns, 10 px apart and around, each cell 5 wide by
// 6 high. Only the rows near the visible part of the page's scroll area are in the document, so a
// vendor of thousands of games costs what one screen of tiles costs: only those tiles run an RTP
// badge and load their pictures (once the rows stand still).
import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { SessionController } from "@/core/controllers/session";
import type { GameDisplayItem } from "@/models/games";
import { startOneShotTimer } from "@/ui/lifecycle/timers";
import { useScrollArea } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { GameTile } from "./tileParts";
import css from "./games.module.css";

const GAP = 10;
/** Rows drawn beyond each edge of the visible part, so a fling shows tiles, not gaps. */
const OVERSCAN_ROWS = 1;
/** Rows drawn before the grid has been laid out (and where no layout runs at all). */
const UNMEASURED_ROWS = 8;
/**
 * How long the band must stay put before rows that came into it load their pictures: a fling
 * passes hundreds of games in a few seconds, and fetching, decoding and then collecting a
 * picture for each of them would stall the page for nothing.
 */
const SETTLE_MS = 100;

/** A cell's width and height in a grid `width` wide. */
export function gameGridCell(width: number, columns: number): { width: number; height: number } {
  const cell = Math.max(0, (width - 2 * GAP - (columns - 1) * GAP) / columns);
  return { width: cell, height: (cell * 6) / 5 };
}

/** The rows from `first` to before `last` that lie within the visible band, with the overscan. */
export function visibleRows(scrollTop: number, viewport: number, gridTop: number, rowPitch: number, rowCount: number): { first: number; last: number } {
  if (rowPitch <= 0 || viewport <= 0) return { first: 0, last: Math.min(rowCount, UNMEASURED_ROWS) };
  const top = scrollTop - gridTop - GAP;
  const first = Math.max(0, Math.floor(top / rowPitch) - OVERSCAN_ROWS);
  const last = Math.min(rowCount, Math.ceil((top + viewport) / rowPitch) + OVERSCAN_ROWS);
  return { first, last: Math.max(first, last) };
}

/** Where the grid lies in its scroll area: the area's scroll offset and visible height, the grid's top and width. */
interface GridView {
  scrollTop: number;
  viewport: number;
  gridTop: number;
  width: number;
}

const UNMEASURED: GridView = { scrollTop: 0, viewport: 0, gridTop: 0, width: 0 };

/**
 * Follows the grid's place in the scroll area. The rows are worked out from it in the draw, so a
 * change of columns or items is drawn once, with no layout forced in between; a scroll redraws
 * only when it brings other rows into the band.
 */
function useGridView(grid: RefObject<HTMLElement | null>, bandOf: (view: GridView) => { first: number; last: number }): GridView {
  const area = useScrollArea();
  const [view, setView] = useState(UNMEASURED);
  // The scroll handler compares bands with the rows as last drawn.
  const latestBandOf = useRef(bandOf);
  useLayoutEffect(() => {
    latestBandOf.current = bandOf;
  });
  useLayoutEffect(() => {
    const scroller = area?.current;
    const node = grid.current;
    if (!scroller || !node) return;
    let frame = 0;
    let drawn = UNMEASURED;
    const measure = () => {
      frame = 0;
      const box = node.getBoundingClientRect();
      const next = { scrollTop: scroller.scrollTop, viewport: scroller.clientHeight, gridTop: box.top - scroller.getBoundingClientRect().top + scroller.scrollTop, width: box.width };
      const band = latestBandOf.current;
      const [was, now] = [band(drawn), band(next)];
      if (drawn.width === next.width && drawn.viewport === next.viewport && was.first === now.first && was.last === now.last) return;
      drawn = next;
      setView(next);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener("scroll", schedule, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(schedule);
    observer?.observe(scroller);
    observer?.observe(node);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener("scroll", schedule);
      observer?.disconnect();
    };
  }, [area, grid]);
  return view;
}

export interface GameTileGridProps {
  threeColumns: boolean;
  provider: number;
  items: readonly GameDisplayItem[];
}

interface GridRowProps {
  provider: number;
  items: readonly GameDisplayItem[];
  row: number;
  columns: number;
  cellWidth: number;
  cellHeight: number;
  showFavourite: boolean;
  pictures: boolean;
}

/** One row of cells. A row that stays in the band while the grid scrolls keeps its props, so it is not drawn again. */
const GridRow = memo(function GridRow({ provider, items, row, columns, cellWidth, cellHeight, showFavourite, pictures }: GridRowProps) {
  const cells = [];
  for (let column = 0; column < columns && row * columns + column < items.length; column += 1) {
    const style = { top: GAP + row * (cellHeight + GAP), left: GAP + column * (cellWidth + GAP), width: cellWidth || undefined, height: cellHeight || undefined };
    cells.push(
      <div key={column} className={css.gridCell} style={style} data-row={row}>
        <GameTile provider={provider} item={items[row * columns + column]!} showFavourite={showFavourite} lazyImage={false} picture={pictures} />
      </div>,
    );
  }
  return cells;
});

export function GameTileGrid({ threeColumns, provider, items }: GameTileGridProps) {
  // The hearts come and go with the sign-in; each follows the favourites itself.
  const session = useController(SessionController);
  const grid = useRef<HTMLDivElement | null>(null);
  const columns = threeColumns ? 3 : 2;
  const rowCount = Math.ceil(items.length / columns);
  const pitchOf = (width: number) => gameGridCell(width, columns).height + GAP;
  // A grid not laid out yet has no cells to place: the first rows are drawn until it is.
  const bandOf = (v: GridView) => (v.width > 0 ? visibleRows(v.scrollTop, v.viewport, v.gridTop, pitchOf(v.width), rowCount) : visibleRows(0, 0, 0, 0, rowCount));
  const view = useGridView(grid, bandOf);
  const cell = gameGridCell(view.width, columns);
  const { first, last } = bandOf(view);
  // The heart fits only the wide tiles of two columns, and only a player has favourites.
  const showFavourite = !threeColumns && (session?.isLoggedIn() ?? false);
  // Rows are keyed by their number: a scroll adds a row at one edge and drops one at the other,
  // and moves none (a moved element is laid out and painted anew, as much as a new one). A row
  // that stays keeps its props and is not drawn again; after a chip, a search or a switch the
  // rows in place are drawn again with their new games.
  //
  // The rows of the band as it last stood still show their pictures; the first screen's at once.
  const [settled, setSettled] = useState({ first: 0, last: UNMEASURED_ROWS });
  useEffect(() => {
    // A band within the settled one brings no new row, and so nothing to wait for.
    if (first >= settled.first && last <= settled.last) return;
    const timer = startOneShotTimer(SETTLE_MS, () => setSettled({ first, last }));
    return () => timer.cancel();
  }, [first, last, settled]);
  const rows = [];
  for (let row = first; row < last; row += 1) {
    rows.push(<GridRow key={row} provider={provider} items={items} row={row} columns={columns} cellWidth={cell.width} cellHeight={cell.height} showFavourite={showFavourite} pictures={row >= settled.first && row < settled.last} />);
  }
  const height = rowCount === 0 ? 0 : GAP + rowCount * (cell.height + GAP);
  return (
    <div ref={grid} className={css.tileGrid} style={{ height }} data-columns={columns} data-testid="game-tile-grid">
      {rows}
    </div>
  );
}
