// Actions that move money or ask for a code run one at a time: a second start while one runs
// (a double tap, or several clicks delivered in one task, before any redraw could disable the
// button) starts nothing and shares the running one's outcome.

/** Where the running start is held: a controller's own field, or a process value for a guard at module level. */
export interface RunningHolder<R> {
  current: Promise<R> | null;
}

/**
 * `action` guarded against a start while it runs. The guard is taken in the same task as the
 * start, before anything the action awaits, and let go once it has settled, failure included.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  held: RunningHolder<R> = { current: null },
): (...args: A) => Promise<R> {
  return (...args) => {
    if (held.current) return held.current;
    const run = action(...args).finally(() => {
      if (held.current === run) held.current = null;
    });
    held.current = run;
    return run;
  };
}

/** The same guard for each value of the first argument (an action number): a start under another goes ahead. */
export function oneAtATimePerKey<K, A extends unknown[], R>(
  action: (key: K, ...rest: A) => Promise<R>,
  held: { current: Map<K, Promise<R>> } = { current: new Map() },
): (key: K, ...rest: A) => Promise<R> {
  return (key, ...rest) => {
    const running = held.current.get(key);
    if (running) return running;
    const run = action(key, ...rest).finally(() => {
      if (held.current.get(key) === run) held.current.delete(key);
    });
    held.current.set(key, run);
    return run;
  };
}
