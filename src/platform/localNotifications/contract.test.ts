import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryLocalNotifications } from "./memory";
import { WebLocalNotifications } from "./web";
import type { LocalNotification, LocalNotifications, NotificationChannel } from "./types";

const CHANNEL: NotificationChannel = {
  id: "c",
  name: "C",
  description: "d",
  importance: 4,
  showBadge: true,
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
};
const NOTE: LocalNotification = { id: 7, title: "T", body: "B", channel: CHANNEL, smallIcon: "i", picture: null, payload: '{"RECID":"r"}' };

/** A stand-in for the browser's Notification, so that a click can be played. */
class FakeNotification {
  static permission = "granted";
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body?: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close(): void {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeNotification.shown = [];
});

const services: [string, () => LocalNotifications][] = [
  ["web", () => new WebLocalNotifications()],
  ["memory", () => new MemoryLocalNotifications(false)],
];

describe.each(services)("the %s local notifications", (name, create) => {
  it("hand a tapped notification's payload to the tap callback", async () => {
    vi.stubGlobal("Notification", FakeNotification);
    const service = create();
    const taps: (string | null)[] = [];
    await service.initialize("i", (payload) => void taps.push(payload));
    await service.show(NOTE);
    if (name === "web") FakeNotification.shown[0]?.onclick?.();
    else (service as MemoryLocalNotifications).tap(NOTE.payload);
    expect(taps).toEqual([NOTE.payload]);
  });
});

describe("the web local notifications", () => {
  it("have no channels and show nothing until notifications are permitted", async () => {
    vi.stubGlobal("Notification", Object.assign(FakeNotification, { permission: "default" }));
    const service = new WebLocalNotifications();
    await service.initialize("i", () => {});
    await service.show(NOTE);
    expect([service.hasChannels(), FakeNotification.shown.length]).toEqual([false, 0]);
    FakeNotification.permission = "granted";
  });
});
