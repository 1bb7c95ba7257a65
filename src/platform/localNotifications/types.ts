/** The Android notification channel the app creates. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance (4: high). */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly bypassDnd: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** Android audio-attributes usage (5: notification). */
  readonly audioAttributesUsage: number;
}

/** One notification to show. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
  /** The big picture's bytes, when one was fetched. */
  readonly picture: Uint8Array | null;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** Shows notifications while the app is in the foreground and hands a tap's payload back. */
export interface LocalNotifications {
  /** Whether notification channels exist here (Android only). */
  hasChannels(): boolean;
  /** Creates the channel unless one of its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
