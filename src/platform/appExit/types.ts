/** Asks the platform to close the app. */
export interface AppExit {
  exit(): Promise<void>;
}
