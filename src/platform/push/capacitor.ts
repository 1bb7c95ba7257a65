// Push on the device. The service is set up with the site's credentials, then the maintained
// plugin brings the token and the two message streams. The tap that launched the app arrives as
// the first tap after set-up: it is kept as the launch message rather than routed at once, as the
// app expects. Messages that arrive in the background are shown by the system and reach no script,
// so the background handler is kept but never called here.
import type { PluginListenerHandle } from "@capacitor/core";
import type { PushNotificationSchema, PushNotificationsPlugin } from "@capacitor/push-notifications";
import type { FirebaseSetupPlugin } from "./plugin";
import { PushPlatformError, type Push, type PushListener, type PushOptions, type PushPlatformMessage } from "./types";

type PushApi = Pick<PushNotificationsPlugin, "requestPermissions" | "register" | "addListener">;

function messageOf(notification: PushNotificationSchema): PushPlatformMessage {
  const data = notification.data && typeof notification.data === "object" ? (notification.data as Record<string, unknown>) : {};
  const shown = notification.title != null || notification.body != null;
  return {
    data,
    notification: shown ? { title: notification.title ?? null, body: notification.body ?? null, android: { imageUrl: null } } : null,
  };
}

/** How long the token is waited for. */
export const TOKEN_WAIT_MS = 10_000;

const PERMISSIONS: Readonly<Record<string, string>> = { granted: "authorized", denied: "denied" };

export class CapacitorPush implements Push {
  private launch: PushPlatformMessage | null = null;
  private launchTaken = false;
  private readonly opened: PushListener[] = [];
  private tapsHeard = false;

  constructor(
    private readonly plugin: PushApi,
    private readonly setup: FirebaseSetupPlugin,
  ) {}

  async initialize(options: PushOptions): Promise<void> {
    try {
      await this.setup.initialize(options);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === "alreadyExists") throw new PushPlatformError(String((error as Error).message));
      throw error;
    }
    this.listenToTaps();
  }

  setBackgroundHandler(_handler: (message: PushPlatformMessage) => Promise<void>): void {}

  async requestPermission(): Promise<string> {
    const { receive } = await this.plugin.requestPermissions();
    return PERMISSIONS[receive] ?? "notDetermined";
  }

  onForegroundMessage(listener: PushListener): void {
    void this.plugin.addListener("pushNotificationReceived", (notification) => listener(messageOf(notification)));
  }

  onMessageOpened(listener: PushListener): void {
    this.listenToTaps();
    this.opened.push(listener);
  }

  async initialMessage(): Promise<PushPlatformMessage | null> {
    this.launchTaken = true;
    const launch = this.launch;
    this.launch = null;
    return launch;
  }

  async token(): Promise<string | null> {
    // The sign-in waits for the token's upload: a device that never answers gives none.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handles: Promise<PluginListenerHandle>[] = [];
    const answer = new Promise<string | null>((resolve) => {
      handles.push(this.plugin.addListener("registration", (token) => resolve(token.value || null)));
      handles.push(this.plugin.addListener("registrationError", () => resolve(null)));
      timer = setTimeout(() => resolve(null), TOKEN_WAIT_MS);
    });
    try {
      await this.plugin.register();
      return await answer;
    } finally {
      clearTimeout(timer);
      for (const handle of handles) void handle.then((h) => h.remove());
    }
  }

  private listenToTaps(): void {
    if (this.tapsHeard) return;
    this.tapsHeard = true;
    void this.plugin.addListener("pushNotificationActionPerformed", (action) => {
      const message = messageOf(action.notification);
      if (!this.launchTaken && this.launch === null) this.launch = message;
      else for (const listener of this.opened) listener(message);
    });
  }
}
