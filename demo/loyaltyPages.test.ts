/*
 * Checks the web pages that the demo's loyalty endpoints point to. An endpoint answers with an
 * address, and the tests then fetch that address from the same in-process app, so both the link
 * and the page behind it are covered. Further tests cover the page language, the switch to another
 * host, the refusal of a signed-out request and coupon redemption.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";

type App = ReturnType<typeof createDemoServer>["app"];

/**
 * The full loopback address is given because the tests compare the origin of the page addresses
 * that come back.
 */
const post = (app: App, path: string, body: unknown, language = "en") =>
  app.request(`http://127.0.0.1:8787/api/${path}/vyxdemo`, {
    method: "POST",
    headers: { Token: "demo-player-token", "Content-Type": "application/json", "Accept-Language": language },
    body: JSON.stringify(body),
  });
/**
 * Leaving out the language passes undefined, for which post falls back to "en".
 */
const urlOf = async (app: App, path: string, body: unknown, language?: string) =>
  ((await (await post(app, path, body, language)).json()) as { data: { url: string } }).data.url;
const look = { appVariation: "brel", appTheme: "dark-pink" };

describe("the demo's loyalty pages", () => {
  // Each row holds the endpoint, its body, the status of the page and the strings its HTML must
  // contain. LuckyDrawResult expects 404 from the page, although the endpoint itself still hands
  // out an address. The product id contains angle brackets to prove that it is escaped: "PRD-<77>"
  // must appear as "PRD-&#60;77&#62;".
  it.each([
    ["Loyalty/LuckyDrawList", look, 200, ["game-dispatcher?gameName=", "://referral-link?code=", "missing-advert"]],
    ["Loyalty/LuckyDrawResult", look, 404, ["404"]],
    ["Loyalty/RedemptionProduct", { productId: "PRD-<77>", ...look }, 200, ["PRD-&#60;77&#62;"]],
    ["Loyalty/RedemptionProductList", look, 200, ["page=2"]],
    ["Loyalty/RedemptionStore", look, 200, ['data-page-variation="brel"', 'data-page-theme="dark-pink"']],
    ["Loyalty/FortuneWheel", null, 200, ["<button"]],
  ])("%s answers a loopback page that holds its case", async (path, body, status, holds) => {
    const { app } = createDemoServer();
    const url = await urlOf(app, path, body);
    expect(url.startsWith("http://127.0.0.1:8787/demo-pages/loyalty/")).toBe(true);
    const page = await app.request(url);
    const html = await page.text();
    // Status and missing strings are compared together, so a failure names the strings that were
    // not found.
    expect([page.status, holds.filter((h) => !html.includes(h))]).toEqual([status, []]);
  });

  it("writes its pages in the language the app asks in, and the history's page stalls as its address says", async () => {
    const { app } = createDemoServer();
    const store = await urlOf(app, "Loyalty/RedemptionStore", look, "id-ID");
    // This second request carries no Accept-Language, so the page cannot take its language from
    // it.
    expect(await (await app.request(store)).text()).toContain("Toko penukaran");
    expect(await urlOf(app, "Loyalty/RedemptionHistory", look)).toContain("slow=1");
  });

  it("the switch answers http addresses on another host, and a signed-out request is refused", async () => {
    const { app } = createDemoServer();
    await app.request("/__demo/loyalty-pages", { method: "POST", body: JSON.stringify({ overHttp: true }) });
    expect(await urlOf(app, "Loyalty/RedemptionStore", look)).toMatch(/^http:\/\/loyalty\.vyx\.example\//);
    // Sent without a Token header, which is what makes the request signed out; the refusal comes
    // as errorCode 3 in the JSON body.
    const signedOut = await app.request("/api/Loyalty/RedemptionStore/vyxdemo", { method: "POST", body: JSON.stringify(look) });
    expect(((await signedOut.json()) as { errorCode: number }).errorCode).toBe(3);
  });

  it("the coupon redemption succeeds, or refuses with 951", async () => {
    const { app, state } = createDemoServer();
    expect(await (await post(app, "Loyalty/CouponRedemption", null)).json()).toMatchObject({ errorCode: 0, data: { couponValue: 12.5 } });
    // The refusal is set directly on the server's state, and the same request that succeeded just
    // before now has to fail.
    state.couponRefused = true;
    expect(await (await post(app, "Loyalty/CouponRedemption", null)).json()).toMatchObject({ errorCode: 951 });
  });
});
