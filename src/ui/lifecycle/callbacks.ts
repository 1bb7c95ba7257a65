// A screen's state object with its rebuild request, and the small callback bodies that many
// screens share for their taps and on-changed handlers.
import { useEffect, useReducer, useRef, useState } from "react";

export interface ScreenState<F extends object> {
  readonly fields: F;
  /** Applies the change, then rebuilds the screen when it is still mounted. */
  setState(change: () => void): void;
  readonly mounted: boolean;
}

export function useScreenState<F extends object>(initial: () => F): ScreenState<F> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const [state] = useState<ScreenState<F>>(() => {
    const fields = initial();
    return {
      fields,
      setState(change) {
        change();
        if (mounted.current) rebuild();
      },
      get mounted() {
        return mounted.current;
      },
    };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return state;
}

export function toggleFlag(state: ScreenState<{ expanded: boolean }>): boolean {
  state.setState(() => {
    state.fields.expanded = !state.fields.expanded;
  });
  return state.fields.expanded;
}

export function storeSelectedValue<T>(state: ScreenState<{ selected: T }>, value: T): T {
  state.setState(() => {
    state.fields.selected = value;
  });
  return value;
}

/** The same body as `storeSelectedValue`, for the screens that use this copy. */
export function storeSelectedValueB<T>(state: ScreenState<{ selected: T }>, value: T): T {
  state.setState(() => {
    state.fields.selected = value;
  });
  return value;
}

export function markLoadedAtFullProgress(state: ScreenState<{ loaded: boolean }>, progress: number): void {
  state.setState(() => {
    state.fields.loaded = progress === 100;
  });
}

/** Stores a value without a rebuild; harmless on a state that is gone. */
export function storeStateField<F extends object, K extends keyof F>(state: ScreenState<F>, key: K, value: F[K]): F[K] {
  state.fields[key] = value;
  return value;
}

export function storeIndexInStateA<T>(state: ScreenState<{ chosen: T }>, value: T): T {
  state.setState(() => {
    state.fields.chosen = value;
  });
  return value;
}
