// A vendor's games as a grid of tiles, 3 or 2 columns, 10 px apart and around, each cell 5 wide by
// 6 high. Only the rows near the visible part of the page's scroll area are in the document, so a
// vendor of thousands of games costs what one screen of tiles costs: only those tiles run an RTP
// badge and load their pictures.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import { SessionController } from "@/core/controllers/session";
import type { GameDisplayItem } from "@/models/games";
import { useObservedWidth } from "@/ui/kit/observedWidth";
import { useScrollArea } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { GameTile } from "./tileParts";
import css from "./games.module.css";

const GAP = 10;
/** Rows drawn beyond each edge of the visible part, so a fling shows tiles, not gaps. */
const OVERSCAN_ROWS = 1;
/** Rows drawn before the grid has been laid out (and where no layout runs at all). */
const UNMEASURED_ROWS = 8;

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

/** Follows the grid's place in the scroll area and the area's visible height. */
function useVisibleRows(grid: RefObject<HTMLElement | null>, rowPitch: number, rowCount: number) {
  const area = useScrollArea();
  const [band, setBand] = useState(() => visibleRows(0, 0, 0, 0, rowCount));
  useLayoutEffect(() => {
    const scroller = area?.current;
    const node = grid.current;
    if (!scroller || !node) {
      setBand(visibleRows(0, 0, 0, 0, rowCount));
      return;
    }
    let frame = 0;
    const measure = () => {
      frame = 0;
      const gridTop = node.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const next = visibleRows(scroller.scrollTop, scroller.clientHeight, gridTop, rowPitch, rowCount);
      setBand((old) => (old.first === next.first && old.last === next.last ? old : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener("scroll", schedule, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(schedule);
    observer?.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener("scroll", schedule);
      observer?.disconnect();
    };
  }, [area, grid, rowPitch, rowCount]);
  return band;
}

export interface GameTileGridProps {
  threeColumns: boolean;
  provider: number;
  items: readonly GameDisplayItem[];
}

export function GameTileGrid({ threeColumns, provider, items }: GameTileGridProps) {
  // The hearts come and go with the sign-in; each follows the favourites itself.
  const session = useController(SessionController);
  const grid = useRef<HTMLDivElement | null>(null);
  const width = useObservedWidth(grid);
  const columns = threeColumns ? 3 : 2;
  const cell = gameGridCell(width, columns);
  const rowPitch = cell.height + GAP;
  const rowCount = Math.ceil(items.length / columns);
  const { first, last } = useVisibleRows(grid, rowPitch, rowCount);
  // The heart fits only the wide tiles of two columns, and only a player has favourites.
  const showFavourite = !threeColumns && (session?.isLoggedIn() ?? false);
  // One flat list keyed by game: a tile that stays near the screen is kept as it is when the
  // band moves or the columns change, and only moves to its new place.
  const tiles = [];
  for (let index = first * columns; index < Math.min(items.length, last * columns); index += 1) {
    const item = items[index]!;
    const row = Math.floor(index / columns);
    const column = index % columns;
    const style = { top: GAP + row * rowPitch, left: GAP + column * (cell.width + GAP), width: cell.width || undefined, height: cell.height || undefined };
    tiles.push(
      <div key={item.gameCode} className={css.gridCell} style={style} data-row={row}>
        <GameTile provider={provider} item={item} showFavourite={showFavourite} lazyImage={false} />
      </div>,
    );
  }
  const height = rowCount === 0 ? 0 : GAP + rowCount * rowPitch;
  return (
    <div ref={grid} className={css.tileGrid} style={{ height }} data-columns={columns} data-testid="game-tile-grid">
      {tiles}
    </div>
  );
}
