// STUB (to be completed by its owner): the periodic jobs.
export function startAppJobs(): void {}
