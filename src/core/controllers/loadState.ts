/** The load state of a controller's data. */
export const LoadState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
} as const;

export type LoadState = (typeof LoadState)[keyof typeof LoadState];
