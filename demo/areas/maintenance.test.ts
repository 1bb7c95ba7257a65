/*
 * Switches maintenance on and off through in-process requests and reads the API's answers in
 * between, so the order of the steps matters.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "../server";

describe("demo maintenance switch", () => {
  it("answers 901 with the window on every API path but the ping, until cleared", async () => {
    const { app } = createDemoServer();
    // A maintenance refusal is still an HTTP 200, so only errorCode in the parsed body tells it
    // apart.
    const code = async (path: string) =>
      (await (await app.request(path, { method: "POST" })).json()) as { errorCode: number; data?: unknown };
    // The switch hands this object back as the refusal's data, so it serves as both input and
    // expectation.
    const window = { startTime: "2030-01-01T01:00:00", endTime: "2030-01-01T03:00:00" };
    await app.request("/__demo/maintenance", { method: "POST", body: JSON.stringify(window) });
    expect(await code("/api/Home/Info/vyxdemo")).toMatchObject({ errorCode: 901, data: window });
    expect(await code("/api/Home/VendorGames/vyxdemo")).toMatchObject({ errorCode: 901 });
    expect(await code("/api/Apk/Ping/vyxdemo")).toMatchObject({ errorCode: 0 });
    await app.request("/__demo/maintenance", { method: "DELETE" });
    expect(await code("/api/Home/Info/vyxdemo")).toMatchObject({ errorCode: 0 });
  });
});
