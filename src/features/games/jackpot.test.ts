/*
 * Checks the jackpot amount, its poll and the banner's tap against a demo server in the same
 * process, reached through a transport that counts the requests to the jackpot service. A test
 * picks the service's next answer, then fetches by hand or lets faked intervals drive the poll,
 * and compares the count with what the controller holds and tells its subscribers. Home
 * information is held before each test, since no request goes out without it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createDemoServer } from "../../../demo/server";
import { demoSiteSettings } from "../../../demo/fixtures/homeInfo";
import { DEMO_JACKPOT_START, type DemoJackpotAnswer } from "../../../demo/state";
import { holdHomeInfo } from "@/test/fixtures";
import { registry } from "@/core/controllers/registry";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { installTransport } from "@/core/transport";
import { FetchTransport } from "@/core/transport/fetchTransport";
import { appRouteTable } from "@/test/routeTable";
import {
  fetchJackpotAmount,
  fetchJackpotAmountPeriodically,
  jackpotPollOwner,
  JackpotController,
  openJackpotGames,
  readJackpotBody,
} from "./jackpot";

const demo = createDemoServer();
let requests = 0;

// Installed before each test: the app is reset after each.
beforeEach(() => {
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      async (url, init) => {
        if (new URL(url).pathname === "/jackpot/progressive-jackpot") requests += 1;
        return demo.app.request(url, init);
      },
    ),
  );
});

const settle = () => new Promise((r) => setTimeout(r, 0));
const answer = (kind: DemoJackpotAnswer) => {
  demo.state.jackpot.answer = kind;
};

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Only the interval functions are faked. `settle` relies on a real `setTimeout` and would hang
  // if that were faked too.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  installRoutes(appRouteTable);
  holdHomeInfo();
  demo.state.jackpot = { answer: "growing", amount: DEMO_JACKPOT_START };
  requests = 0;
});

describe("the jackpot amount", () => {
  // Null means "keep the amount", while 0 replaces it. Plain `Number` would not do here: it reads
  // "0x10" as 16 and an empty text as 0.
  it.each([
    ["a plain amount", "12345678.6", 12345678.6],
    ["white space around it", " 42.5\n", 42.5],
    ["an exponent", "1.5e3", 1500],
    ["letters", "jackpot", 0],
    ["white space alone", "  ", 0],
    ["hex, which is no decimal amount", "0x10", 0],
    ["Infinity", "Infinity", 0],
    ["an empty body keeps the amount", "", null],
  ])("body: %s", (_name, body, amount) => {
    expect(readJackpotBody(body)).toBe(amount);
  });

  it("follows the service: letters give 0, an empty body and a failed answer keep the last amount", async () => {
    const c = new JackpotController();
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.amount));
    for (const kind of ["growing", "empty", "error", "letters", "growing"] as const) {
      answer(kind);
      await fetchJackpotAmount(c);
    }
    // Five answers, three notices: the empty and the failed one tell nobody. The demo grows by
    // 2345.25 after a growing answer, so the last amount is 12345678.6 + 2345.25 = 12348023.85.
    expect(seen).toEqual([DEMO_JACKPOT_START, 0, DEMO_JACKPOT_START + 2345.25]);
    expect(c.amount).toBe(12348023.85);
  });

  it.each([
    ["no home information", () => {}],
    ["an empty service address", () => holdHomeInfo({ progressiveJackpotUrl: "" })],
  ])("sends no request with %s", async (_name, hold) => {
    // Drops the home information held by the set-up; `hold` then puts back the case's own, or
    // none.
    registry.reset();
    hold();
    const c = new JackpotController();
    await fetchJackpotAmount(c);
    expect([requests, c.amount]).toEqual([0, 0]);
  });
});

describe("the jackpot poll", () => {
  it("reads at once, then every 5 s without waiting for the previous read", async () => {
    const c = registry.put(new JackpotController());
    await settle();
    await settle();
    expect(requests).toBe(1);
    // Three ticks fire in one go, before a reply can arrive, and each must send its read: 1 + 3 =
    // 4.
    vi.advanceTimersByTime(15_000);
    await settle();
    expect(requests).toBe(4);
    expect(jackpotPollOwner()).toBe(c);
  });

  it("a second controller's start stops the first one's timer: one poll runs", async () => {
    const first = new JackpotController();
    const second = new JackpotController();
    await fetchJackpotAmountPeriodically(first);
    await fetchJackpotAmountPeriodically(second);
    requests = 0;
    // Two ticks of one timer give 2 requests; with the first controller's timer still running
    // there would be 4.
    vi.advanceTimersByTime(10_000);
    await settle();
    expect([requests, jackpotPollOwner()]).toEqual([2, second]);
  });

  it("ends with its controller: no tick after removal, and a reply that arrives later changes nothing", async () => {
    const c = registry.put(new JackpotController());
    await settle();
    await settle();
    const notified = vi.fn();
    c.subscribe(notified);
    // A read in flight when the controller goes.
    vi.advanceTimersByTime(5_000);
    // Removed while the read of the 5 s tick is still under way. The count stays at 2, the first
    // read and that tick, although the next 20 s would have held four more.
    registry.remove(JackpotController);
    await settle();
    vi.advanceTimersByTime(20_000);
    await settle();
    expect([requests, jackpotPollOwner(), notified.mock.calls.length]).toEqual([2, null, 0]);
  });
});

describe("the jackpot banner's tap", () => {
  type RawMenu = { games: { provider: number; isMaintenance: boolean }[] };
  // Rebuilds the menus with vendor 7 passed through `change`. A null becomes an empty array, which
  // `flatMap` flattens away, so the vendor vanishes from its menus.
  const withJackpotVendor = (change: (game: RawMenu["games"][number]) => RawMenu["games"][number] | null) =>
    (demoSiteSettings().menus as RawMenu[]).map((m) => ({
      ...m,
      games: m.games.flatMap((g) => (g.provider === 7 ? (change(g) ?? []) : [g])),
    }));
  const jackpotList = [["/game-list", { menu: 3, provider: 7, providerName: "Jackpot Play", initialCategory: "Jackpot Play Games" }]];

  it.each([
    ["vendor 7 in a menu: its slots under the jackpot title", (g: RawMenu["games"][number]) => g, jackpotList],
    ["vendor 7 under maintenance still opens", (g: RawMenu["games"][number]) => ({ ...g, isMaintenance: true }), jackpotList],
    ["vendor 7 in no menu: nothing", () => null, []],
  ])("%s", async (_name, change, stack) => {
    registry.reset();
    holdHomeInfo({ menus: withJackpotVendor(change) });
    await openJackpotGames();
    expect(appNavigator.stack.map((e) => [e.name, e.arguments])).toEqual(stack);
  });
});
