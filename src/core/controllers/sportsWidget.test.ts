/*
 * Checks how the home page's sports widget is chosen, from the date arithmetic up to a full
 * refresh. The day-boundary cases call the pure function directly, and the address cases drive the
 * loading of widget addresses with small hand-made answers. The choice cases use setup, which
 * feeds demo records through the real readers and keeps the stored pick in a plain object. Since
 * the clock and the random number are injected, each expected vendor follows from the inputs
 * alone.
 */
import { describe, expect, it, vi } from "vitest";
import { demoHomeInfo } from "../../../demo/fixtures/homeInfo";
import { demoPlayerSummary } from "../../../demo/fixtures/playerSummary";
import { demoRecommendedMatches } from "../../../demo/fixtures/matches";
import { readRecommendedMatch, type RecommendedMatch } from "@/models/recommendedMatch";
import { DataResponse, ListResponse } from "@/models/envelope";
import { readHomeInfo } from "@/models/homeInfo";
import { readPlayerSummary } from "@/models/playerSummary";
import { readRecord, RecordFormatError } from "@/models/reader";
import { readFreeToPlayWidgetDispatch } from "../api/home";
import { fetchFreeToPlayWidgetUrl, isBeforeDayBoundary, SportsWidgetController, type SportsWidgetDeps } from "./sportsWidget";

// Instants written in UTC+7, the zone of the day boundary.
const wib = (text: string) => new Date(`${text}+07:00`);

describe("day boundary", () => {
  // Each row gives the stored moment, the current moment and whether a boundary lies between them.
  // With now at 11:59:59 on 5 March the last boundary is 12:00 on 4 March, so a pick from 11:00
  // still stands; one second later the boundary is 12:00 on 5 March and the same pick is out of
  // date. A moment exactly on the boundary belongs to the new day.
  it.each([
    ["stored 11:00, now 11:59 the same day", "2024-03-05T11:00:00", "2024-03-05T11:59:59", false],
    ["stored 11:00, now 12:00 the same day", "2024-03-05T11:00:00", "2024-03-05T12:00:00", true],
    ["stored 12:00 exactly, now 11:59 the next day", "2024-03-05T12:00:00", "2024-03-06T11:59:59", false],
    ["stored 12:00 exactly, now 12:00 the next day", "2024-03-05T12:00:00", "2024-03-06T12:00:00", true],
    ["stored 11:59:59.999, now 12:00", "2024-03-05T11:59:59.999", "2024-03-05T12:00:00", true],
    ["stored after midnight, now the next morning", "2024-03-06T00:30:00", "2024-03-06T09:00:00", false],
    ["stored the previous evening, now after midnight", "2024-03-05T20:00:00", "2024-03-06T01:00:00", false],
  ])("%s: before the boundary is %s", (_name, stored, now, before) => {
    expect(isBeforeDayBoundary(wib(stored), wib(now))).toBe(before);
  });

  it("falls at 05:00 UTC whatever the device zone", () => {
    // Date.UTC keeps the device's zone out of the inputs. 04:59 UTC is 11:59 in UTC+7, so the
    // boundary passes between the two checks, at 05:00 UTC.
    const stored = new Date(Date.UTC(2024, 2, 5, 4, 59));
    expect(isBeforeDayBoundary(stored, new Date(Date.UTC(2024, 2, 5, 4, 59, 59)))).toBe(false);
    expect(isBeforeDayBoundary(stored, new Date(Date.UTC(2024, 2, 5, 5, 0)))).toBe(true);
  });
});

type Json = Record<string, unknown>;

/**
 * With no options both widgets are on offer, nothing is restricted, no pick is stored, and the
 * clock reads 10:00 in UTC+7. Each test changes just the condition it is about.
 */
function setup(
  options: {
    widgets?: boolean;
    matches?: boolean;
    restricted?: number[] | null;
    menusOffer?: number[];
    stored?: [number, Date] | null;
    random?: number;
    now?: Date;
  } = {},
) {
  const info = demoHomeInfo();
  // This is a reference into `info`, not a copy, so replacing the menus below also changes what
  // homeInfo returns.
  const settings = info.apkInfo as Json;
  if (options.menusOffer) {
    settings.menus = [
      {
        menu: 2,
        name: "Olahraga",
        floatingMenuIcon: 2,
        games: options.menusOffer.map((provider) => ({ category: 2, provider, name: "v", isMaintenance: false, floatingMenuIcon: 0 })),
      },
    ];
  }
  const summaryJson = demoPlayerSummary();
  (summaryJson.userInfo as Json).restrictedGameCodes = options.restricted ?? null;
  // The fake preferences live in this object: the save functions write to it and the read
  // functions look at it again on each call, so a pick stored by one refresh is visible to the
  // next and to the test.
  const prefs = { vendor: options.stored?.[0] ?? null, date: options.stored?.[1] ?? null };
  const deps: SportsWidgetDeps = {
    homeInfo: () => readRecord(info, readHomeInfo),
    playerSummary: () => readRecord(summaryJson, readPlayerSummary),
    // Through the reader, from the JSON the back end sends.
    fetchWidget: vi.fn(async (id: string) =>
      DataResponse.fromJson(
        {
          errorCode: 0,
          message: null,
          isSuccess: true,
          data: { dispatchUrl: options.widgets === false ? "" : `https://w.example/${id}`, htmlContent: null },
        },
        readFreeToPlayWidgetDispatch,
      ),
    ),
    fetchRecommendedMatches: vi.fn(
      async () =>
        new ListResponse(
          0,
          null,
          true,
          options.matches === false ? [] : demoRecommendedMatches("https://cdn.example").map((m) => readRecord(m, readRecommendedMatch)),
        ),
    ),
    readVendor: () => prefs.vendor,
    readDate: () => prefs.date,
    saveVendor: vi.fn(async (v: number) => void (prefs.vendor = v)),
    saveDate: vi.fn(async (d: Date) => void (prefs.date = d)),
    // 0 selects the first entry of the pool, which is 23 when both vendors are in it, because the
    // controller adds 23 before 5.
    random: () => options.random ?? 0,
    now: () => options.now ?? wib("2024-03-05T10:00:00"),
  };
  return { c: new SportsWidgetController(deps), deps, prefs };
}

describe("free-to-play widget addresses", () => {
  // "" answers an empty address; "fail" an error code.
  const ANSWERS: Record<string, string> = { a: "https://w.example/a", b: "https://w.example/b", e: "", x: "fail" };

  // The columns are the ids listed for the first load, the ids listed for the second, the ids
  // requested during the second, and the ids whose address is held afterwards.
  it.each([
    ["the same ids send nothing", ["a", "b"], ["a", "b"], [], ["a", "b"]],
    ["an added id asks for that id only", ["a"], ["a", "b"], ["b"], ["a", "b"]],
    ["a removed id drops without a request", ["a", "b"], ["b"], [], ["b"]],
    ["an empty address stays missing and is asked for again", ["a", "e"], ["a", "e"], ["e"], ["a"]],
    ["a failed id stays missing and is asked for again", ["a", "x"], ["a", "x"], ["x"], ["a"]],
  ])("%s", async (_name, before, after, asked, held) => {
    // homeInfo below reads this variable on each call, so assigning it between the two loads acts
    // like new home information arriving at the same controller.
    let ids = before;
    const info = demoHomeInfo();
    const fetchWidget = vi.fn(async (id: string) => {
      const url = ANSWERS[id]!;
      const json =
        url === "fail"
          ? { errorCode: 2, message: "No", isSuccess: false, data: null }
          : { errorCode: 0, message: null, isSuccess: true, data: { dispatchUrl: url, htmlContent: null } };
      return DataResponse.fromJson(json, readFreeToPlayWidgetDispatch);
    });
    const homeInfo = () => readRecord({ ...info, apkInfo: { ...(info.apkInfo as Json), sportWidgetIds: ids } }, readHomeInfo);
    const c = new SportsWidgetController({ homeInfo, fetchWidget });
    vi.spyOn(console, "log").mockImplementation(() => {});
    await c.loadFreeToPlayWidgets();
    // Requests of the first load are forgotten here, so the comparison covers the second load
    // alone.
    fetchWidget.mockClear();
    ids = after;
    await c.loadFreeToPlayWidgets();
    // For ["a", "e"] the first load stores only "a", since an empty address is not kept. One held
    // address against two listed ids then forces another pass, which skips "a" and asks for "e"
    // again.
    expect([fetchWidget.mock.calls.map(([id]) => id), [...c.widgetUrls.keys()]]).toEqual([asked, held]);
  });

  // The last two columns are the returned address and whether a failure line is logged. A success
  // without data gives null silently, while an error code gives null with a log line even though
  // its data carries an address.
  it.each([
    ["an address", { errorCode: 0, data: { dispatchUrl: "https://w.example/a", htmlContent: null } }, "https://w.example/a", false],
    ["success without data", { errorCode: 0, data: null }, null, false],
    ["an error code", { errorCode: 2, data: { dispatchUrl: "https://w.example/a", htmlContent: null } }, null, true],
    ["no answer", null, null, true],
    ["an unreadable answer", "throws", null, true],
  ] as const)("one widget's address from %s", async (_name, answer, url, logged) => {
    const lines = vi.spyOn(console, "log").mockImplementation(() => {});
    const fetchDispatch = vi.fn(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, the form in which a
      // reading failure reaches fetchFreeToPlayWidgetUrl.
      if (answer === "throws") throw new RecordFormatError("$", "an object", 5);
      // A null answer passes straight through, so the "no answer" row returns null instead of
      // building a response.
      return answer && DataResponse.fromJson({ message: null, isSuccess: answer.errorCode === 0, ...answer }, readFreeToPlayWidgetDispatch);
    });
    expect(await fetchFreeToPlayWidgetUrl("widget-euro", fetchDispatch)).toBe(url);
    expect(fetchDispatch).toHaveBeenCalledWith("widget-euro");
    // The log is searched for one matching line rather than compared in full, so other output does
    // not affect the result.
    expect(lines.mock.calls.some(([line]) => String(line).includes("Failed to get free to play widget url, widgetId:widget-euro"))).toBe(
      logged,
    );
  });

  it("asks for nothing before the home information is held", async () => {
    const fetchWidget = vi.fn();
    await new SportsWidgetController({ homeInfo: () => null, fetchWidget }).loadFreeToPlayWidgets();
    expect(fetchWidget).not.toHaveBeenCalled();
  });
});

describe("sports widget choice", () => {
  it("loads the listed widget addresses once and asks only for missing ones", async () => {
    const { c, deps } = setup({ matches: false });
    await c.refresh();
    expect([...c.widgetUrls.keys()]).toEqual(["widget-euro", "widget-liga1"]);
    await c.refresh();
    // Both requests belong to the first refresh, one for each listed id. The second refresh finds
    // the same ids held and returns before requesting.
    expect(deps.fetchWidget).toHaveBeenCalledTimes(2);
  });

  // The menu filter removes 23 and leaves an empty list, so the choice falls back to the
  // unfiltered candidates, which hold 23 alone. A pool of one needs no random pick and therefore
  // no write.
  it("only widgets on offer: 23, even when no menu offers it and the player is restricted from it; preferences untouched", async () => {
    const { c, deps } = setup({ matches: false, menusOffer: [5], restricted: [23] });
    await c.refresh();
    expect(c.chosenVendor).toBe(23);
    expect(deps.saveVendor).not.toHaveBeenCalled();
  });

  it("nothing on offer chooses no widget", async () => {
    // Every widget request succeeds with an empty address and the match list is empty, so there
    // are no candidates and the vendor becomes 0.
    const { c } = setup({ matches: false, widgets: false });
    await c.refresh();
    expect(c.chosenVendor).toBe(0);
  });

  it("both on offer, restricted from 5: 23 without a random pick", async () => {
    // Removing 5 leaves [23], and a single remaining vendor is taken before the preferences or the
    // random number are consulted.
    const { c, deps } = setup({ restricted: [5] });
    await c.refresh();
    expect(c.chosenVendor).toBe(23);
    expect(deps.saveVendor).not.toHaveBeenCalled();
  });

  it("both on offer and both restricted: the restriction is ignored and a random pick is stored", async () => {
    const now = wib("2024-03-05T10:00:00");
    // Dropping both vendors would leave nothing, so both stay in the pool [23, 5]. The random
    // value 0.9 times 2 is 1.8, rounded down to index 1, which is vendor 5.
    const { c, prefs } = setup({ restricted: [5, 23], random: 0.9, now });
    await c.refresh();
    expect(c.chosenVendor).toBe(5);
    expect(prefs).toEqual({ vendor: 5, date: now });
  });

  it.each([
    ["reused before the boundary", wib("2024-03-05T11:00:00"), wib("2024-03-05T11:59:00"), 5],
    ["replaced from 12:00 on", wib("2024-03-05T11:00:00"), wib("2024-03-05T12:00:00"), 23],
  ])("a stored pick is %s", async (_name, storedAt, now, chosen) => {
    // A random value of 0 would pick 23, so getting 5 shows that the stored pick was reused, and
    // getting 23 shows that it was replaced.
    const { c } = setup({ stored: [5, storedAt], random: 0, now });
    await c.refresh();
    expect(c.chosenVendor).toBe(chosen);
  });

  it("a pool of one overrides the stored pick without erasing it", async () => {
    const storedAt = wib("2024-03-05T11:00:00");
    const { c, prefs } = setup({ stored: [5, storedAt], menusOffer: [23] });
    await c.refresh();
    expect(c.chosenVendor).toBe(23);
    // The stored 5 survives with its old date, so it can apply again if both vendors return to the
    // pool before the boundary.
    expect(prefs).toEqual({ vendor: 5, date: storedAt });
  });

  it.each([
    ["no reply", () => Promise.resolve(null)],
    ["a reply that cannot be read", () => Promise.reject(new RecordFormatError("data[0].matchId", "int", undefined))],
    ["an error code", () => Promise.resolve(new ListResponse<RecommendedMatch>(5, "Busy", false, null))],
  ])("a refresh with %s keeps the matches held", async (_name, reply) => {
    const { c, deps } = setup();
    await c.refresh();
    // The first refresh has filled the list; only the second one meets the failing reply, so the
    // three matches checked below must come from the first.
    vi.mocked(deps.fetchRecommendedMatches).mockImplementation(reply);
    await c.refresh();
    expect(c.recommendedMatches).toHaveLength(3);
  });
});
