import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { LIST_ANSWER_FAULTS, watchRoad } from "@/test/listReaders";
import type { DemoFault } from "../../../demo/state";
import { call } from "@/core/api/call";
import { installCatalogueReader, installVendorListReader } from "@/core/api/catalogueReaders";
import { fetchVendorGames, HomeApi } from "@/core/api/home";
import { fillSeams } from "@/core/seams";
import { installTransport } from "@/core/transport";
import { createNodeTransport } from "@/core/transport/node";
import { createWebTransport } from "@/core/transport/web";
import { fetchSlotsGames, VendorsApi } from "@/features/games/api/vendors";
import { filterGameList, firstSelectedCategory, gameListTabs, type FirstScreen, type FirstScreenWish } from "@/core/api/catalogueTabs";
import { vendorGameDisplayItem } from "@/models/games";
import { answerListRequest, type ListAnswer, type ListRequest } from "./listAnswers";
import { readCatalogueInWorker, readGameListInWorker, sendGameListRequest } from "./web";

/**
 * The browser's Worker as the page meets it, with the lists' worker on this thread: messages are
 * copied both ways and their buffers moved, as between threads. `breaks` makes the next one fail.
 */
class ThreadLikeWorker {
  /**
   * Static because `web.ts` constructs the worker itself and keeps it in module state, perhaps
   * over several tests; a test has no instance to ask.
   */
  static sent: ListRequest[] = [];
  static breaks = false;
  onmessage: ((event: { data: ListAnswer }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;

  postMessage(message: ListRequest): void {
    // Copied at once, so later changes to the page's object cannot reach the worker's side.
    const copy = structuredClone(message);
    ThreadLikeWorker.sent.push(copy);
    // Nothing is answered before `postMessage` has returned, as with a real thread. Each answer
    // below gets a timer of its own too, so a first screen and its list arrive as separate
    // messages, in order.
    setTimeout(() => {
      if (ThreadLikeWorker.breaks) this.onerror?.({ preventDefault: () => undefined });
      else
        answerListRequest(copy, (answer, transfer) => setTimeout(() => this.onmessage?.({ data: structuredClone(answer, { transfer }) })));
    });
  }

  /**
   * Does nothing, but must exist: `web.ts` calls it when the worker breaks or has been idle.
   */
  terminate(): void {}
}

const { demo, env } = withDemoRoad({ SECRET_KEY: "demo-secret-key" });

/**
 * The yardstick: the same vendor code as `fetchSlotsGames(11)`, without the worker.
 */
const onTheRoad = () => call(VendorsApi.slotsGames, { gameCode: 11 });
const requestsFromWorker = () => ThreadLikeWorker.sent.filter((m) => "request" in m).length;

let outcome: ReturnType<typeof watchRoad>;
let clockChecks: number;
let searches: number;

beforeEach(() => {
  demo.state.faults.clear();
  ThreadLikeWorker.sent = [];
  ThreadLikeWorker.breaks = false;
  // `web.ts` looks for a global Worker at each call and does the work on the page when there is
  // none.
  vi.stubGlobal("Worker", ThreadLikeWorker);
  // The worker sends with the browser's transport: so does the page here.
  installTransport(createWebTransport());
  installVendorListReader(readGameListInWorker, sendGameListRequest);
  outcome = watchRoad();
  clockChecks = 0;
  searches = 0;
  fillSeams({ clockSyncCheck: async () => void (clockChecks += 1), apiServerDiscovery: async () => void (searches += 1) });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** What one fetch leaves behind: what the caller sees, the road's reactions and its log lines. */
async function traceOf(fetch: () => Promise<unknown>) {
  // Drops lines logged before this fetch; the `splice(0)` below takes this fetch's lines and
  // leaves the log empty again.
  env.lines.length = 0;
  [clockChecks, searches] = [0, 0];
  const seen = await outcome(fetch);
  return { ...seen, clockChecks, searches, log: env.lines.splice(0) };
}

describe("a vendor's list sent from the worker", () => {
  it("gives the records, the reactions and the log lines of the road, and the page sends nothing", async () => {
    const road = await traceOf(onTheRoad);
    const fromWorker = await traceOf(() => fetchSlotsGames(11));
    expect(requestsFromWorker()).toBe(1);
    expect(fromWorker).toEqual(road);
    // Two empty logs would also be equal, so this makes sure the answer's line was really written.
    expect(road.log.some((line) => line.startsWith("httpPost => ") && line.includes("characters)"))).toBe(true);
    // The page read no text: the worker's answer came with its reading.
    expect(ThreadLikeWorker.sent.filter((m) => "text" in m)).toEqual([]);
  });

  it.each<[string, DemoFault]>([
    ...LIST_ANSWER_FAULTS,
    ["a status other than 200", { kind: "status", status: 503, body: '{"errorCode":5}' }],
    ["a rejected clock", { kind: "invalidTimestamp" }],
    ["a refused connection", { kind: "refuse" }],
  ])("meets %s as the road does, with no first screen ahead", async (_, fault) => {
    demo.state.faults.set("Vendors/SlotsGames", fault);
    const road = await traceOf(onTheRoad);
    const screens: FirstScreen[] = [];
    // A wish is passed although no screen is expected: without one the worker would not send any,
    // and the empty `screens` would prove nothing.
    const wish: FirstScreenWish = { menu: 3, sequence: [], initialCategory: null, games: 12 };
    expect(await traceOf(() => fetchSlotsGames(11, { wish, came: (screen) => screens.push(screen) }))).toEqual(road);
    expect(requestsFromWorker()).toBe(1);
    expect(screens).toEqual([]);
  });

  it.each<[string, Omit<FirstScreenWish, "menu" | "games">]>([
    ["the default tab", { sequence: [], initialCategory: null }],
    ["a tab asked for", { sequence: [], initialCategory: "Populer" }],
    ["a tab no game has", { sequence: [], initialCategory: "Nowhere" }],
    ["the vendor's order of tabs", { sequence: ["BUY", "NEW"], initialCategory: null }],
  ])("hands over the first screen of %s ahead of the list, as the whole list makes it", async (_, asked) => {
    const wish: FirstScreenWish = { ...asked, menu: 3, games: 12 };
    // Screens and the list's arrival share one array, so the comparison below checks their order
    // as well as their content.
    const events: (FirstScreen | "list")[] = [];
    const reply = await fetchSlotsGames(11, { wish, came: (screen) => events.push(screen) });
    events.push("list");
    const items = reply!.data!.map(vendorGameDisplayItem(3));
    const tabs = gameListTabs(items, wish.sequence);
    const category = firstSelectedCategory(tabs, wish.initialCategory);
    const shown = filterGameList(items, category, "");
    // Guards the cut at 12: with 12 games or fewer in the tab, `slice(0, 12)` would be the whole
    // tab and the limit would go untested.
    expect(shown.length).toBeGreaterThan(wish.games);
    // `count` covers the whole list, `shownCount` the chosen tab, and `shown` only that tab's
    // first 12 games.
    expect(events).toEqual([{ tabs, category, count: items.length, shownCount: shown.length, shown: shown.slice(0, 12) }, "list"]);
    expect(reply).toEqual(await onTheRoad());
  });

  it("is sent again from the page when the worker breaks, with the same reply", async () => {
    const road = await traceOf(onTheRoad);
    ThreadLikeWorker.breaks = true;
    const before = demo.state.hits.get("Vendors/SlotsGames");
    const again = await traceOf(() => fetchSlotsGames(11));
    expect(again.result).toEqual(road.result);
    expect(demo.state.hits.get("Vendors/SlotsGames")).toBe(before! + 1);
  });

  it("is sent from the page by any other transport", async () => {
    // Installed before both traces, so they use the same transport. It isn't the browser's, so
    // `sendGameListRequest` leaves the worker out.
    installTransport(createNodeTransport());
    const road = await traceOf(onTheRoad);
    expect(await traceOf(() => fetchSlotsGames(11))).toEqual(road);
    expect(requestsFromWorker()).toBe(0);
  });
});

describe("the catalogue's text read in the worker", () => {
  it.each<[string, DemoFault]>([
    ["an envelope of wrong types", { kind: "wrongType" }],
    ["JSON null", { kind: "jsonNull" }],
    ["a text that is not JSON", { kind: "notJson" }],
  ])("fails on %s with the road's own error", async (_, fault) => {
    // `beforeEach` installs only the vendor list's reader, so the catalogue's is added here.
    installCatalogueReader(readCatalogueInWorker);
    demo.state.faults.set("Home/VendorGames", fault);
    const road = await traceOf(() => call(HomeApi.vendorGames, { secretKey: "demo-secret-key" }));
    expect(await traceOf(fetchVendorGames)).toEqual(road);
    // Equal errors could also come from reading on the page; the one text message shows that the
    // worker was asked.
    expect(ThreadLikeWorker.sent.filter((m) => "text" in m)).toHaveLength(1);
  });
});
