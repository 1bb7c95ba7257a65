/*
 * Renders the claimed history routes through the test app and reads the screen back as plain
 * arrays, with the reporting fetches replaced by fakes. A test that needs records queues replies
 * under an endpoint's short name, opens a route and clicks "Search"; each search then takes the
 * next reply in line. The reply queue and the log of asked ranges are shared by the whole module
 * and emptied before each test. Opening a page or choosing a tab sends nothing, so cards exist
 * only after a search.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { setAppLocale, translationTables } from "@/core/translation";
import { DataResponse } from "@/models/envelope";
import { formatRequestDate } from "@/core/format/date";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";
import type {
  BonusHistoryItem,
  CashbackHistoryItem,
  CombinePromoHistoryItem,
  MysteryBoxCreditHistoryItem,
  PromotionAdjustmentHistoryItem,
} from "./claimedRecords";

// Each fetch answers what the test queues for its endpoint (its records, or a failure), and records the range asked.
const queued = new Map<string, (DataResponse<unknown> | null | Promise<DataResponse<unknown>>)[]>();
/**
 * One entry per fetch: the endpoint's short name, then the start and end as the request would
 * write them. Its length therefore counts the searches sent.
 */
const asked: [string, string, string][] = [];
// Vitest lifts this call above the imports, so the factory may run before the constants of this
// module are set. That does no harm, because the queue and the log are touched only when a fetch
// is called.
vi.mock("../api/claimedReporting", () => {
  const fake = (name: string) => (range: { start: Date; end: Date }) => {
    asked.push([name, formatRequestDate(range.start), formatRequestDate(range.end)]);
    // An endpoint with nothing queued, or whose replies are used up, answers null. A queued
    // promise is adopted by Promise.resolve, so a test can keep a search pending until it chooses
    // to end it.
    return Promise.resolve(queued.get(name)?.shift() ?? null);
  };
  return {
    fetchBonusHistory: fake("bonus"),
    fetchCashbackHistory: fake("cashback"),
    fetchCommissionHistory: fake("commission"),
    fetchCombinePromoHistory: fake("combine"),
    fetchMysteryBoxCreditHistory: fake("box"),
    fetchPromotionAdjustmentHistory: fake("adjustment"),
  };
});

/**
 * Code 0 with the success flag set. The data may itself be null, which is a success without
 * records and not a failure.
 */
const okReply = (data: unknown) => new DataResponse(0, null, true, data, null);
const failReply = (code: number) => new DataResponse(code, "refused", false, null, null);
/**
 * Replaces whatever was queued for the endpoint, so a test lists all the replies of its searches
 * in one call.
 */
const answer = (name: string, ...replies: (DataResponse<unknown> | null | Promise<DataResponse<unknown>>)[]) => queued.set(name, replies);

/**
 * Months count from 0, so this is 3 May 2026 in local time, shown on a card as "03-May-2026
 * 14:05:09". The seconds are not zero, so a format that dropped them would be noticed.
 */
const at = new Date(2026, 4, 3, 14, 5, 9);
/**
 * The bet count 7 is in no other field, so a line that reads "7" can only come from it.
 */
const BONUS: BonusHistoryItem = {
  title: "Welcome Bonus",
  durationStartDate: at,
  durationEndDate: at,
  startDate: at,
  endDate: at,
  joinAmount: 100,
  payoutAmount: 50.5,
  betCount: 7,
  totalTurnover: 1200,
  status: "Completed",
};
/**
 * The missing end date gives the dash case. The commission tests use this record too, since a
 * commission's card is drawn with the cashback's lines.
 */
const CASHBACK: CashbackHistoryItem = {
  title: "Daily Cashback",
  startDate: at,
  endDate: null,
  betCount: 12,
  totalTurnover: 900,
  releasedOccuranceDate: at,
  amount: 25,
  completionDate: at,
  status: "Released",
};
/**
 * Turnovers and amounts are texts here, not numbers, so the card must repeat them unchanged:
 * "0.5%" stays "0.5%". The null release amount is the case of a promotion not released yet.
 */
const COMBINED: CombinePromoHistoryItem = {
  title: "Combo",
  status: "Completed",
  startDate: at,
  endDate: at,
  commissionTurnover: "1000.00",
  commissionAmount: "0.5%",
  cashbackTurnover: "2000.00",
  cashbackAmount: "5%",
  releaseDate: at,
  completionDate: at,
  releaseAmount: null,
};
/**
 * A negative amount and empty remarks: the first must keep its sign and gain two decimals,
 * "-12.50", the second becomes a dash.
 */
const ADJUSTMENT: PromotionAdjustmentHistoryItem = { ticketNumber: "PA1", amount: -12.5, date: at, status: "Approved", remarks: "" };
const box = (status: number): MysteryBoxCreditHistoryItem => ({ ticketNumber: `MB${status}`, amount: 5, date: at, status, notes: "" });
/**
 * Adjustment and mystery-box replies carry their own range beside the records, so their test data
 * must include it; the other four kinds have none.
 */
const range = { startingDate: at, endingDate: at };

beforeEach(() => {
  queued.clear();
  // Emptied in place, because the fakes hold on to this very array.
  asked.length = 0;
});

/**
 * The selected tab gets a trailing " *", so one comparison checks the order, the labels and which
 * tab is selected.
 */
const tabs = () => screen.queryAllByRole("tab").map((t) => `${t.textContent}${t.getAttribute("aria-selected") === "true" ? " *" : ""}`);
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-part="claimed-record"]')];
/** A card's lines as [label, value], over all its tables. */
const linesOf = (card: HTMLElement) =>
  [...card.querySelectorAll(":scope > div > div")]
    .filter((row) => row.children.length === 2)
    .map((row) => [...row.children].map((c) => c.textContent));
/**
 * The async act lets a reply that is already settled arrive and be drawn before the test goes on.
 * A reply still pending is not waited for.
 */
const search = async () => {
  await act(async () => screen.getByRole("button", { name: "Search" }).click());
};
/**
 * A plain act is enough, since choosing a tab sends no request that would have to be awaited.
 */
const chooseTab = (label: string) => act(() => screen.getByRole("tab", { name: label }).click());

type Route = "/history/bonus" | "/history/cashback" | "/history/commission" | "/history/combine-promo" | "/history/promotion-adjustment";

describe("the claimed history page's tabs", () => {
  const FIVE = ["Bonus", "Commission", "Cashback", "Combined Promotion", "Adjustment"];
  it.each<[Route, boolean, string[]]>([
    ["/history/bonus", false, ["Bonus *", ...FIVE.slice(1)]],
    ["/history/commission", false, ["Bonus", "Commission *", ...FIVE.slice(2)]],
    ["/history/cashback", true, ["Bonus", "Commission", "Cashback *", "Combined Promotion", "Adjustment", "Mystery box"]],
    ["/history/combine-promo", false, ["Bonus", "Commission", "Cashback", "Combined Promotion *", "Adjustment"]],
    ["/history/promotion-adjustment", true, [...FIVE.slice(0, 4), "Adjustment *", "Mystery box"]],
  ])("%s with the daily check-in %s shows %j and sends nothing", async (route, checkIn, shown) => {
    await renderPage(route, { session: aSession(), settings: { enableDailyCheckIn: checkIn } });
    expect(tabs()).toEqual(shown);
    expect(screen.getByText("Claimed History")).toBeTruthy();
    // The log is compared along with the cards: an empty page alone would not prove that no
    // request went out.
    expect([asked, cards()]).toEqual([[], []]);
    expect(screen.queryByText("No result found")).toBeNull();
  });
});

describe("a claimed history card's lines", () => {
  // Each row holds the kind, the route, a tab to choose (null to stay on the route's own), the
  // endpoint's short name, the data, and the number of lines without and with turnover. A combined
  // promotion grows from 7 to 11 lines, a bonus from 8 to 10, while adjustments and mystery boxes
  // stay at 5.
  const cases: [string, Route, string | null, string, unknown, number, number][] = [
    ["bonus", "/history/bonus", null, "bonus", { bonuses: [BONUS] }, 8, 10],
    ["cashback", "/history/cashback", null, "cashback", { cashbacks: [CASHBACK] }, 7, 9],
    ["commission", "/history/commission", null, "commission", { commissions: [CASHBACK] }, 7, 9],
    ["combined promotion", "/history/combine-promo", null, "combine", { combinePromos: [COMBINED] }, 7, 11],
    ["adjustment", "/history/promotion-adjustment", null, "adjustment", { adjustments: [ADJUSTMENT], ...range }, 5, 5],
    ["mystery box", "/history/bonus", "Mystery box", "box", { histories: [box(1)], ...range }, 5, 5],
  ];
  // Doubles each case, once per state of the turnover switch: 6 kinds give 12 runs.
  it.each(cases.flatMap(([kind, ...rest]) => [[kind, false, ...rest] as const, [kind, true, ...rest] as const]))(
    "of a %s with turnover shown %s number by the switch, each date naming the zone",
    async (_kind, turnover, route, tab, name, data, off, on) => {
      // The zone name is tied to the switch, so both a named and an empty zone are covered without
      // more runs. An empty name still leaves its brackets, as in "End date []".
      const zone = turnover ? "" : "WIB";
      answer(name, okReply(data));
      await renderPage(route, {
        session: aSession(),
        settings: { displayTurnover: turnover, timeZoneName: zone, enableDailyCheckIn: true },
      });
      if (tab) chooseTab(tab);
      await search();
      const lines = linesOf(cards()[0]!);
      expect(lines).toHaveLength(turnover ? on : off);
      const dates = lines.filter(([, value]) => value === "03-May-2026 14:05:09");
      // Without this check the loop below would pass on a card that shows no date at all.
      expect(dates.length).toBeGreaterThan(0);
      for (const [label] of dates) expect(label).toMatch(zone ? / \[WIB\]$/ : / \[\]$/);
    },
  );

  it.each<[string, Route, string, unknown, Record<string, string>]>([
    ["the bonus's bet count on the multiplier line", "/history/bonus", "bonus", { bonuses: [BONUS] }, { multiplier: "7" }],
    ["a dash for a cashback without end date", "/history/cashback", "cashback", { cashbacks: [CASHBACK] }, { "End date []": "-" }],
    [
      "a dash for a combined promotion not released, its texts as sent",
      "/history/combine-promo",
      "combine",
      { combinePromos: [COMBINED] },
      { Amount: "-", "Commission amount / percentage": "0.5%" },
    ],
    [
      "a dash for empty remarks, the status as sent",
      "/history/promotion-adjustment",
      "adjustment",
      { adjustments: [ADJUSTMENT], ...range },
      { Remarks: "-", Amount: "-12.50", Status: "Approved" },
    ],
  ])("shows %s", async (_name, route, name, data, expected) => {
    answer(name, okReply(data));
    await renderPage(route, { session: aSession(), settings: { displayTurnover: true, timeZoneName: "" } });
    await search();
    // Keyed by label, so a case names only the lines it cares about; toMatchObject ignores the
    // rest.
    const lines = Object.fromEntries(linesOf(cards()[0]!).map(([label, value]) => [label, value]));
    expect(lines).toMatchObject(expected);
  });

  it("reads a mystery-box status as its chip's fixed word, an unknown one as a dash", async () => {
    // The statuses 1, 2 and 3 have a word of their own, while 7 has none and falls back to the
    // dash.
    answer("box", okReply({ histories: [1, 2, 3, 7].map(box), ...range }));
    await renderPage("/history/bonus", { session: aSession(), settings: { enableDailyCheckIn: true } });
    chooseTab("Mystery box");
    await search();
    expect(cards().map((card) => linesOf(card)[0])).toEqual([
      ["Status", "Claimed"],
      ["Status", "Available"],
      ["Status", "Locked"],
      ["Status", "-"],
    ]);
  });
});

describe("a mystery-box credit in Indonesian", () => {
  it("keeps the chip's fixed words while the page and the card's labels read Indonesian", async () => {
    answer("box", okReply({ histories: [1, 2, 3, 7].map(box), ...range }));
    await renderPage("/history/bonus", { session: aSession(), settings: { enableDailyCheckIn: true } });
    // The path is relative to the working directory, so the tests have to run from the project's
    // root.
    const indonesian = JSON.parse(readFileSync("assets/languages/id.json", "utf8")) as Record<string, string>;
    translationTables.set("id", indonesian);
    setAppLocale("id");
    // The page is opened again, as after the player changed the language.
    await act(async () => {
      await appNavigator.offAllNamed("/history/bonus");
    });
    chooseTab(indonesian.mystery_box_claimed!);
    await act(async () => screen.getByRole("button", { name: indonesian.search }).click());
    expect(cards().map((card) => linesOf(card)[0]![1])).toEqual(["Claimed", "Available", "Locked", "-"]);
    // The first label belongs to the status chip's own table and is left out below; the other four
    // come from the table under the divider.
    const labels = linesOf(cards()[0]!).map(([label]) => label);
    expect(labels.slice(1)).toEqual([`${indonesian.date_time} [WIB]`, indonesian.ticket_number, indonesian.amount, indonesian.notes]);
  });
});

describe("a claimed history tab's searches", () => {
  it("asks for today first; a failure after a success hides the records and shows the failed panel; an empty success the empty view", async () => {
    // Four replies for four searches: two records, a failure, an empty list, and a success whose
    // data is null. The last two must look the same on the page.
    answer("commission", okReply({ commissions: [CASHBACK, CASHBACK] }), failReply(23), okReply({ commissions: [] }), okReply(null));
    await renderPage("/history/commission", { session: aSession() });
    await search();
    const today = formatRequestDate(new Date());
    expect(asked).toEqual([["commission", today, today]]);
    expect(cards()).toHaveLength(2);
    expect(screen.getByText(/^Search result/)).toBeTruthy();
    await search();
    await waitFor(() => expect(screen.getByText("Failed to load")).toBeTruthy());
    expect([cards(), screen.queryByText(/^Search result/)]).toEqual([[], null]);
    // One pass for the empty list and one for the null data. Each also checks that the failed
    // panel has gone, so a success clears an earlier failure.
    for (let i = 0; i < 2; i++) {
      await search();
      expect([cards(), screen.getAllByText("No result found").length, screen.queryByText("Failed to load")]).toEqual([[], 1, null]);
    }
  });

  it("lets the search that ends last decide, also when it was sent first", async () => {
    // The promise's executor runs at once, so this is assigned before it is first called, which is
    // what the "!" tells the compiler.
    let endFirst!: (reply: DataResponse<unknown>) => void;
    answer("bonus", new Promise((resolve) => (endFirst = resolve)), okReply({ bonuses: [BONUS, BONUS] }));
    await renderPage("/history/bonus", { session: aSession() });
    await search();
    await search();
    expect(cards()).toHaveLength(2);
    // The second search has already put 2 cards on the page. The first one's reply arrives now and
    // replaces them with its single record, so replies count in order of arrival, not of sending.
    await act(async () => endFirst(okReply({ bonuses: [BONUS] })));
    expect(cards()).toHaveLength(1);
  });

  it("starts each tab anew: a tab chosen again waits for its own search", async () => {
    answer("bonus", okReply({ bonuses: [BONUS] }));
    await renderPage("/history/bonus", { session: aSession() });
    await search();
    expect(cards()).toHaveLength(1);
    chooseTab("Cashback");
    chooseTab("Bonus");
    // Still one request: coming back to the tab neither restores the earlier card nor repeats the
    // search.
    expect([cards(), asked.length]).toEqual([[], 1]);
  });
});
