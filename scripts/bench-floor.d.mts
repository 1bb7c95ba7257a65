/**
 * Types for the floor calculations: a load's waterfall rows go into startChainFloor, and the
 * infoEndMs it gives goes on to pictureFloors as the time from which a picture's own request is
 * counted.
 */
export interface WaterfallRow {
  what: string;
  url?: string;
  type?: string;
  startMs: number;
  endMs: number | null;
  bytes?: number;
}
export interface ChainStep {
  what: string;
  bytes: number;
  floorEndMs: number;
}
export interface ChainFloor {
  chain: ChainStep[];
  missing: string[];
  floorMs: number;
  /**
   * Unrounded, unlike floorMs; null when no "Home/Info" request was found, and pictureFloors then
   * gives an empty list.
   */
  infoEndMs: number | null;
}
export interface PictureFloor {
  what: string;
  endMs: number;
  floorMs: number;
  ratio: number;
}
export function requestFloorMs(bytes: number): number;
export function startChainFloor(
  rows: readonly WaterfallRow[],
  probe: string | null,
  splashWaitMs: number,
  options?: { apiOnly?: boolean },
): ChainFloor;
export function pictureFloors(rows: readonly WaterfallRow[], pictures: readonly string[], infoEndMs: number | null): PictureFloor[];
