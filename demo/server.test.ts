/*
 * Drives the demo back end in process through Hono's app.request, so no port is opened. Each test
 * builds its own server and with it a fresh state, so switches and counters do not leak between
 * tests. Behaviour is steered either by writing to the returned state or by posting to a control
 * path, and is then read back from the answers.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";

describe("demo back end", () => {
  it("answers a browser's preflight for the app's headers", async () => {
    const { app } = createDemoServer();
    const answer = await app.request("/api/Home/Info/vyxdemo", {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:24002",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "token,apk-version,time-zone-offset-in-minutes,accept-language,content-type",
      },
    });
    expect(answer.status).toBe(204);
    // Header names are case-insensitive, and the server lists them as "Apk-Version" while the
    // request uses lower case, so both sides are compared in lower case.
    const allowed = (answer.headers.get("access-control-allow-headers") ?? "").toLowerCase();
    for (const h of ["token", "apk-version", "time-zone-offset-in-minutes", "accept-language", "content-type"])
      expect(allowed).toContain(h);
  });

  it.each([
    ["Apk/Ping", "/api/Apk/Ping/vyxdemo", "GET"],
    ["BackupUrls/Apk/PING", "/BackupUrls/Apk/PING", "GET"],
    ["*", "/api/Home/Info/vyxdemo", "POST"],
  ])("switches %s to an error code", async (path, url, method) => {
    const { app, state } = createDemoServer();
    // The key is the path without "/api/" and the merchant code: "/api/Apk/Ping/vyxdemo" is
    // switched by "Apk/Ping".
    state.faults.set(path, { kind: "errorCode", errorCode: 22 });
    const answer = await app.request(url, { method });
    expect(await answer.json()).toMatchObject({ errorCode: 22, isSuccess: false });
  });

  it("empties, takes away and gives back a vendor app's address by switch", async () => {
    const { app } = createDemoServer();
    const links = async () =>
      ((await (await app.request("/api/Home/Info/vyxdemo", { method: "POST" })).json()) as { data: { apkInfo: { vendorApk: unknown } } })
        .data.apkInfo.vendorApk;
    const flip = (vendorApk: Record<string, unknown>) =>
      app.request("/__demo/site-settings", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ vendorApk }),
      });
    const given = await links();
    expect(Object.values(given as object).every((address) => String(address).startsWith("https://"))).toBe(true);
    await flip({ fenRashuAndroidDownloadUrl: "", m3TovikAndroidDownloadUrl: null });
    expect(await links()).toEqual({ fenRashuAndroidDownloadUrl: "", m3TovikAndroidDownloadUrl: null });
    // "https" is a switch word, not an address: it brings back the links read before the first
    // flip.
    await flip({ fenRashuAndroidDownloadUrl: "https", m3TovikAndroidDownloadUrl: "https" });
    expect(await links()).toEqual(given);
  });

  it("serves the binder's list only for its merchant, and counts each request", async () => {
    const { app, state } = createDemoServer();
    state.backupUrls = ["https://b1.example"];
    expect(await (await app.request("/BackupUrls/Apk/vyxdemo")).json()).toEqual(["https://b1.example"]);
    expect((await app.request("/BackupUrls/Apk/other")).status).toBe(404);
    // The 404 counts too, and both merchants share one key.
    expect(state.hits.get("BackupUrls/Apk")).toBe(2);
  });
});
