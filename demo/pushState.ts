// What the demo push service keeps: its switch, the bodies it received and the open channels.
export interface DemoPushState {
  /** The site settings carry DEMO_FCM_SETTINGS. */
  credentials: boolean;
  tokenPosts: unknown[];
  seenPosts: unknown[];
  /** The message that "launched" the app, taken by the next set-up. */
  launch: unknown;
  listeners: Set<(event: string) => void>;
}

export const createDemoPushState = (): DemoPushState => ({
  credentials: false,
  tokenPosts: [],
  seenPosts: [],
  launch: null,
  listeners: new Set(),
});
