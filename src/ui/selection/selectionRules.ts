// Selection state that lives apart from the components showing it.

export const SETTLE_STEP_MS = 200;
export const SETTLE_MAX_EXTRA_MS = 1000;

/** When a freshly shown accordion item shows or hides its content: later items settle later. */
export function settleDelayMs(index: number, baseDelayMs: number, firstBuild: boolean): number {
  if (!firstBuild) return 0;
  return baseDelayMs + Math.min(SETTLE_STEP_MS * index, SETTLE_MAX_EXTRA_MS);
}

/** The first flagged option, or the first option when none is flagged. */
export function initialSelectedIndex(options: readonly { initiallySelected?: boolean }[]): number {
  const index = options.findIndex((o) => o.initiallySelected);
  return index < 0 ? 0 : index;
}

/** Toggles a key in the open list; at most one item stays open, the newest. */
export function toggleOpenKey(open: readonly number[], key: number): number[] {
  if (open.includes(key)) return open.filter((k) => k !== key);
  const next = [...open, key];
  while (next.length > 1) next.shift();
  return next;
}

/** The rows of a paginated text table; a missing cell shows "-". */
export class TextTableSource {
  constructor(readonly rows: readonly (readonly (string | null | undefined)[])[]) {}

  get rowCount(): number {
    return this.rows.length;
  }

  row(index: number): string[] | undefined {
    if (index < 0 || index >= this.rows.length) return undefined;
    return this.rows[index]!.map((cell) => cell ?? "-");
  }
}
