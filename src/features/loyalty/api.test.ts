import { beforeEach, describe, expect, it, vi } from "vitest";
import { createDemoServer } from "../../../demo/server";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { installPlatform } from "@/platform/services";
import { loadEnvironmentFromText } from "@/core/config/env";
import { fillSeams } from "@/core/seams";
import { FetchTransport } from "@/core/transport/fetchTransport";
import { installTransport } from "@/core/transport";
import { postCouponRedemption } from "./api";
import { redeemCoupon } from "./popups/redeemCoupon";

const demo = createDemoServer();
const control = (path: string, body: unknown) =>
  demo.app.request(`http://127.0.0.1:8787/__demo/${path}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: { "Content-Type": "application/json" },
  });

beforeEach(() => {
  loadEnvironmentFromText("MERCHANT_CODE=vyxdemo\nAPK_VERSION=1.0.0\nSECRET_KEY=demo-secret-key\nLANGUAGE=id\nCURRENCY=IDR\n");
  const store = new MemorySecureStore();
  store.values.set("apiUrl", "http://127.0.0.1:8787");
  installPlatform({ secureStore: store });
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      async (url, init) => demo.app.request(url, init),
    ),
  );
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("loyalty endpoints against the demo back end", () => {
  it("a coupon redeems with 0, and the refusal switch answers with a message in the request's language", async () => {
    fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
    expect((await postCouponRedemption())?.errorCode).toBe(0);
    await control("coupon", { refuse: true });
    const refused = await postCouponRedemption();
    expect(refused?.errorCode).not.toBe(0);
    expect(refused?.message).toBe("Kupon ini sudah diklaim atau sudah kedaluwarsa.");
    await control("coupon", { refuse: false });
  });

  it("claims of the coupon in one task redeem it once; a claim after the first has settled redeems again", async () => {
    fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
    const redeemed = () => demo.state.hits.get("Loyalty/CouponRedemption") ?? 0;
    const before = redeemed();
    expect(await Promise.all([redeemCoupon(), redeemCoupon(), redeemCoupon()])).toEqual([true, true, true]);
    expect(redeemed() - before).toBe(1);
    await redeemCoupon();
    expect(redeemed() - before).toBe(2);
  });
});
