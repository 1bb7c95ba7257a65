// What the demo push service keeps: its switch, the bodies it received and the open channels.
export interface DemoPushState {
  /** The merchant codes whose site settings carry the demo's push credentials ("*": every one). */
  credentials: Set<string>;
  tokenPosts: unknown[];
  seenPosts: unknown[];
  /** The message that "launched" the app, taken by the next set-up. */
  launch: unknown;
  listeners: Set<(event: string) => void>;
}

export const createDemoPushState = (): DemoPushState => ({
  credentials: new Set(),
  tokenPosts: [],
  seenPosts: [],
  launch: null,
  listeners: new Set(),
});
