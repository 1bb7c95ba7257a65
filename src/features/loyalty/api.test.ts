/*
 * Runs the loyalty endpoint functions through a real FetchTransport whose fetch step is swapped
 * for one that records the request and passes it to an in-process demo server, or answers with
 * `replaced` when the path matches. The recorder, the replacement and the platform are set afresh
 * before each test. The demo server is created once, so its switches, cycle and hit counts carry
 * over from test to test, and tests that change a switch put it back at their end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createDemoServer } from "../../../demo/server";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { installPlatform } from "@/platform/services";
import { loadEnvironmentFromText } from "@/core/config/env";
import { fillSeams } from "@/core/seams";
import { FetchTransport } from "@/core/transport/fetchTransport";
import { installTransport } from "@/core/transport";
import {
  fetchDailyCheckIn,
  fetchLuckyDrawList,
  fetchRedemptionProduct,
  postCouponRedemption,
  postDailyCheckInClaim,
  postMissionClaim,
  postMysteryBoxRewardClaim,
} from "./api";
import { redeemCoupon } from "./popups/redeemCoupon";

const demo = createDemoServer();
/**
 * Goes straight to the demo app and not through the transport, so switching the demo leaves no
 * entry in `sent`.
 */
const control = (path: string, body: unknown) =>
  demo.app.request(`http://127.0.0.1:8787/__demo/${path}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: { "Content-Type": "application/json" },
  });

// What each request carried, as it left the client.
const sent: { path: string; body: string; contentType: string | null }[] = [];
// An answer to put in place of the demo's for one path, as the site might send it.
let replaced: { path: string; body: string } | null = null;

// The app's state starts anew after every test, so each test sets the road up again.
beforeEach(() => {
  // VARIATION and THEME come back as appVariation and appTheme in the request bodies compared
  // below, and LANGUAGE=id is why the refusal messages are expected in Indonesian.
  loadEnvironmentFromText(
    "MERCHANT_CODE=vyxdemo\nAPK_VERSION=1.0.0\nSECRET_KEY=demo-secret-key\nLANGUAGE=id\nCURRENCY=IDR\nVARIATION=brel\nTHEME=light-blue\n",
  );
  const store = new MemorySecureStore();
  store.values.set("apiUrl", "http://127.0.0.1:8787");
  installPlatform({ secureStore: store });
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      async (url, init) => {
        // Strips both ends of the path: "/api/Loyalty/MissionClaim/vyxdemo" becomes
        // "Loyalty/MissionClaim". The g flag is needed, as without it only the first match would
        // go.
        const path = new URL(String(url)).pathname.replace(/^\/api\/|\/vyxdemo$/g, "");
        const headers = new Headers(init?.headers);
        // Recorded before the replacement is looked at, so a request answered by `replaced` is
        // listed as well.
        sent.push({ path, body: String(init?.body), contentType: headers.get("Content-Type") });
        if (replaced?.path === path) return new Response(replaced.body, { headers: { "Content-Type": "application/json" } });
        return demo.app.request(url, init);
      },
    ),
  );
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The array outlives a test, and the body test compares the whole list, so requests from earlier
  // tests must be gone.
  sent.length = 0;
  replaced = null;
  fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
});

describe("loyalty endpoints against the demo back end", () => {
  it("a coupon redeems with 0, and the refusal switch answers with a message in the request's language", async () => {
    expect((await postCouponRedemption())?.errorCode).toBe(0);
    await control("coupon", { refuse: true });
    const refused = await postCouponRedemption();
    expect(refused?.errorCode).not.toBe(0);
    expect(refused?.message).toBe("Kupon ini sudah diklaim atau sudah kedaluwarsa.");
    // The demo keeps this switch after the test ends; left on, it would still be in force for the
    // coupon claims of the next test.
    await control("coupon", { refuse: false });
  });

  it("claims of the coupon in one task redeem it once; a claim after the first has settled redeems again", async () => {
    fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
    // The count runs for the life of the demo and other tests redeem too, so only the difference
    // from `before` means anything. A path not yet hit has no entry and counts as 0.
    const redeemed = () => demo.state.hits.get("Loyalty/CouponRedemption") ?? 0;
    const before = redeemed();
    // All three calls start before any is awaited, so they share one request and each still
    // resolves to true.
    expect(await Promise.all([redeemCoupon(), redeemCoupon(), redeemCoupon()])).toEqual([true, true, true]);
    expect(redeemed() - before).toBe(1);
    await redeemCoupon();
    expect(redeemed() - before).toBe(2);
  });

  it("sends the bodies the site expects, key for key", async () => {
    await fetchDailyCheckIn();
    await fetchLuckyDrawList();
    await fetchRedemptionProduct("0042");
    await postMissionClaim({ id: "m-7", oneTimeMission: 0 });
    // The bodies are compared as text, so the order of the keys counts too. The product id stays a
    // string and keeps its leading zeros, and an endpoint without a request is recorded as "null".
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      ["Loyalty/DailyCheckIn", "null"],
      ["Loyalty/LuckyDrawList", '{"appVariation":"brel","appTheme":"light-blue"}'],
      ["Loyalty/RedemptionProduct", '{"productId":"0042","appVariation":"brel","appTheme":"light-blue"}'],
      ["Loyalty/MissionClaim", '{"missionId":"m-7","oneTimeMission":0}'],
    ]);
    expect(sent[0]!.contentType).toBe("application/json; charset=UTF-8");
  });

  it("a reply whose record does not read gives no envelope, as no reply does", async () => {
    // The envelope itself reports success, so the null comes from the record in `data`, which
    // holds nothing but a cycleCount given as text.
    replaced = {
      path: "Loyalty/DailyCheckIn",
      body: JSON.stringify({ errorCode: 0, message: "", isSuccess: true, data: { cycleCount: "7" } }),
    };
    expect(await fetchDailyCheckIn()).toBeNull();
  });

  it("an error code with data still gives the envelope and its data", async () => {
    replaced = {
      path: "Loyalty/MysteryBoxRewardClaim",
      body: JSON.stringify({
        errorCode: 7,
        message: "m",
        isSuccess: false,
        data: [{ mysteryBoxName: "b", prizeCategory: 9, prizeTitle: "Credit", prizeValue: 5, prizeCode: "c" }],
      }),
    };
    const answer = await postMysteryBoxRewardClaim();
    expect(answer?.errorCode).toBe(7);
    // The reader keeps three fields of the prize; mysteryBoxName and prizeCode are dropped.
    expect(answer?.data).toEqual([{ prizeCategory: 9, prizeTitle: "Credit", prizeValue: 5 }]);
  });

  it("a claim advances the player's cycle; the refusal switch refuses with a message", async () => {
    await control("check-in", { reset: true, cycle: "streak3", claim: 3 });
    const rewards = await postDailyCheckInClaim();
    expect(rewards?.data?.map((r) => r.rewardType)).toEqual([4, 1, 2]);
    const after = await fetchDailyCheckIn();
    expect(after?.data).toMatchObject({ currentCheckInStreak: 4, nextCheckInCount: 5, isAllowedCheckIn: false });
    // The claim above moved the cycle on to a streak of 4, so it is set again together with the
    // refusal.
    await control("check-in", { cycle: "streak3", claim: "refuse" });
    const refused = await postDailyCheckInClaim();
    expect(refused?.errorCode).not.toBe(0);
    expect(refused?.message).toBe("Anda sudah check-in hari ini.");
    await control("check-in", { reset: true });
  });

  it("the mystery box answers its prize, 1918, or another error, as switched", async () => {
    const answers: unknown[] = [];
    for (const mysteryBox of ["credit", "freeSpin", "depositNotMet", "error"]) {
      await control("check-in", { mysteryBox });
      const answer = await postMysteryBoxRewardClaim();
      // A success adds its prizes as category and value pairs, such as [[9, 5]] for "credit"; a
      // refusal adds its bare error code, such as 1918 for "depositNotMet".
      answers.push(answer?.errorCode === 0 ? answer.data?.map((p) => [p.prizeCategory, p.prizeValue]) : answer?.errorCode);
    }
    expect(answers).toEqual([[[9, 5]], [[10, 5.5]], 1918, 1902]);
    await control("check-in", { reset: true });
  });
});
