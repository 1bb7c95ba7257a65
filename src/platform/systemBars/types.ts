/** Which system bars are shown: the status bar at the top and the navigation bar at the bottom. */
export interface SystemBars {
  showAll(): Promise<void>;
  /** Hides the status bar and keeps the navigation bar. */
  showBottomOnly(): Promise<void>;
}
