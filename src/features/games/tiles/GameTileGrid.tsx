// A vendor's games as a grid of tiles, 3 or 2 columns, 10 px apart and around, each cell 5 wide by
// 6 high. Only the rows near the visible part of the page's scroll area are in the document, so a
// vendor of thousands of games costs what one screen of tiles costs: only those tiles run an RTP
// badge and load their pictures (once the rows stand still).
import { memo, useEffect, useRef, useState } from "react";
import type { GameDisplayItem } from "@/models/games";
import { startOneShotTimer } from "@/ui/lifecycle/timers";
import { afterNextPaint } from "@/ui/perf/afterNextPaint";
import { useScrollArea } from "@/ui/shell";
import { GameTile } from "./tileParts";
import css from "./games.module.css";
import { OVERSCAN_ROWS, UNMEASURED, UNMEASURED_ROWS, useListView, visibleRows, type ListView } from "./windowing";
import { useSession } from "@/ui/globals";

const GAP = 10;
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

/** The rows of `count` games in `columns` that a grid seen as `v` draws; the first rows until it has been laid out. */
function bandOfView(v: ListView, columns: number, count: number, overscan: boolean): { first: number; last: number } {
  const rowCount = Math.ceil(count / columns);
  if (v.width <= 0) return visibleRows(0, 0, 0, 0, rowCount);
  return visibleRows(
    v.scrollTop,
    v.viewport,
    v.gridTop,
    gameGridCell(v.width, columns).height + GAP,
    rowCount,
    overscan ? OVERSCAN_ROWS : 0,
    GAP,
  );
}

/** Places in the list from `from` to before `to`. */
interface Places {
  from: number;
  to: number;
}

const NONE: Places = { from: 0, to: 0 };
const placesOfRows = (rows: { first: number; last: number }, columns: number): Places => ({
  from: rows.first * columns,
  to: rows.last * columns,
});
const within = (a: Places, b: Places): Places => ({ from: Math.max(a.from, b.from), to: Math.min(a.to, b.to) });
/** The least run of places that holds both (an empty one adds nothing). */
const around = (a: Places, b: Places): Places =>
  a.to <= a.from ? b : b.to <= b.from ? a : { from: Math.min(a.from, b.from), to: Math.max(a.to, b.to) };

export interface GameTileGridProps {
  threeColumns: boolean;
  provider: number;
  items: readonly GameDisplayItem[];
  /** The list's length, when `items` holds only its start (a first screen handed over ahead of the list). */
  count?: number;
}

/** Whether `next` begins with the games `was` held, in their places. */
const continues = (was: readonly GameDisplayItem[], next: readonly GameDisplayItem[]) =>
  was.length <= next.length && was.every((item, i) => item.gameCode === next[i]!.gameCode && item.gameImage === next[i]!.gameImage);

/** Memoised: a tap's own render, before the grid's, passes it by. */
export const GameTileGrid = memo(function GameTileGrid({ threeColumns, provider, items, count = items.length }: GameTileGridProps) {
  // The hearts come and go with the sign-in; each follows the favourites itself.
  const { loggedIn } = useSession();
  const grid = useRef<HTMLDivElement | null>(null);
  const columns = threeColumns ? 3 : 2;
  const rowCount = Math.ceil(count / columns);
  // The rows of the band as it last stood still show their pictures; the first screen's at once.
  const [settled, setSettled] = useState({ first: 0, last: UNMEASURED_ROWS });
  // Until its first measure the grid is taken as wide as the screen: the first draw has its tiles
  // at their size, and the measure waits for that frame's layout instead of forcing one of its own.
  const [view, setView] = useState<ListView>(() => ({ ...UNMEASURED, width: innerWidth }));
  // A chip, a search or a switch draws the rows on screen first and the rows beyond its edges in
  // the frame after, so what it changed is painted without waiting for what is out of sight. New
  // pictures are fetched only then, too: their answers would otherwise come in between the draw
  // and its paint. A switch keeps the pictures of the games it had drawn, which the browser holds.
  // The first draw too: the pictures' answers of a list just loaded would otherwise be handled
  // before the frame that shows its tiles.
  // `start`: what is drawn is only the start of the list, a first screen handed over ahead of it.
  const start = count > items.length;
  const [drawn, setDrawn] = useState({ items, columns, start, overscan: false, pictures: false, kept: NONE as Places });
  // The whole list after its first screen: the tiles drawn stay as they are, pictures and all. Any
  // other new list (a chip, a search) is drawn anew, screen first.
  if (drawn.start && drawn.items !== items && drawn.columns === columns && continues(drawn.items, items))
    setDrawn({ ...drawn, items, start });
  else if (drawn.items !== items || drawn.columns !== columns) {
    let kept = NONE;
    if (drawn.items === items) {
      // The places drawn with their pictures: those of the settled rows once pictures were on, and those kept before.
      const had = around(drawn.pictures ? placesOfRows(settled, drawn.columns) : NONE, drawn.kept);
      kept = within(placesOfRows(bandOfView(view, drawn.columns, count, drawn.overscan), drawn.columns), had);
    }
    setDrawn({ items, columns, start, overscan: false, pictures: false, kept });
  }
  const current = drawn.items === items && drawn.columns === columns;
  const overscan = current && drawn.overscan;
  const picturesNow = current && drawn.pictures;
  // The screen is painted first; the rest follows in a task of its own.
  useEffect(() => (overscan ? undefined : afterNextPaint(() => setDrawn((d) => ({ ...d, overscan: true, pictures: true })))), [overscan]);
  const bandOf = (v: ListView) => bandOfView(v, columns, count, overscan);
  useListView(grid, useScrollArea(), bandOf, setView, "vertical", true, true);
  const cell = gameGridCell(view.width, columns);
  const { first, last } = bandOf(view);
  // The heart fits only the wide tiles of two columns, and only a player has favourites.
  const showFavourite = !threeColumns && loggedIn;
  // Tiles are keyed by their place in the list: a scroll adds tiles at one edge and drops them at
  // the other and moves none, and a switch of columns keeps the tiles of the games still in the
  // band, which only move and change size. A tile whose game and cell stay is not drawn again;
  // after a chip or a search the tiles in place are drawn again with their new games.
  useEffect(() => {
    // A band within the settled one brings no new row, and so nothing to wait for.
    if (first >= settled.first && last <= settled.last) return;
    const timer = startOneShotTimer(SETTLE_MS, () => setSettled({ first, last }));
    return () => timer.cancel();
  }, [first, last, settled]);
  const tiles = [];
  for (let index = first * columns; index < Math.min(items.length, last * columns); index += 1) {
    const row = Math.floor(index / columns);
    const cellBox = {
      row,
      top: GAP + row * (cell.height + GAP),
      left: GAP + (index % columns) * (cell.width + GAP),
      width: cell.width,
      height: cell.height,
    };
    tiles.push(
      <GameTile
        key={index}
        provider={provider}
        item={items[index]!}
        showFavourite={showFavourite}
        lazyImage={false}
        picture={
          (picturesNow && row >= settled.first && row < settled.last) || (current && index >= drawn.kept.from && index < drawn.kept.to)
        }
        cell={cellBox}
      />,
    );
  }
  const height = rowCount === 0 ? 0 : GAP + rowCount * (cell.height + GAP);
  return (
    <div ref={grid} className={css.tileGrid} style={{ height }} data-columns={columns} data-testid="game-tile-grid">
      {tiles}
    </div>
  );
});
