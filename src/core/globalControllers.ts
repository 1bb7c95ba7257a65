// STUB (to be completed by its owner): the global controllers, created and registered once at start-up.
export function createGlobalControllers(): void {}
