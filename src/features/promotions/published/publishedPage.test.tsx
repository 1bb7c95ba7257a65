/*
 * Renders the "/promotion" page with both promotion fetches replaced by spies and reads the result
 * from the document: the category chips, the cards with their buttons, the empty texts and the
 * detail's web view. Each page test sets its own site list before rendering, while the providers'
 * list starts out empty. The countdown is tested apart from the page, under a fake clock, because
 * its digits depend on the exact time. Spies and clock are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { ListResponse } from "@/models/envelope";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { MemoryWebViewPlatform } from "@/platform/webView/memory";
import { renderPage, renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import * as home from "../api/home";
import type { PromotionNews } from "../models/claimRecords";
import { claimCountdown } from "./PromotionNewsDetailPage";

/**
 * Builds a promotion with id `recId`. The number in `promotionName` is what the tests call the
 * kind: 0 leaves the card only its detail button, 2 adds one that leads to the cashback claims.
 * `over` is spread last, so it beats every default, even with a null end.
 */
const news = (recId: string, category: string, promotionName = 1, over: Partial<PromotionNews> = {}): PromotionNews => ({
  recId,
  category,
  title: `Title ${recId}`,
  content: "<p>Content</p>",
  imgSrc: "http://cdn.example/p.png",
  endTime: new Date(2030, 0, 2),
  promotionName,
  ...over,
});

const reply = (list: PromotionNews[]) => Promise.resolve(new ListResponse(0, "Success", true, list));

/**
 * Takes the first radio group in the document for the chip row, so another group placed above it
 * would break these tests.
 */
const chips = () => within(screen.getAllByRole("radiogroup")[0]!).getAllByRole("radio");
/**
 * Adds " *" to the checked chip, so one comparison covers labels, order and selection, as in
 * "Slots *".
 */
const chipLabels = () => chips().map((c) => `${c.textContent}${c.getAttribute("aria-checked") === "true" ? " *" : ""}`);
/**
 * Ids in document order, so a comparison checks the filter and the order together. With no cards
 * it gives an empty list instead of throwing.
 */
const cards = () => [...document.querySelectorAll("[data-promotion]")].map((c) => c.getAttribute("data-promotion"));

beforeEach(() => {
  vi.spyOn(home, "fetchProviderPromotions").mockImplementation(() => reply([]));
});
// The countdown tests install fake timers and leave it to this hook to bring the real ones back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the published promotions page", () => {
  it("offers all, then each category once in the order of first appearance; a chip shows its cards", async () => {
    // "slots" comes twice, on a and c with b between them, which shows that a repeated category
    // adds no second chip and that its chip gathers cards that are not neighbours.
    vi.spyOn(home, "fetchHomePromotions").mockImplementation(() =>
      reply([news("a", "slots"), news("b", "sports"), news("c", "slots"), news("d", "Midnight Madness")]),
    );
    await renderPage("/promotion");
    expect(chipLabels()).toEqual(["All promotions *", "Slots", "Sports", "Midnight Madness"]);
    expect(cards()).toEqual(["a", "b", "c", "d"]);
    // Chip 0 is the one for all promotions, so the categories start at 1.
    fireEvent.click(chips()[1]!);
    expect([chipLabels()[1], cards()]).toEqual(["Slots *", ["a", "c"]]);
    fireEvent.click(chips()[3]!);
    expect(cards()).toEqual(["d"]);
  });

  it("a card of kind 0 has only its detail button; kind 2's get-promo opens the cashback claims at its promotion", async () => {
    vi.spyOn(home, "fetchHomePromotions").mockImplementation(() => reply([news("none", "vip", 0), news("cb", "slots", 2)]));
    await renderPage("/promotion", { session: aSession() });
    const [none, cashback] = [...document.querySelectorAll("[data-promotion]")] as HTMLElement[];
    expect(
      within(none!)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Detail"]);
    expect(
      within(cashback!)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Get promo", "Detail"]);
    await act(async () => fireEvent.click(within(cashback!).getByText("Get promo")));
    await waitFor(() => expect(appNavigator.stack.at(-1)?.name).toBe("/cashback"));
    // The whole stack is compared: the promotions page must stay below, and the cashback page must
    // receive the promotion's id, "cb", as its argument.
    expect(appNavigator.stack.map((e) => [e.name, e.arguments])).toEqual([
      ["/promotion", undefined],
      ["/cashback", "cb"],
    ]);
  });

  it("without an end the card reads its end as '-'", async () => {
    vi.spyOn(home, "fetchHomePromotions").mockImplementation(() => reply([news("open", "slots", 1, { endTime: null })]));
    await renderPage("/promotion");
    expect(screen.getByText("Ends on -")).toBeTruthy();
  });

  // The number is the tab's position. Both lists are empty in both cases, so only the text tells
  // which tab is showing.
  it.each([
    ["the site's list", 0, "No result found"],
    ["the providers' list", 1, "No provider event right now"],
  ])("%s, empty, shows its empty text", async (_, tab, text) => {
    vi.spyOn(home, "fetchHomePromotions").mockImplementation(() => reply([]));
    await renderPage("/promotion");
    fireEvent.click(screen.getAllByRole("tab")[tab]!);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe("a published promotion's detail", () => {
  it("drops the content's script, handler and script link; its plain link goes to the URL launcher; it counts down", async () => {
    const webViews = new MemoryWebViewPlatform();
    const urlLauncher = new MemoryUrlLauncher();
    // Three things that must go, namely a script element, an inline handler and a javascript:
    // link, beside one plain link that must stay.
    const content =
      '<script>steal()</script><p onclick="steal()">Rules</p><a href="javascript:steal()">claim</a> <a href="https://rules.example/x">more</a>';
    // The end lies three days of 86,400,000 ms ahead of the real clock, so the countdown is still
    // running when the detail opens.
    vi.spyOn(home, "fetchHomePromotions").mockImplementation(() =>
      reply([news("w", "slots", 1, { content, endTime: new Date(Date.now() + 3 * 86_400_000) })]),
    );
    await renderPage("/promotion", { platform: { webView: webViews, urlLauncher } });
    await act(async () => fireEvent.click(screen.getByText("Detail")));
    await waitFor(() => expect(webViews.current).toBeDefined());
    const view = webViews.current!;
    // The content travels inside the URL, after its first comma and percent-encoded. For any other
    // kind of start the text stays empty, and the check for the kept link fails.
    const url = view.options.initial.kind === "url" ? view.options.initial.url : "";
    const shown = decodeURIComponent(url.slice(url.indexOf(",") + 1));
    expect(shown).not.toMatch(/script|onclick|steal/);
    expect(shown).toContain('href="https://rules.example/x"');
    expect(view.options.settings.javaScriptEnabled).toBe(false);
    // If the view has no such handler the optional call does nothing, and the check on the
    // launcher's list then fails.
    await act(async () => void (await view.options.events.shouldOverrideUrlLoading?.({ url: "https://rules.example/x" })));
    expect(urlLauncher.opened).toEqual(["https://rules.example/x"]);
    expect(document.querySelector('[data-countdown="promotion"]')).not.toBeNull();
  });
});

describe("claimCountdown", () => {
  const NOW = new Date(2030, 5, 1, 12, 0, 0);
  // The colons between the boxes are spans too and are filtered out. The digits are in each box's
  // first child.
  const boxes = () => [...document.querySelectorAll('[data-countdown="promotion"] > span')].filter((s) => s.textContent !== ":");

  // `ahead` is in seconds: 90,061.5 is 86,400 + 3,600 + 60 + 1.5, so each box reads 01 and the
  // half second is dropped. For the same reason half a second ahead already counts as expired.
  it.each<[string, number | null, string[] | null, boolean]>([
    ["a day, an hour, a minute and a second and a half ahead", 90_061.5, ["01", "01", "01", "01"], false],
    ["half a second ahead", 0.5, ["00", "00", "00", "00"], true],
    ["an hour past", -3_600, ["00", "00", "00", "00"], true],
    ["with no end", null, null, false],
  ])("%s", (_, ahead, shown, ended) => {
    vi.useFakeTimers({ now: NOW });
    const end = ahead === null ? null : new Date(NOW.getTime() + ahead * 1000);
    const { container } = renderWithApp(<div data-testid="host">{claimCountdown({ end, label: "promotion" })}</div>);
    // The host element gives the case without an end something to look into: it must have no child
    // at all.
    const host = within(container).getByTestId("host");
    if (shown === null) expect(host.childElementCount).toBe(0);
    else expect(boxes().map((b) => b.firstElementChild?.textContent)).toEqual(shown);
    expect(host.textContent?.includes("This promotion has expired")).toBe(ended);
  });

  // With the end two seconds ahead, one tick leaves 01 and the next shows the expired text. After
  // unmounting no timer may be left, or it would go on firing for a countdown that is gone.
  it("ticks every second while shown and stops when it goes", () => {
    vi.useFakeTimers({ now: NOW });
    const { unmount } = renderWithApp(<>{claimCountdown({ end: new Date(NOW.getTime() + 2_000), label: "promotion" })}</>);
    act(() => vi.advanceTimersByTime(1_000));
    expect(boxes().at(-1)?.firstElementChild?.textContent).toBe("01");
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText("This promotion has expired")).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
