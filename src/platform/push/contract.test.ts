import { describe, expect, it } from "vitest";
import { MemoryPush } from "./memory";
import { WebPush } from "./web";
import type { Push } from "./types";

const OPTIONS = { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p" };

// The browser's push is a device without push; the double set up as one must answer alike.
const withoutPush: [string, () => Push][] = [
  ["web", () => new WebPush()],
  [
    "memory",
    () => {
      const push = new MemoryPush();
      push.deviceToken = null;
      return push;
    },
  ],
];

describe.each(withoutPush)("the %s push of a device without a token", (_name, create) => {
  it("sets up, gives no token and no launch message", async () => {
    const push = create();
    await expect(push.initialize(OPTIONS)).resolves.toBeUndefined();
    expect([await push.token(), await push.initialMessage()]).toEqual([null, null]);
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
    push.launchMessage = { data: { RECID: "3" }, notification: null };
    expect(heard).toEqual(["foreground 1", "opened 2"]);
    expect([(await push.initialMessage())?.data, await push.initialMessage()]).toEqual([{ RECID: "3" }, null]);
  });
});
