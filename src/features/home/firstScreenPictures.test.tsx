import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { DataResponse } from "@/models/envelope";
import type { HomeInfo } from "@/models/homeInfo";
import type { GameItem } from "@/models/siteSettingsParts";
import { JackpotController, popularGamesForDisplay } from "@/features/games";
import { setUpApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { homeInfoWithSettings, testEnv } from "@/test/fixtures";
import { HomePage } from "./HomePage";
import { firstScreenPictureUrls, prefetchFirstScreenPictures } from "./firstScreenPictures";

// The page outside a navigator: its controllers are registered as an entry would, without their start.
vi.mock("@/ui/navigation/entryContext", async (original) => ({
  ...(await original<object>()),
  usePageController: (_key: string, make: () => JackpotController) => registry.put(make()),
}));

/**
 * The pictures the prefetch asked for, in order; `load(n)` ends the first n still loading (the
 * answers, or the failures with `fail`). Asked as an image asks, so the home's images find them.
 */
function watchPictures() {
  const asked: { src: string; done: boolean; end: (fail: boolean) => void }[] = [];
  vi.stubGlobal("fetch", (src: string, init: RequestInit) => {
    expect(init).toMatchObject({ mode: "no-cors", credentials: "include" });
    return new Promise<Response>((resolve, reject) => {
      const picture = {
        src,
        done: false,
        end: (fail: boolean) => ((picture.done = true), fail ? reject(new TypeError("offline")) : resolve(new Response("<svg/>"))),
      };
      asked.push(picture);
    });
  });
  vi.stubGlobal("Image", class NoImage {});
  return {
    asked: () => asked.map((p) => p.src),
    loading: () => asked.filter((p) => !p.done).length,
    load: async (n: number, { fail = false } = {}) => {
      for (const picture of asked.filter((p) => !p.done).slice(0, n)) picture.end(fail);
      await act(() => new Promise((settled) => setTimeout(settled, 0)));
    },
  };
}

/** What the browser's timings say of the page's connections: one request per origin with its protocol. */
function connections(protocols: Record<string, string>) {
  const entries = Object.entries(protocols).map(([origin, nextHopProtocol]) => ({ name: `${origin}/api/Home/Info/x`, nextHopProtocol }));
  vi.spyOn(performance, "getEntriesByType").mockImplementation(
    (type) => (type === "resource" ? entries : []) as unknown as PerformanceEntryList,
  );
}

/**
 * The prefetch asked for while the home information's first load is under way, as the splash
 * asks: the load then answers with `info`.
 */
async function prefetchDuringFirstLoad(info: HomeInfo, pictures: { asked: () => string[] }) {
  let answer: (response: DataResponse<HomeInfo>) => void = () => {};
  registry.remove(HomeInfoController, undefined, { force: true });
  const holder = registry.put(new HomeInfoController({ fetchHomeInfo: () => new Promise((resolve) => (answer = resolve)) }), {
    permanent: true,
  });
  prefetchFirstScreenPictures();
  // The start asks too, and the home route's prefetch again: one draw, one load of each picture.
  prefetchFirstScreenPictures();
  answer(new DataResponse(0, null, true, info, null));
  await act(() => holder.firstHeld);
  await act(() => vi.waitFor(() => expect(pictures.asked().length).toBeGreaterThan(0)));
}

const game = (gameCode: string, provider = 13): GameItem => ({
  ...homeInfoWithSettings({}).apkInfo.popularGames[0]!,
  gameCode,
  provider,
  gameImage: `${gameCode}.png`,
});

// Eight games, more than the first viewport's three columns, the first group drawn at random.
const eightPopular = () => [...homeInfoWithSettings({}).apkInfo.popularGamesGroups!, [game("p6")], [game("p7")], [game("p8")]];

const sources = (images: Iterable<Element>) => [...images].map((img) => img.getAttribute("src") ?? "");

beforeEach(() => {
  vi.spyOn(JackpotController.prototype, "onInit").mockImplementation(() => {});
});

afterEach(() => vi.unstubAllGlobals());

describe("the first screen's pictures", () => {
  it.each([
    ["tarvo", "guest"],
    ["brel", "guest"],
    ["sivon", "guest"],
    ["tarvo", "member"],
    ["sivon", "member"],
  ])(
    "%s, %s: are the addresses the home then draws in its first viewport, and none of the pictures further down",
    async (template, kind) => {
      const { homeInfo, session } = setUpApp({
        template,
        scheme: "dark-red",
        env: testEnv("id"),
        settings: { popularGamesGroups: eightPopular() },
      });
      if (kind === "member") session.setSession(aSession());
      // A draw of its own would take the first group's next game: the home must show the prefetch's.
      let seed = 7;
      vi.spyOn(Math, "random").mockImplementation(() => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646);
      connections({ "http://127.0.0.1:8787": "h2" });
      const pictures = watchPictures();
      await prefetchDuringFirstLoad(homeInfo.homeInfo!, pictures);

      const { container } = render(<HomePage />);
      await waitFor(() => expect(container.querySelector('[data-section="PaymentMethodsSection"]')).not.toBeNull());
      // The title's logo, the carousel's page on screen (the others are inert until they turn in),
      // the game menu's tiles and, on a visitor's home, the popular row's first three columns;
      // everything else the home draws lies below them or beside the screen.
      const popularTiles = [...container.querySelectorAll('[data-section="PopularGamesSection"] [data-game-tile] img')];
      const firstViewport = [
        ...container.querySelectorAll('[data-part="site-logo"], [data-section="BannerCarousel"] img, [data-section="HomeGameMenu"] img'),
        ...(kind === "guest" ? popularTiles.slice(0, 6) : []),
      ].filter((img) => !img.closest("[inert]"));
      const later = [...container.querySelectorAll("img")].filter((img) => !firstViewport.includes(img));

      expect(new Set(pictures.asked())).toEqual(new Set(sources(firstViewport)));
      expect(pictures.asked()).toHaveLength(new Set(pictures.asked()).size);
      // The fixture draws pictures beyond the first viewport (more banners, the popular row's
      // fourth column, the Telegram banner, the bank logos): none of them is fetched ahead.
      const laterOnly = sources(later).filter((src) => !sources(firstViewport).includes(src));
      expect(laterOnly.length).toBeGreaterThan(3);
      if (kind === "guest") expect(laterOnly).toEqual(expect.arrayContaining(sources(popularTiles.slice(6))));
      expect(pictures.asked().filter((url) => laterOnly.includes(url))).toEqual([]);
    },
  );

  it("name the banner that shows first, then the logo, then the game menu, then the popular games", () => {
    const { homeInfo } = setUpApp({ template: "tarvo", scheme: "dark-red", env: testEnv("id") });
    const info = homeInfo.homeInfo!;
    const popular = [game("first"), game("second")];
    const urls = firstScreenPictureUrls(info, popular, false);
    expect(urls.slice(0, 2)).toEqual([info.bannerGroups.find((group) => group.length > 0)![0]!.imgSrcs[0], info.apkInfo.logo]);
    expect(urls.slice(-2)).toEqual(["first", "second"].map((code) => expect.stringMatching(new RegExp(`/${code}\\.png$`))));
  });

  it.each([
    ["HTTP/2", "all", { "http://127.0.0.1:8787": "h2" }, Infinity],
    ["HTTP/3", "all", { "http://127.0.0.1:8787": "h3" }, Infinity],
    ["HTTP/1.1", "four", { "http://127.0.0.1:8787": "http/1.1" }, 4],
    ["a protocol the timings do not name", "four", { "http://127.0.0.1:8787": "" }, 4],
    ["HTTP/2 to another host only", "four", { "https://elsewhere.example": "h2" }, 4],
  ])("over %s, go %s at once, the next as one ends", async (_, _count, protocols, atOnce) => {
    const { homeInfo } = setUpApp({ template: "brel", scheme: "light-red", env: testEnv("id") });
    connections(protocols);
    const pictures = watchPictures();
    await prefetchDuringFirstLoad(homeInfo.homeInfo!, pictures);
    // The popular games the prefetch drew are the ones the home's section takes next.
    const expected = firstScreenPictureUrls(homeInfo.homeInfo!, popularGamesForDisplay(), false);
    expect(expected.length).toBeGreaterThan(10);

    const first = Math.min(atOnce, expected.length);
    expect(pictures.asked()).toEqual(expected.slice(0, first));
    await pictures.load(1);
    expect(pictures.asked()).toEqual(expected.slice(0, Math.min(first + 1, expected.length)));
    expect(pictures.loading()).toBe(Math.min(first, expected.length - 1));
    // A picture that fails to come lets the next one go too.
    await pictures.load(1, { fail: true });
    expect(pictures.asked()).toEqual(expected.slice(0, Math.min(first + 2, expected.length)));
  });

  it("go out after the request that the home information's arrival sends next", async () => {
    const { homeInfo } = setUpApp({ template: "tarvo", scheme: "dark-red", env: testEnv("id") });
    connections({ "http://127.0.0.1:8787": "h2" });
    const pictures = watchPictures();
    const next = "http://127.0.0.1:8787/api/Home/FreeToPlayWidgetDispatch/x";
    let answer: (response: DataResponse<HomeInfo>) => void = () => {};
    let sentNext = () => {};
    const nextSent = new Promise<void>((resolve) => (sentNext = resolve));
    registry.remove(HomeInfoController, undefined, { force: true });
    const holder = registry.put(
      new HomeInfoController({
        fetchHomeInfo: () => new Promise((resolve) => (answer = resolve)),
        // The sports widget's refresh, which the load runs once the information is held, sends its
        // request after a few steps of its own.
        sportsWidget: () => ({
          hasRecommendedMatches: false,
          chosenVendor: 0,
          refresh: async () => {
            for (let step = 0; step < 5; step += 1) await Promise.resolve();
            void fetch(next, { mode: "no-cors", credentials: "include" });
            sentNext();
          },
        }),
      }),
      { permanent: true },
    );
    prefetchFirstScreenPictures();
    answer(new DataResponse(0, null, true, homeInfo.homeInfo!, null));
    // That request carries a body, which a slow uplink sends in a turn of its own: the pictures
    // are not out a task after it.
    await act(() => nextSent);
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(pictures.asked()).toEqual([next]);
    // The pictures' module may take more than a task to load on a busy machine.
    await act(() => vi.waitFor(() => expect(pictures.asked().length).toBeGreaterThan(1)));
    expect(pictures.asked()[0]).toBe(next);
    expect(pictures.asked().slice(1)).toEqual(firstScreenPictureUrls(homeInfo.homeInfo!, popularGamesForDisplay(), false));
    await act(() => holder.firstHeld);
  });
});
