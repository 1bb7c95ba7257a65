// What start-up has learnt so far: whether the global home information is held (the splash marks
// it once it has loaded), and whether a server has asked for a newer client.
import { processValue } from "../process/values";

const held = processValue(() => false);

export function homeInfoHeld(): boolean {
  return held.current;
}

export function markHomeInfoHeld(value = true): void {
  held.current = value;
}

// A server answered 900 (forced update). The answer may come before any page can open (the ping of
// the start-up search runs before the root app), so the splash opens the update page itself.
const updateRequired = processValue(() => false);

export function isUpdateRequired(): boolean {
  return updateRequired.current;
}

export function markUpdateRequired(): void {
  updateRequired.current = true;
}
