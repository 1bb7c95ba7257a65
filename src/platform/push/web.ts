import type { Push, PushListener, PushOptions, PushPlatformMessage } from "./types";

// The browser build reports push as unavailable, as it does Google sign-in: push reaches players
// through the Android build (web push would need a service worker and the vendor's script). It
// sets up without error, gives no token and never delivers a message.
export class WebPush implements Push {
  async initialize(_options: PushOptions): Promise<void> {}
  setBackgroundHandler(_handler: (message: PushPlatformMessage) => Promise<void>): void {}
  async requestPermission(): Promise<string> {
    return "notDetermined";
  }
  onForegroundMessage(_listener: PushListener): void {}
  onMessageOpened(_listener: PushListener): void {}
  async initialMessage(): Promise<PushPlatformMessage | null> {
    return null;
  }
  async token(): Promise<string | null> {
    return null;
  }
}
