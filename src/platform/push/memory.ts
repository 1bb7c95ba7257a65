import { PushPlatformError, type Push, type PushListener, type PushOptions, type PushPlatformMessage } from "./types";

/** The test double: records the set-ups and prompts, and delivers what a test sends. */
export class MemoryPush implements Push {
  readonly initializations: PushOptions[] = [];
  permissionRequests = 0;
  permission = "authorized";
  deviceToken: string | null = "device-token-1";
  launchMessage: PushPlatformMessage | null = null;
  /** Set-ups fail with a platform error while this is above 0 (each failure counts it down). */
  failingInitializations = 0;
  backgroundHandler: ((message: PushPlatformMessage) => Promise<void>) | null = null;
  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];

  async initialize(options: PushOptions): Promise<void> {
    if (this.failingInitializations > 0) {
      this.failingInitializations -= 1;
      throw new PushPlatformError("a default app already exists");
    }
    this.initializations.push(options);
  }
  setBackgroundHandler(handler: (message: PushPlatformMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  async requestPermission(): Promise<string> {
    this.permissionRequests += 1;
    return this.permission;
  }
  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }
  onMessageOpened(listener: PushListener): void {
    this.opened.push(listener);
  }
  async initialMessage(): Promise<PushPlatformMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }
  async token(): Promise<string | null> {
    return this.deviceToken;
  }

  /** Delivers a message as the foreground stream would. */
  sendForeground(message: PushPlatformMessage): void {
    for (const listener of this.foreground) listener(message);
  }
  /** Delivers a tap on a system notification. */
  sendOpened(message: PushPlatformMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
