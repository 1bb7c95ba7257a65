// The start steps of every declared process value. Only ./values.ts fills the list and only the
// test harness (src/test) runs it (dependency-cruiser keeps other importers out).
export const declared: { keptFromConfiguration: boolean; start: () => void }[] = [];

/** Starts every declared value again, as in a new process. */
export function startProcessValuesAgain(): void {
  for (const value of declared) value.start();
}

/** Forgets what was kept from the configuration, so that the next reads see a newly loaded one. */
export function forgetKeptConfiguration(): void {
  for (const value of declared) if (value.keptFromConfiguration) value.start();
}
