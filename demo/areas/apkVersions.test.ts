/*
 * Drives the demo server in process through app.request and reads its answers with the app's own
 * reader, so both sides must agree on the shape. The steps share one server and build on each
 * other: default, replacement, restored default.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "../server";
import { DataResponse } from "../../src/models/envelope";
import { readApkVersionInfo } from "../../src/features/startup/api/apkVersions";

describe("demo Apk/Versions", () => {
  it("answers a version the app can read, and a replaced one until it is restored", async () => {
    const { app } = createDemoServer();
    const read = async () =>
      DataResponse.fromJson(await (await app.request("/api/Apk/Versions/vyxdemo", { method: "POST" })).json(), readApkVersionInfo).data;
    expect((await read())?.latestVersion).toBe("1.1.0");
    await app.request("/__demo/apk-versions", {
      method: "POST",
      body: JSON.stringify({ versions: { minimumVersion: "1.0.0", latestVersion: "2.0.0", downloadUrl: "https://x.test/a.apk" } }),
    });
    // The reader's result has no minimumVersion, and the fields left out of the replacement come
    // back as empty strings.
    expect(await read()).toEqual({
      latestVersion: "2.0.0",
      downloadUrl: "https://x.test/a.apk",
      apk32BitDownloadUrl: "",
      apiVersion: "",
      ipAddress: "",
    });
    await app.request("/__demo/apk-versions", { method: "POST", body: JSON.stringify({ versions: null }) });
    expect((await read())?.latestVersion).toBe("1.1.0");
  });
});
