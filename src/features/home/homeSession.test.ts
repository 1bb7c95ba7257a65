/*
 * Runs the real home and session calls through a FetchTransport whose fetch is answered by the
 * demo back end within the process. Requests are recorded on the way, so a case can check both
 * what was sent and how the answer was read. The demo server and its state are shared by the whole
 * file, so cases that switch something on set it back before they end. The popup cases feed the
 * demo's answers to chooseSummaryPopup.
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
import { fetchHomeInfo, fetchRecommendedMatches, fetchVendorGames } from "@/core/api/home";
import { postScheduledUpdate } from "@/core/api/session";
import { chooseSummaryPopup } from "./summaryPopups";

const demo = createDemoServer();
const sent: { url: string; token: string | null; body: string }[] = [];

beforeEach(() => {
  loadEnvironmentFromText("MERCHANT_CODE=vyxdemo\nAPK_VERSION=1.0.0\nSECRET_KEY=demo-secret-key\nLANGUAGE=id\nCURRENCY=IDR\n");
  const store = new MemorySecureStore();
  // The same address appears in the URLs expected below.
  store.values.set("apiUrl", "http://127.0.0.1:8787");
  installPlatform({ secureStore: store });
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      async (url, init) => {
        // Headers looks names up without regard to case, and get gives null for a missing header,
        // so an empty token stays distinct from none.
        const headers = new Headers(init.headers);
        sent.push({ url, token: headers.get("Token"), body: String(init.body) });
        // Hands the request straight to the demo app, with no port opened.
        return demo.app.request(url, init);
      },
    ),
  );
  vi.spyOn(console, "log").mockImplementation(() => {});
});
beforeEach(() => {
  // Emptied in place, since the recording fetch keeps pushing to this same array.
  sent.length = 0;
});

describe("home and session endpoints against the demo back end", () => {
  it("home information goes with the secret key and an empty token, also while signed in", async () => {
    fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
    const response = await fetchHomeInfo();
    // The token is empty although the seam above supplies one, so this call must not pick up the
    // session's token.
    expect(sent).toEqual([{ url: "http://127.0.0.1:8787/api/Home/Info/vyxdemo", token: "", body: '{"secretKey":"demo-secret-key"}' }]);
    expect(response?.errorCode).toBe(0);
    expect(response?.data?.apkInfo.banks.map((b) => b.name)).toContain("BCA");
  });

  it("the vendors' games and the recommended matches are read as lists", async () => {
    expect((await fetchVendorGames())?.data?.length).toBeGreaterThan(0);
    // Chooses which kind of widget the demo answers with; the last line of the case restores it.
    demo.state.sportsWidget = "matches";
    const matches = (await fetchRecommendedMatches())?.data ?? [];
    // The bet types keep the spelling they arrive with, and the second value tells whether the
    // odds came as null.
    expect(matches.map((m) => [m.betType, m.odds === null])).toEqual([
      ["HANDICAP", false],
      ["OverUnder", false],
      ["overunder", true],
    ]);
    // Index 1 is the matches request, as the vendors' games went first.
    expect(sent[1]!.body).toBe("null");
    demo.state.sportsWidget = "widgets";
  });

  it("the scheduled update carries the session token and a null body", async () => {
    fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
    const response = await postScheduledUpdate();
    expect(sent).toEqual([{ url: "http://127.0.0.1:8787/api/Session/ScheduledUpdate/vyxdemo", token: DEMO_PLAYER_TOKEN, body: "null" }]);
    expect(response?.data?.wallet.balance).toBe(1250000.5);
  });

  it("signed out, the scheduled update is refused with a non-zero code", async () => {
    // Unlike the case before, this one supplies no token of its own.
    const response = await postScheduledUpdate();
    expect(response?.errorCode).toBe(3);
    expect(response?.data).toBeNull();
  });

  // Calls the demo app directly, past the transport, so these switches don't appear among the
  // recorded requests.
  const control = (path: string, body: unknown) =>
    demo.app.request(`http://127.0.0.1:8787/__demo/${path}`, {
      method: "POST",
      body: JSON.stringify(body),
      headers: { "Content-Type": "application/json" },
    });

  it("the demo player's summary asks for no popup until a switch turns conditions on", async () => {
    fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
    // Fetches a fresh summary on each call, so a switch made just before is seen. Check-in is
    // enabled with no next time set, and no choice becomes null.
    const popupOf = async () => {
      const summary = (await postScheduledUpdate())!.data!;
      return chooseSummaryPopup(summary, { checkInEnabled: true, nextCheckInTime: null, now: new Date() })?.kind ?? null;
    };
    expect(await popupOf()).toBeNull();
    // Where two conditions are on, the expected kind shows which wins: coupon with
    // resolvedTransactions gives resolvedTransactions. The names differ in places, as rankUp gives
    // levelUp.
    for (const [popups, kind] of [
      [["coupon", "resolvedTransactions"], "resolvedTransactions"],
      [["freeSpinUnderMaintenance", "dailyCheckIn"], "dailyCheckIn"],
      [["mysteryBox"], "finalCheckIn"],
      [["rankUp"], "levelUp"],
    ] as const) {
      expect((await control("summary", { username: "demoplayer", popups })).status).toBe(200);
      expect(await popupOf()).toBe(kind);
    }
    // An unknown condition name is refused with 400.
    expect((await control("summary", { username: "demoplayer", popups: ["nonsense"] })).status).toBe(400);
    // A null list turns the conditions off again, which the next line confirms.
    await control("summary", { username: "demoplayer", popups: null });
    expect(await popupOf()).toBeNull();
  });

  it("the site switches take check-in and the website away", async () => {
    await control("site-settings", { dailyCheckInOff: true, noWebsite: true });
    const settings = (await fetchHomeInfo())!.data!.apkInfo;
    expect([settings.enableDailyCheckIn, settings.website]).toEqual([false, null]);
    // Puts the shared server's settings back; the fetch after it shows that check-in has returned.
    await control("site-settings", { dailyCheckInOff: false, noWebsite: false });
    expect((await fetchHomeInfo())!.data!.apkInfo.enableDailyCheckIn).toBe(true);
  });
});
