import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { markHomeInfoHeld } from "@/core/navigation/startupState";
import { initPreferences } from "@/core/storage/preferences";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { fillSeams } from "@/core/seams";
import { installPlatform } from "@/platform/services";
import { MemoryPush } from "@/platform/push/memory";
import { MemoryLocalNotifications } from "@/platform/localNotifications/memory";
import type { PushPlatformMessage } from "@/platform/push/types";
import { appRouteTable } from "@/test/routeTable";
import { withDemoRoad } from "@/test/demoRoad";
import { aSession } from "@/test/builders";
import { holdHomeInfo } from "@/test/fixtures";
import {
  handleLaunchNotification,
  highImportanceChannel,
  initFirebaseCloudMessaging,
  onPushOpened,
  pendingLaunchMessage,
  registerPushToken,
  showForegroundNotification,
} from "./pushMessaging";

const { demo } = withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });

const CREDENTIALS = { apiKey: "k", appKey: "a", senderId: "s", projectId: "p" };
let push: MemoryPush;
let notifications: MemoryLocalNotifications;
let logged: string[];

beforeEach(() => {
  push = new MemoryPush();
  notifications = new MemoryLocalNotifications();
  installPlatform({ push, localNotifications: notifications });
  logged = [];
  // Log lines are collected instead of printed, so the tests can count them and check that the
  // device token is in none of them.
  vi.spyOn(console, "log").mockImplementation((line: string) => void logged.push(line));
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
  });
  session.onInit = () => {};
  registry.put(session, { permanent: true });
  session.setSession(aSession({ token: DEMO_PLAYER_TOKEN }));
  fillSeams({ isLoggedIn: () => session.isLoggedIn() });
  // Both lists are emptied in place, so the demo keeps writing to the same arrays and the exact
  // comparisons below see only this test's posts.
  demo.state.push.tokenPosts.length = 0;
  demo.state.push.seenPosts.length = 0;
});

const loggedWith = (text: string) => logged.filter((line) => line.includes(text));

describe("setting push up", () => {
  // registerPushToken runs the setup itself, and without credentials the ready flag stays false,
  // so it returns before asking for a token.
  it("without credentials asks nothing, creates no channel and uploads nothing", async () => {
    holdHomeInfo({ fcmSettings: null });
    await initFirebaseCloudMessaging();
    await registerPushToken();
    expect([push.initializations, push.permissionRequests, notifications.channels, demo.state.push.tokenPosts]).toEqual([[], 0, [], []]);
  });

  // Setup is entered three times here, once directly and once in each upload. The first run sets
  // the ready flag and the later two return at once, while the token is posted by both uploads.
  it("with credentials sets up and asks once over two sign-ins, each uploading the token, logged masked", async () => {
    holdHomeInfo({ fcmSettings: CREDENTIALS });
    await initFirebaseCloudMessaging();
    await registerPushToken();
    await registerPushToken();
    // The platform uses other names than the site settings: appKey arrives as appId and senderId
    // as messagingSenderId.
    expect(push.initializations).toEqual([{ apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p" }]);
    expect([push.permissionRequests, notifications.channels]).toEqual([1, [highImportanceChannel]]);
    expect(demo.state.push.tokenPosts).toEqual([{ token: "device-token-1" }, { token: "device-token-1" }]);
    expect(loggedWith("device-token-1")).toEqual([]);
    expect(loggedWith("@@@@ FCM Token: ********")).toHaveLength(2);
    expect(loggedWith("Permission status: authorized")).toHaveLength(1);
  });

  it("logs a platform error and tries again at the next sign-in", async () => {
    holdHomeInfo({ fcmSettings: CREDENTIALS });
    // Makes only the first attempt fail. The error is logged and the ready flag stays unset, so
    // the second call runs the whole setup again and then uploads.
    push.failingInitializations = 1;
    await registerPushToken();
    expect(loggedWith("initFirebaseCloudMessaging => a default app already exists")).toHaveLength(1);
    expect(demo.state.push.tokenPosts).toEqual([]);
    await registerPushToken();
    expect([push.initializations.length, demo.state.push.tokenPosts]).toEqual([1, [{ token: "device-token-1" }]]);
  });

  it("posts nothing when the platform gives no token", async () => {
    holdHomeInfo({ fcmSettings: CREDENTIALS });
    // Setup still succeeds in this case. The missing token is logged as null, and the upload stops
    // before the profile endpoints are loaded.
    push.deviceToken = null;
    await registerPushToken();
    expect([demo.state.push.tokenPosts, loggedWith("@@@@ FCM Token: null @@@@").length]).toEqual([[], 1]);
  });
});

/**
 * The Android part is there even when the picture address is null, so the message still qualifies
 * for a notification.
 */
const message = (imageUrl: string | null, data: Record<string, string> = { RECID: "r" }): PushPlatformMessage => ({
  data,
  notification: { title: "Bonus", body: "Claim it", android: { imageUrl } },
});

describe("a foreground message", () => {
  // Showing a notification does not check the ready flag, but the foreground listener and the tap
  // handler exist only after this setup.
  beforeEach(async () => {
    holdHomeInfo({ fcmSettings: CREDENTIALS });
    await initFirebaseCloudMessaging();
  });

  // The address is a function, so the demo's URL is read when the case runs and not while the
  // table is being built. A 404 answer and a null address both lead to a null picture, which does
  // not stop the notification.
  it.each<[string, () => string | null, boolean]>([
    ["a picture answered with 200", () => `${demo.url}/cdn/qr/DP-1.png`, true],
    ["a picture answered with 404", () => `${demo.url}/cdn/qr/missing.png`, false],
    ["a picture on plain http away from this machine", () => "http://pictures.example/p.png", false],
    ["no picture address", () => null, false],
  ])("shows one notification with %s, big only when it came", async (_name, address, withPicture) => {
    await showForegroundNotification(message(address()));
    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    expect([shown?.title, shown?.body, shown?.channel.id, shown?.payload, shown?.picture !== null]).toEqual([
      "Bonus",
      "Claim it",
      "high_importance_channel",
      '{"RECID":"r"}',
      withPicture,
    ]);
  });

  it("shows the notification without its picture when the picture never answers", async () => {
    // Accepts the request and never replies, which leaves the timeout as the only way for the
    // fetch to end.
    const stalled = createServer(() => undefined);
    const asked = new Promise((resolve) => stalled.once("request", resolve));
    await new Promise<void>((listening) => stalled.listen(0, "127.0.0.1", listening));
    const { port } = stalled.address() as AddressInfo;
    // Only the timeout functions are faked, so the real network traffic goes on. They have to be
    // replaced before the fetch starts, or its timeout would run on the real clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const showing = showForegroundNotification(message(`http://127.0.0.1:${port}/p.png`));
      // Waits until the request has reached the server, so the next check proves that the
      // notification is held back while the picture is pending.
      await asked;
      expect(notifications.shown).toEqual([]);
      // Equals the picture timeout of 10,000 ms, so the fetch gives up without the test really
      // waiting ten seconds.
      await vi.advanceTimersByTimeAsync(10_000);
      await showing;
    } finally {
      vi.useRealTimers();
      // The unanswered request still holds its connection open, and close alone would wait for it
      // to end.
      stalled.closeAllConnections();
      stalled.close();
    }
    expect(notifications.shown.map((shown) => [shown.title, shown.picture])).toEqual([["Bonus", null]]);
  });

  it("shows nothing for a data-only message or one without its Android part", async () => {
    // The first message goes through the listener and lacks a notification part; the second is
    // passed in directly and lacks the Android part. Either gap ends the method before anything is
    // shown.
    push.sendForeground({ data: { RECID: "r" }, notification: null });
    await showForegroundNotification({ data: {}, notification: { title: "t", body: null, android: null } });
    expect(notifications.shown).toEqual([]);
  });

  it("routes a tap on the shown notification as the same message from the tray", async () => {
    installRoutes(appRouteTable);
    await appNavigator.offAllNamed("/");
    // The two empty values are needed, because the payload is parsed back into this map and
    // fromMap refuses one without those keys.
    const data = { MessageSubCategory: "42", RECID: "A-42", Ticket_No: "", TransactionStatus: "" };
    await showForegroundNotification(message(null, data));
    notifications.tap(notifications.shown[0]!.payload);
    // The route opens once its page module has loaded, which can outlast waitFor's default second.
    await vi.waitFor(() => expect(appNavigator.currentRouteName).toBe("/fortune-wheel"), { timeout: 10_000 });
    expect(loggedWith(`@@@@ notification payload: ${JSON.stringify(data)} @@@@`)).toHaveLength(1);
  });

  // The cases stop at different checks: the first fails to parse, the second parses to something
  // other than a map, and the third is a map whose value is not text.
  it.each([
    ["not JSON", "{"],
    ["a list", "[1]"],
    ["a map with a number", '{"RECID":1}'],
  ])("leaves a payload that is %s unrouted", async (_n, payload) => {
    installRoutes(appRouteTable);
    await appNavigator.offAllNamed("/");
    notifications.tap(payload);
    // The tap handler is not awaited, so this pause gives a mistaken navigation some time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/"]);
  });
});

describe("an opened message", () => {
  beforeEach(async () => {
    markHomeInfoHeld();
    installPlatform({ preferences: new MemoryPreferences() });
    await initPreferences();
    installRoutes(appRouteTable);
    await appNavigator.offAllNamed("/");
    // Starts away from the home page, so that going home and staying put end on different routes.
    await appNavigator.toNamed("/settings");
  });

  it("goes home for an empty map and stays for one it cannot read", async () => {
    // This map is not empty but lacks Ticket_No, so reading it fails and the page stays. It has to
    // come before the empty map, which leaves the settings page.
    await onPushOpened({ data: { RECID: "r" }, notification: null });
    expect(appNavigator.currentRouteName).toBe("/settings");
    await onPushOpened({ data: {}, notification: null });
    expect(appNavigator.currentRouteName).toBe("/");
  });

  it("that launched the app opens once, after the home page asks", async () => {
    holdHomeInfo({ fcmSettings: CREDENTIALS });
    // Set before the setup, because the launch message is asked for once, while the listeners are
    // being attached. Setup only stores it, and nothing opens until handleLaunchNotification is
    // called.
    push.launchMessage = { data: { MessageSubCategory: "31", RECID: "K-1", Ticket_No: "", TransactionStatus: "" }, notification: null };
    await initFirebaseCloudMessaging();
    expect(pendingLaunchMessage()).not.toBeNull();
    await handleLaunchNotification();
    // The first call clears the stored message before routing it, so this one finds nothing to do.
    await handleLaunchNotification();
    await vi.waitFor(() => expect(appNavigator.currentRouteName).toBe("/referral"), { timeout: 10_000 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appNavigator.stack.filter((entry) => entry.name === "/referral")).toHaveLength(1);
    // The stack alone could not reveal a second routing, since an opener adds no entry for the
    // route already on top. A second routing would show up here as another mark.
    expect(demo.state.push.seenPosts).toEqual([{ recId: "K-1", messageSubcategory: 31 }]);
  });
});
