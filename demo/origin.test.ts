/*
 * Posts for the home info at two origins and expects the logo and `cdnUrl` to carry the requested
 * one. The first equals `DEMO_DEFAULT_ORIGIN`, so only the second fails if the fixtures' address
 * goes out unrewritten.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";

describe("demo answers name the address the demo is served from", () => {
  it.each([
    ["http://127.0.0.1:8787", "http://127.0.0.1:8787/cdn/apk/icons/logo.png"],
    ["http://127.0.0.1:18787", "http://127.0.0.1:18787/cdn/apk/icons/logo.png"],
  ])("served from %s", async (origin, logo) => {
    const { app } = createDemoServer();
    const res = await app.request(`${origin}/api/Home/Info/vyxdemo`, { method: "POST", body: "{}" });
    const body = (await res.json()) as { data: { apkInfo: { logo: string; cdnUrl: string } } };
    expect(body.data.apkInfo.logo).toBe(logo);
    expect(body.data.apkInfo.cdnUrl).toBe(`${origin}/cdn`);
  });
});
