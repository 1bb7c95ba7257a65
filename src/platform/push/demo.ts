/*
 * Lets a browser run receive push messages from a demo server, and picks between that channel and
 * WebPush. DemoOrWebPush starts on WebPush and moves to DemoPush when initialize gets the demo's
 * project id; its other calls, apart from the background handler, follow that choice. DemoPush
 * then opens an event stream, reshapes what arrives with messageOf and passes it to the foreground
 * or opened listeners by its kind. The launch message is fetched separately, on request.
 */
import { WebPush } from "./web";
import type { Push, PushListener, PushOptions, PushPlatformMessage } from "./types";

/** The project id of the demo back end's credentials. */
export const DEMO_PUSH_PROJECT = "vyx-demo";

/**
 * Reshapes untrusted JSON field by field, replacing what has the wrong type instead of rejecting
 * the message. For example, { data: [1], notification: { title: 5 } } gives data {} and a
 * notification whose title, body and android are null. Null comes back just for a value that is
 * not an object.
 */
function messageOf(value: unknown): PushPlatformMessage | null {
  if (typeof value !== "object" || value === null) return null;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  const map = typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  if (typeof notification !== "object" || notification === null) return { data: map, notification: null };
  const { title, body, android } = notification as { title?: unknown; body?: unknown; android?: unknown };
  const imageUrl = typeof android === "object" && android !== null ? (android as { imageUrl?: unknown }).imageUrl : undefined;
  return {
    data: map,
    notification: {
      title: typeof title === "string" ? title : null,
      body: typeof body === "string" ? body : null,
      android: typeof android === "object" && android !== null ? { imageUrl: typeof imageUrl === "string" ? imageUrl : null } : null,
    },
  };
}

/**
 * The demo back end's push channel ("/__demo/push/events", server-sent events) standing in for a
 * push service, so that a browser run can receive, show and tap messages. The permission is the
 * browser's notification permission.
 */
export class DemoPush implements Push {
  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];
  /**
   * Set once the stream is opened; a later initialize then returns at once, so messages do not
   * arrive twice.
   */
  private events: EventSource | null = null;

  constructor(private readonly server: () => Promise<string>) {}

  async initialize(_options: PushOptions): Promise<void> {
    if (this.events) return;
    this.events = new EventSource(`${await this.server()}/__demo/push/events`);
    this.events.onmessage = (event: MessageEvent<string>) => {
      let sent: unknown;
      try {
        sent = JSON.parse(event.data);
      } catch (_) {
        // Text that is not JSON is skipped and the stream stays open for the next message.
        return;
      }
      const message = messageOf(sent);
      const kind = (sent as { kind?: unknown }).kind;
      if (!message) return;
      // A message of another kind, or with none, reaches no listener.
      const listeners = kind === "opened" ? this.opened : kind === "foreground" ? this.foreground : [];
      for (const listener of listeners) listener(message);
    };
  }
  setBackgroundHandler(_handler: (message: PushPlatformMessage) => Promise<void>): void {}
  async requestPermission(): Promise<string> {
    if (typeof Notification === "undefined") return "notDetermined";
    const answer = await Notification.requestPermission();
    // The browser's third answer, "default", means the user made no choice and becomes
    // "notDetermined".
    return answer === "granted" ? "authorized" : answer === "denied" ? "denied" : "notDetermined";
  }
  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }
  onMessageOpened(listener: PushListener): void {
    this.opened.push(listener);
  }
  async initialMessage(): Promise<PushPlatformMessage | null> {
    // An unreachable server, an error status and an unreadable answer all count as no launch
    // message, so the caller needs no error handling.
    try {
      const answer = await fetch(`${await this.server()}/__demo/push/launch`, { method: "POST" });
      return answer.ok ? messageOf(await answer.json()) : null;
    } catch (_) {
      return null;
    }
  }
  async token(): Promise<string | null> {
    return "demo-device-token";
  }
}

/**
 * The browser's push outside production builds: the demo channel for the demo's credentials,
 * the unavailable browser service for any other. Production builds take WebPush alone.
 */
export class DemoOrWebPush implements Push {
  private chosen: Push = new WebPush();
  private readonly demo: DemoPush;

  constructor(server: () => Promise<string>) {
    this.demo = new DemoPush(server);
  }

  initialize(options: PushOptions): Promise<void> {
    // The choice is made before the set-up runs, so this initialize already goes to the demo.
    if (options.projectId === DEMO_PUSH_PROJECT) this.chosen = this.demo;
    return this.chosen.initialize(options);
  }
  setBackgroundHandler(handler: (message: PushPlatformMessage) => Promise<void>): void {
    // Goes to the demo whatever is chosen, so it does not depend on initialize having run;
    // DemoPush does not keep the handler.
    this.demo.setBackgroundHandler(handler);
  }
  requestPermission(): Promise<string> {
    return this.chosen.requestPermission();
  }
  /**
   * Call this after initialize: the listener stays with the push chosen at that moment and is not
   * carried over when the demo takes its place. The same holds for onMessageOpened.
   */
  onForegroundMessage(listener: PushListener): void {
    this.chosen.onForegroundMessage(listener);
  }
  onMessageOpened(listener: PushListener): void {
    this.chosen.onMessageOpened(listener);
  }
  initialMessage(): Promise<PushPlatformMessage | null> {
    return this.chosen.initialMessage();
  }
  token(): Promise<string | null> {
    return this.chosen.token();
  }
}
