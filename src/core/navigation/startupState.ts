// Whether the global home information is held yet; the splash marks it once it has loaded.
let held = false;

export function homeInfoHeld(): boolean {
  return held;
}

export function markHomeInfoHeld(value = true): void {
  held = value;
}
