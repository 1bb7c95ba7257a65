// Whether the global home information is held yet; the splash marks it once it has loaded.
import { processValue } from "../process/values";

const held = processValue(() => false);

export function homeInfoHeld(): boolean {
  return held.current;
}

export function markHomeInfoHeld(value = true): void {
  held.current = value;
}
