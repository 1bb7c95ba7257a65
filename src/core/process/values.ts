// Values that live as long as the process (the loaded configuration, installed services, the
// seams, names kept after their first read …). Each is declared with the way it starts, so that a
// fresh start of all of them is one operation and no owner keeps a way of its own to forget.
import { declared } from "./declared";

/** A process-wide value its owner reads and replaces through `current`. */
export interface ProcessValue<T> {
  current: T;
}

function declare<T>(start: () => T, keptFromConfiguration: boolean, end?: (old: T) => void): ProcessValue<T> {
  const value: ProcessValue<T> = { current: start() };
  declared.push({
    keptFromConfiguration,
    start: () => {
      end?.(value.current);
      value.current = start();
    },
  });
  return value;
}

/** Declares a value that starts as `start()`; `end` lets go of what an old value holds (a subscription) before a new start. */
export function processValue<T>(start: () => T, end?: (old: T) => void): ProcessValue<T> {
  return declare(start, false, end);
}

/** Declares what is worked out from the configuration at its first read and kept from then on (the template, the theme). */
export function keptFromConfiguration<T>(start: () => T): ProcessValue<T> {
  return declare(start, true);
}

/** Declares an object that keeps its identity (others hold it) and whose fields start as `start()`. */
export function processObject<T extends object>(start: () => T): T {
  const value = start();
  declared.push({ keptFromConfiguration: false, start: () => Object.assign(value, start()) });
  return value;
}
