/*
 * Checks the push implementations in two groups: those on a device without a token, which must set
 * up quietly and give nulls, and those on a device with push, which must deliver messages alike.
 * Factories hide how a message is produced: the memory double is told directly, while the
 * capacitor class hears events from a fake plugin. Both groups call initialize before using the
 * streams. The capacitor timeout has its own test, as it needs a fake clock.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPush } from "./memory";
import { WebPush } from "./web";
import { PushPlatformError, type Push, type PushPlatformMessage } from "./types";
import { FakeListeners } from "@/test/pluginFake";
import { CapacitorPush, TOKEN_WAIT_MS } from "./capacitor";

/** The push plugin's JS object and the set-up plugin: a token (or none), the permission, the streams. */
function fakePushPlugins(token: string | null, setUpFails = false) {
  const events = new FakeListeners();
  const plugin = {
    events,
    setUps: [] as unknown[],
    push: {
      requestPermissions: async () => ({ receive: "granted" as const }),
      // The outcome comes as an event, not as a return value, so token() must have its listeners
      // in place before it calls register.
      register: async () => {
        if (token) events.emit("registration", { value: token });
        else events.emit("registrationError", { error: "SERVICE_NOT_AVAILABLE" });
      },
      addListener: events.addListener as never,
    },
    setup: {
      initialize: async (options: unknown) => {
        // The code is what counts: CapacitorPush turns alreadyExists into a PushPlatformError and
        // rethrows other errors as they are.
        if (setUpFails) throw Object.assign(new Error("A default app already exists for another project"), { code: "alreadyExists" });
        plugin.setUps.push(options);
      },
    },
  };
  return plugin;
}

/** A message as the plugin hands it over: its data, and the title and text when it has a notification. */
const asPluginNotification = (m: PushPlatformMessage) => ({
  id: "m",
  data: m.data,
  ...(m.notification ? { title: m.notification.title ?? undefined, body: m.notification.body ?? undefined } : {}),
});

const OPTIONS = { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p" };

// The browser's push is a device without push; the double set up as one must answer alike.
const withoutPush: [string, () => Push][] = [
  ["web", () => new WebPush()],
  [
    "memory",
    () => {
      const push = new MemoryPush();
      // The double has a token by default, so it must be taken away to play this device.
      push.deviceToken = null;
      return push;
    },
  ],
  [
    "capacitor",
    () => {
      // Without a token, register emits registrationError, which settles token() with null at once
      // instead of after the full wait.
      const fake = fakePushPlugins(null);
      return new CapacitorPush(fake.push, fake.setup);
    },
  ],
];

describe.each(withoutPush)("the %s push of a device without a token", (_name, create) => {
  it("sets up, gives no token and no launch message", async () => {
    const push = create();
    await expect(push.initialize(OPTIONS)).resolves.toBeUndefined();
    expect([await push.token(), await push.initialMessage()]).toEqual([null, null]);
    // Just the type is checked, since permission does not depend on a token: the capacitor entry
    // still answers "authorized" here.
    expect(typeof (await push.requestPermission())).toBe("string");
  });
});

describe("the memory push", () => {
  it("delivers each stream to its own listeners and gives the launch message once", async () => {
    const push = new MemoryPush();
    const heard: string[] = [];
    push.onForegroundMessage((m) => void heard.push(`foreground ${String(m.data.RECID)}`));
    push.onMessageOpened((m) => void heard.push(`opened ${String(m.data.RECID)}`));
    push.sendForeground({ data: { RECID: "1" }, notification: null });
    push.sendOpened({ data: { RECID: "2" }, notification: null });
    // Setting the launch message calls no listener, which is why heard holds two entries and not
    // three.
    push.launchMessage = { data: { RECID: "3" }, notification: null };
    expect(heard).toEqual(["foreground 1", "opened 2"]);
    // The array's items are evaluated in order: the first call takes the message and the second
    // finds null.
    expect([(await push.initialMessage())?.data, await push.initialMessage()]).toEqual([{ RECID: "3" }, null]);
  });
});

/** A device with push: the test plays the tap that launched the app and the later messages. */
interface PushDevice {
  push: Push;
  launchedBy: (message: PushPlatformMessage) => void;
  sendForeground: (message: PushPlatformMessage) => void;
  sendOpened: (message: PushPlatformMessage) => void;
}

const withPush: [string, (setUpFails?: boolean) => PushDevice][] = [
  [
    "memory",
    (setUpFails = false) => {
      const push = new MemoryPush();
      // A count of 1 makes the first initialize fail, and a second one would succeed.
      push.failingInitializations = setUpFails ? 1 : 0;
      return {
        push,
        launchedBy: (m) => void (push.launchMessage = m),
        sendForeground: (m) => push.sendForeground(m),
        sendOpened: (m) => push.sendOpened(m),
      };
    },
  ],
  [
    "capacitor",
    (setUpFails = false) => {
      const fake = fakePushPlugins("device-token-1", setUpFails);
      // One event serves both launchedBy and sendOpened, because CapacitorPush tells them apart by
      // order: the first tap before initialMessage is held, later ones go to the opened listeners.
      const tap = (m: PushPlatformMessage) =>
        fake.events.emit("pushNotificationActionPerformed", { actionId: "tap", notification: asPluginNotification(m) });
      return {
        push: new CapacitorPush(fake.push, fake.setup),
        launchedBy: tap,
        sendForeground: (m) => fake.events.emit("pushNotificationReceived", asPluginNotification(m)),
        sendOpened: tap,
      };
    },
  ],
];

describe("the capacitor push", () => {
  it("gives no token when the device never answers, and leaves no listener behind", async () => {
    vi.useFakeTimers();
    const fake = fakePushPlugins("unused");
    // A register that emits nothing leaves the timer as the one way for token() to settle.
    fake.push.register = async () => {};
    const push = new CapacitorPush(fake.push, fake.setup);
    // Not awaited yet: token() runs up to its first await, so its timer is already set when the
    // clock is moved, and awaiting it here would hang.
    const token = push.token();
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    expect(await token).toBeNull();
    // token() removes its listeners without waiting for the removal, so pending work gets a chance
    // to finish before they are counted.
    await vi.runAllTimersAsync();
    expect([fake.events.count("registration"), fake.events.count("registrationError")]).toEqual([0, 0]);
    vi.useRealTimers();
  });
});

describe.each(withPush)("the %s push of a device with push", (_name, create) => {
  const message = (id: string, shown = false): PushPlatformMessage => ({
    data: { RECID: id },
    notification: shown ? { title: `T${id}`, body: `B${id}`, android: { imageUrl: null } } : null,
  });

  it("gives the launch message once, and each stream to its own listeners", async () => {
    const device = create();
    await device.push.initialize(OPTIONS);
    // The launching tap must come after initialize, which starts listening to taps, and before
    // initialMessage, which hands the held tap over.
    device.launchedBy(message("3"));
    const heard: PushPlatformMessage[] = [];
    const kinds: string[] = [];
    device.push.onForegroundMessage((m) => void (heard.push(m), kinds.push("foreground")));
    device.push.onMessageOpened((m) => void (heard.push(m), kinds.push("opened")));
    expect(await device.push.initialMessage()).toEqual(message("3"));
    device.sendForeground(message("1", true));
    device.sendOpened(message("2"));
    expect(kinds).toEqual(["foreground", "opened"]);
    // Comparing whole messages checks the rebuilding too: message 1 regains its title, body and
    // null image, while message 2, sent without title or body, must have a null notification.
    expect(heard).toEqual([message("1", true), message("2")]);
    expect(await device.push.initialMessage()).toBeNull();
  });

  it("gives the device's token and an authorised permission", async () => {
    const device = create();
    await device.push.initialize(OPTIONS);
    // The fake plugin says "granted", which the capacitor class must translate to the contract's
    // "authorized".
    expect([await device.push.requestPermission(), await device.push.token()]).toEqual(["authorized", "device-token-1"]);
  });

  it("reports a set-up the platform refuses as a platform error", async () => {
    await expect(create(true).push.initialize(OPTIONS)).rejects.toBeInstanceOf(PushPlatformError);
  });
});
