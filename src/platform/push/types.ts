/** The notification part of a push message: what the system tray would show. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** The Android part; only its picture address is used. */
  readonly android: { readonly imageUrl: string | null } | null;
}

/** A push message as the platform delivers it. */
export interface PushPlatformMessage {
  /** Text keys; empty when the message carries none. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}

/** The push service's credentials, as the site settings deliver them. */
export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/** A failure the push platform itself raises (e.g. set up twice); other errors are faults. */
export class PushPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PushPlatformError";
  }
}

export type PushListener = (message: PushPlatformMessage) => void;

/** The push-messaging platform: set-up, permission, the two message streams, the launch message and the token. */
export interface Push {
  initialize(options: PushOptions): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushPlatformMessage) => Promise<void>): void;
  /** Asks to show alerts, badges and sounds; the authorisation status. */
  requestPermission(): Promise<string>;
  onForegroundMessage(listener: PushListener): void;
  /** A tap on a system notification while the app ran in the background. */
  onMessageOpened(listener: PushListener): void;
  /** The message whose notification launched the app, once. */
  initialMessage(): Promise<PushPlatformMessage | null>;
  /** The device's token; null when the platform has none. */
  token(): Promise<string | null>;
}
