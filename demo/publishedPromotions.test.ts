import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";

const listed = async (app: ReturnType<typeof createDemoServer>["app"], path: string, origin = "http://127.0.0.1:8787") =>
  ((await (await app.request(`${origin}/api/${path}/vyxdemo`, { method: "POST" })).json()) as { data: { imgSrc: string }[] }).data;

describe("the demo's published promotions", () => {
  it("the providers' list turns empty behind its switch, and back", async () => {
    const { app } = createDemoServer();
    const flip = (body: unknown) =>
      app.request("/__demo/provider-promotions", {
        method: "POST",
        body: JSON.stringify(body),
        headers: { "Content-Type": "application/json" },
      });
    expect((await listed(app, "Home/ProviderPromotions")).length).toBeGreaterThan(0);
    expect((await flip({ empty: true })).status).toBe(200);
    expect(await listed(app, "Home/ProviderPromotions")).toEqual([]);
    expect((await listed(app, "Home/Promotions")).length).toBeGreaterThan(0);
    expect((await flip({ empty: "yes" })).status).toBe(400);
    await flip({ empty: false });
    expect((await listed(app, "Home/ProviderPromotions")).length).toBeGreaterThan(0);
  });

  it.each(["Home/Promotions", "Home/ProviderPromotions"])("%s names the pictures at the address it is served from", async (path) => {
    const { app } = createDemoServer();
    for (const { imgSrc } of await listed(app, path, "http://127.0.0.1:18999"))
      expect(imgSrc.startsWith("http://127.0.0.1:18999/cdn/")).toBe(true);
  });
});
