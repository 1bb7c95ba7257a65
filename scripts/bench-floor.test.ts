/*
 * Checks the floor arithmetic against one hand-written waterfall, without a browser or a network.
 * The cases run startChainFloor on the whole load, on the API part alone, and on copies with one
 * request moved or removed. The last case passes the resulting infoEndMs on to pictureFloors, as
 * the two are meant to be chained.
 */
import { describe, expect, it } from "vitest";
import { pictureFloors, requestFloorMs, startChainFloor } from "./bench-floor.mjs";

const api = (path: string, startMs: number, endMs: number, bytes = 400, type = "Fetch") => ({
  what: `api ${path}`,
  url: `http://127.0.0.1:9/api/${path}/vyxdemo`,
  type,
  startMs,
  endMs,
  bytes,
});
// A load's waterfall as the bench reads it: preflights, a second home-information load beside the
// first and each widget's dispatch twice, side by side.
const waterfall = [
  { what: "document", url: "http://127.0.0.1:8/", type: "Document", startMs: 4, endMs: 583, bytes: 2100 },
  { what: "index.js", url: "http://127.0.0.1:8/_app/index-AbCdEf12.js", type: "Script", startMs: 629, endMs: 1997, bytes: 125_800 },
  { what: "SplashPage.js", url: "http://127.0.0.1:8/_app/SplashPage-AbCdEf12.js", type: "Script", startMs: 630, endMs: 1250, bytes: 2200 },
  { what: "api /__demo/health", url: "http://127.0.0.1:9/__demo/health", type: "Fetch", startMs: 2048, endMs: 2621, bytes: 300 },
  api("Apk/Ping", 2638, 3204, 332),
  api("Home/Info", 3319, 3321, 0, "Preflight"),
  api("Home/Info", 3321, 3910, 2903),
  api("Home/Info", 3347, 3958, 2903),
  api("Home/FreeToPlayWidgetDispatch", 3931, 4515),
  api("Home/FreeToPlayWidgetDispatch", 3969, 4547),
  api("Home/FreeToPlayWidgetDispatch", 4618, 5199),
  api("Home/FreeToPlayWidgetDispatch", 4620, 5222),
  api("Home/RecommendedMatches", 5219, 5795, 300),
  { what: "api /cdn/banner.png", url: "http://127.0.0.1:9/cdn/banner.png", type: "Image", startMs: 5840, endMs: 7000, bytes: 18_870 },
];

describe("the start-up chain's floor", () => {
  it.each([
    ["the whole load", false, ["document", "start script"], 2100 + 125_800],
    ["an installed app (the API alone)", true, [], 0],
  ])("takes each specified request once, one after another, for %s", (_what, apiOnly, files, fileBytes) => {
    const floor = startChainFloor(waterfall, "/__demo/health", 3750, { apiOnly });
    // The dispatch appears twice, not four times: the one at 3931 ends at 4515, so 3969 ran beside
    // it and is passed over, 4618 counts, and 4620 is passed over in turn.
    expect(floor.chain.map((s) => s.what)).toEqual([
      ...files,
      "internet probe",
      '"Apk/Ping"',
      '"Home/Info"',
      '"Home/FreeToPlayWidgetDispatch"',
      '"Home/FreeToPlayWidgetDispatch"',
      '"Home/RecommendedMatches"',
    ]);
    expect(floor.missing).toEqual([]);
    const bytes = fileBytes + 300 + 332 + 2903 + 400 + 400 + 300;
    // The six are the API requests of the chain. For the API alone that is 4,635 bytes: 6 x 562.5
    // + 24.6 + 3750, about 7,150 ms; the -1 below allows a difference of under 5 ms.
    const requests = files.length + 6;
    // Slow 4G: 562.5 ms a request and 188.7 KB/s.
    expect(floor.floorMs).toBeCloseTo(requests * 562.5 + (bytes / 188_744) * 1000 + 3750, -1);
  });

  it("takes a request that left on its step's answer before that answer's last byte", () => {
    // The ping goes out once the probe's headers are in, a few milliseconds before its end.
    const early = waterfall.map((r) => (r.url.includes("Apk/Ping") ? { ...r, startMs: 2615, endMs: 3181 } : r));
    const floor = startChainFloor(early, "/__demo/health", 3750);
    expect(floor.missing).toEqual([]);
    expect(floor.chain.map((s) => s.what)).toContain('"Apk/Ping"');
    // Start and end times only choose and order the requests; the floor is built from their bytes,
    // so moving the ping leaves it unchanged.
    expect(floor.floorMs).toBe(startChainFloor(waterfall, "/__demo/health", 3750).floorMs);
  });

  it("names a specified request the load did not make, and a picture's floor starts from the home information's", () => {
    // A missing step adds nothing to the floor and does not stop the chain: "Home/Info" is then
    // looked for after the probe's start, so infoEndMs is still set.
    const floor = startChainFloor(
      waterfall.filter((r) => !r.url.includes("Apk/Ping")),
      "/__demo/health",
      3750,
    );
    expect(floor.missing).toEqual(['"Apk/Ping"']);
    const [picture] = pictureFloors(waterfall, ["http://127.0.0.1:9/cdn/banner.png"], floor.infoEndMs);
    // The NaN makes a null infoEndMs fail the test instead of counting as zero.
    expect(picture?.floorMs).toBe(Math.round((floor.infoEndMs ?? NaN) + requestFloorMs(18_870)));
    // The ratio is taken from the unrounded floor, so it is compared to two decimals only: 7000 /
    // 3607 is about 1.94.
    expect(picture?.ratio).toBeCloseTo(7000 / (picture?.floorMs ?? NaN), 2);
  });
});
