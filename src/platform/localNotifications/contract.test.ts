/*
 * Holds the LocalNotifications implementations to common expectations in two groups, split by
 * whether the platform has channels. The memory service takes part in both, switched by its
 * constructor flag, and is paired with the web service in one and the Capacitor service in the
 * other. The tests follow the same path: set up with a tap callback, show a notification, play a
 * tap, and compare the payload that comes back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryLocalNotifications } from "./memory";
import { WebLocalNotifications } from "./web";
import type { LocalNotification, LocalNotifications, NotificationChannel } from "./types";
import { FakeListeners } from "@/test/pluginFake";
import { CapacitorLocalNotifications } from "./capacitor";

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
/**
 * The payload is JSON text, but the services pass it on as a plain string, so the tests compare it
 * unparsed.
 */
const NOTE: LocalNotification = { id: 7, title: "T", body: "B", channel: CHANNEL, smallIcon: "i", picture: null, payload: '{"RECID":"r"}' };

/** A stand-in for the browser's Notification, so that a click can be played. */
class FakeNotification {
  /**
   * The service constructs the notification itself, so these static fields are the test's way to
   * set the permission and to reach the created instance.
   */
  static permission = "granted";
  static shown: FakeNotification[] = [];
  /**
   * Assigned by show() after construction; a test plays a click by calling it.
   */
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body?: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close(): void {}
}

// The list of shown notifications sits on the class and outlives the global stub, so it is emptied
// separately; otherwise shown[0] could belong to an earlier test.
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
    // Set-up has to come before show(): both services drop a notification while they have no tap
    // callback.
    await service.initialize("i", (payload) => void taps.push(payload));
    await service.show(NOTE);
    // On the web the tap runs the onclick handler that show() attached, so it also proves that
    // show() created a notification. The memory service is simply given the payload.
    if (name === "web") FakeNotification.shown[0]?.onclick?.();
    else (service as MemoryLocalNotifications).tap(NOTE.payload);
    expect(taps).toEqual([NOTE.payload]);
  });
});

describe("the web local notifications", () => {
  it("have no channels and show nothing until notifications are permitted", async () => {
    // Object.assign changes FakeNotification itself and returns it, so the permission the service
    // reads is the class's own static field.
    vi.stubGlobal("Notification", Object.assign(FakeNotification, { permission: "default" }));
    const service = new WebLocalNotifications();
    await service.initialize("i", () => {});
    await service.show(NOTE);
    // The callback is already set, so the permission is what keeps the count at 0.
    expect([service.hasChannels(), FakeNotification.shown.length]).toEqual([false, 0]);
    // Removing the global stub does not undo a change to the class, so the permission is put back
    // here.
    FakeNotification.permission = "granted";
  });
});

/** A device with notification channels: what it holds and shows, and a tap the test plays. */
interface ChannelDevice {
  service: LocalNotifications;
  channelIds: () => string[];
  /**
   * Reduced to the fields that both the stored notification and the plugin's request can supply.
   */
  shown: () => { id: number; title: string | null; channel: string }[];
  tap: (payload: string) => void;
}

const withChannels: [string, () => ChannelDevice][] = [
  [
    "memory",
    () => {
      const service = new MemoryLocalNotifications(true);
      return {
        service,
        channelIds: () => service.channels.map((c) => c.id),
        shown: () => service.shown.map((n) => ({ id: n.id, title: n.title, channel: n.channel.id })),
        tap: (payload) => service.tap(payload),
      };
    },
  ],
  [
    "capacitor",
    () => {
      const events = new FakeListeners();
      // Shared by listChannels and createChannel, so a second createChannel on the service finds
      // the id "c" and adds nothing.
      const channels: { id: string }[] = [];
      const scheduled: { id: number; title: string; channelId?: string; extra?: { payload: string } }[] = [];
      const plugin = {
        listChannels: async () => ({ channels }),
        createChannel: async (c: { id: string }) => void channels.push(c),
        // The comma expression records the request, then gives a result object of the plugin's
        // form.
        schedule: async (o: { notifications: typeof scheduled }) => (scheduled.push(...o.notifications), { notifications: [] }),
        addListener: events.addListener as never,
      };
      return {
        service: new CapacitorLocalNotifications(plugin as never),
        channelIds: () => channels.map((c) => c.id),
        shown: () => scheduled.map((n) => ({ id: n.id, title: n.title, channel: n.channelId ?? "" })),
        tap: (payload) => {
          // Looks the notification up by the payload stored in its extra field, so the tap hands
          // something back only if show() put the payload there.
          const notification = scheduled.find((n) => n.extra?.payload === payload);
          events.emit("localNotificationActionPerformed", { actionId: "tap", notification });
        },
      };
    },
  ],
];

describe.each(withChannels)("the %s local notifications of a device with channels", (_name, create) => {
  it("create a channel once, show nothing before set-up, then show on the channel and hand back a tap's payload", async () => {
    const device = create();
    expect(device.service.hasChannels()).toBe(true);
    await device.service.createChannel(CHANNEL);
    await device.service.createChannel(CHANNEL);
    expect(device.channelIds()).toEqual(["c"]);
    // Called before initialize, so it must be dropped and not queued: after set-up the list holds
    // one entry, from the second show().
    await device.service.show(NOTE);
    expect(device.shown()).toEqual([]);
    const taps: (string | null)[] = [];
    await device.service.initialize("@drawable/notification_icon", (payload) => void taps.push(payload));
    await device.service.show(NOTE);
    expect(device.shown()).toEqual([{ id: 7, title: "T", channel: "c" }]);
    device.tap(NOTE.payload);
    expect(taps).toEqual([NOTE.payload]);
  });
});
