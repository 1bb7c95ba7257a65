import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";

type App = ReturnType<typeof createDemoServer>["app"];
const post = (app: App, path: string, body: unknown, token = "demo-player-token", merchant = "vyxdemo") =>
  app.request(path.startsWith("/") ? path : `/api/${path}/${merchant}`, {
    method: "POST",
    headers: { Token: token, "Content-Type": "application/json", "Accept-Language": "en" },
    body: JSON.stringify(body),
  });
const fcmSettingsOf = async (app: App, merchant: string) =>
  ((await (await post(app, "Home/Info", { secretKey: "" }, "", merchant)).json()) as { data: { apkInfo: { fcmSettings: unknown } } }).data
    .apkInfo.fcmSettings;

describe("the demo's push service", () => {
  it("puts its credentials in the site settings of the merchant switched on only", async () => {
    const { app } = createDemoServer();
    expect(await fcmSettingsOf(app, "vyxdemo")).toBeNull();
    await post(app, "/__demo/push/settings", { credentials: true, merchant: "vyxpush" });
    expect(await fcmSettingsOf(app, "vyxpush")).toMatchObject({ projectId: "vyx-demo" });
    expect(await fcmSettingsOf(app, "vyxdemo")).toBeNull();
  });

  it("keeps the token and seen bodies of a signed-in player and refuses them without a session", async () => {
    const { app, state } = createDemoServer();
    expect(await (await post(app, "Profile/UpdateFcmToken", { token: "t-1" })).json()).toMatchObject({ errorCode: 0 });
    expect(await (await post(app, "Message/PlayerSeen", { recId: "A", messageSubcategory: 8 })).json()).toMatchObject({ errorCode: 0 });
    expect(await (await post(app, "Message/PlayerSeen", { recId: "B", messageSubcategory: 8 }, "nobody")).json()).toMatchObject({
      errorCode: 3,
    });
    expect([state.push.tokenPosts, state.push.seenPosts]).toEqual([[{ token: "t-1" }], [{ recId: "A", messageSubcategory: 8 }]]);
  });

  it("refuses a message of no known kind and keeps a launch message for one set-up", async () => {
    const { app } = createDemoServer();
    expect((await post(app, "/__demo/push", { kind: "later" })).status).toBe(400);
    await post(app, "/__demo/push", { kind: "launch", fixture: "giveaway" });
    expect(await (await post(app, "/__demo/push/launch", null)).json()).toMatchObject({ data: { RECID: "ANN-0008" } });
    expect(await (await post(app, "/__demo/push/launch", null)).json()).toBeNull();
  });
});
