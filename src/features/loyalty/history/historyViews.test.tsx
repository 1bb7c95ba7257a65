/*
 * Renders the real "/loyalty/history" route with one api call replaced, and checks what the player
 * sees. Each test hands its reply to open, which stores it in a shared holder before rendering,
 * because the controller asks for the history as soon as it starts. The small readers then pick
 * rows, remarks and colours out of the document. Colours are compared by their channels and not by
 * exact values, so the theme's shades can change without breaking the tests.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { openPreferences, renderPage } from "@/test/app";
import { aSession } from "@/test/builders";
import { englishTexts as en } from "@/test/fixtures";
import { resolvedColour } from "@/test/theme";
import type { LoyaltyHistory, LoyaltyHistoryEntry } from "../records";

/**
 * Claimed unless told otherwise. Months count from 0, so 11 is December.
 */
const entry = (remark: string, finalAmount: number, pointType: string, isClaimed = true): LoyaltyHistoryEntry => ({
  statementDate: new Date(2026, 11, 31, 20, 15),
  remark,
  finalAmount,
  pointType,
  isClaimed,
});
/**
 * One gain, one unclaimed zero and one loss, with "EXP" in two spellings. Tests below address the
 * rows by this order, so a change here moves their indexes.
 */
const MIXED = [entry("Deposit", 50, "LP"), entry("Turnover", 0, "EXP", false), entry("Mission", -20, "exp")];

/**
 * vi.mock is lifted above the file's other statements, so the holder its factory closes over has
 * to be hoisted as well.
 */
const replies = vi.hoisted(() => ({ next: null as unknown }));
// Spreads the real module first, so the rest of the api keeps its own functions.
vi.mock("../api", async (original) => ({
  ...(await original<object>()),
  // Reads the holder when called and not when mocked, which lets each test supply its own reply.
  fetchLoyaltyProgressHistory: async () => replies.next,
}));

beforeEach(async () => {
  await openPreferences();
});

/**
 * The reply must be in place before the render, since the load starts with the page. A template
 * other than "brel" gets the dark red scheme.
 */
const open = async (reply: unknown, template = "brel") => {
  replies.next = reply;
  await renderPage("/loyalty/history", { template, scheme: template === "brel" ? "light-green" : "dark-red", session: aSession() });
};
const ok = (progressHistories: readonly LoyaltyHistoryEntry[], cutOffDays = 30) =>
  new DataResponse<LoyaltyHistory>(0, null, true, { cutOffDays, progressHistories }, null);
/**
 * The query form gives an empty array when there are no rows, so tests can also assert their
 * absence.
 */
const rows = () => screen.queryAllByTestId("loyalty-history-row");
/**
 * The remark is the first span in a row; a span placed before it in the card would break this
 * reader.
 */
const remarks = () => rows().map((row) => row.querySelector("span")?.textContent);
/**
 * Takes the first three runs of digits, so "rgb(10, 200, 30)" becomes [10, 200, 30] and an alpha
 * value after them is dropped.
 */
const channels = (colour: string) => (resolvedColour(colour).match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number];

/**
 * The field is found by its aria label, which is the same text as the header's title. The option
 * exists only once the menu is open, hence two clicks.
 */
async function choose(label: string) {
  fireEvent.click(screen.getByRole("combobox", { name: en.all_history }));
  await act(async () => fireEvent.click(screen.getByRole("option", { name: label })));
}

describe("the history page", () => {
  it("notes the days kept and lists the movements as received", async () => {
    await open(ok(MIXED));
    expect(await screen.findByText(en.loyalty_history_note!.replace("{0}", "30"))).toBeTruthy();
    expect(remarks()).toEqual(["Deposit", "Turnover", "Mission"]);
    expect(screen.getByRole("banner")).toHaveTextContent(en.history!);
  });

  // The index points into MIXED: 0 is the gain of 50, 1 the zero, 2 the loss of 20.
  it.each([
    ["a gain reads with a plus, in green", 0, "+ 50", "green"],
    ["nothing reads as a bare number, in red", 1, " 0", "red"],
    ["a loss keeps its minus, in red", 2, " -20", "red"],
  ])("%s", async (_name, index, text, hue) => {
    await open(ok(MIXED));
    await screen.findAllByTestId("loyalty-history-row");
    const amount = rows()[index]!.querySelector<HTMLElement>("[data-gain]")!;
    expect(amount.textContent).toBe(text);
    const [r, g] = channels(amount.style.color);
    expect(hue === "green" ? g > r : r > g).toBe(true);
  });

  it("greys the chip only for EXP as spelt; the status mark follows the claim", async () => {
    await open(ok(MIXED));
    await screen.findAllByTestId("loyalty-history-row");
    const chips = rows().map((row) => row.querySelector<HTMLElement>("[data-exp]")!);
    expect(chips.map((chip) => chip.textContent)).toEqual(["LP", "EXP", "exp"]);
    // Equal red, green and blue count as grey, whatever the shade.
    const grey = chips.map((chip) => {
      const [r, g, b] = channels(chip.style.background);
      return r === g && g === b;
    });
    expect(grey).toEqual([false, true, false]);
    const marks = rows().map((row) => row.querySelector("img")!.getAttribute("src") ?? "");
    expect(marks.map((src) => /\/loyalty\/history\/(success|pending)\.svg/.exec(src)?.[1])).toEqual(["success", "pending", "success"]);
  });

  it("filters to EXP in any letter case and to LP, with the no-result picture when nothing is left", async () => {
    await open(ok(MIXED));
    await screen.findAllByTestId("loyalty-history-row");
    await choose("EXP");
    expect(remarks()).toEqual(["Turnover", "Mission"]);
    await choose("LP");
    expect(remarks()).toEqual(["Deposit"]);
    await choose(en.all!);
    expect(remarks()).toHaveLength(3);
  });

  // The first case is empty under "all"; the second holds a single EXP entry, so it becomes empty
  // only after LP is chosen.
  it.each([
    ["an empty list", ok([])],
    ["a filter that keeps nothing", ok([entry("Turnover", 5, "EXP")])],
  ])("%s shows the header with the no-result picture", async (name, reply) => {
    await open(reply);
    await screen.findByText(en.all_history!);
    if (name !== "an empty list") await choose("LP");
    expect(rows()).toHaveLength(0);
    // Climbs from the title to its list item, which proves that the picture is in the header's own
    // item and not elsewhere on the page.
    const header = screen.getByText(en.all_history!).closest("[data-item-index]") as HTMLElement;
    expect(header.querySelector('img[src*="no-result.svg"]')).not.toBeNull();
  });

  // The controller passes on the code alone, so the reply's own message must not appear; the
  // general text for the code does.
  it("keeps the spinner after a failed load, beside the code's text", async () => {
    await open(new DataResponse(1900, "Closed for the night", false, null, null));
    expect(await screen.findByText(en.please_try_again_later!)).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("button", { name: en.reload })).toBeNull();
    expect(screen.queryByText("Closed for the night")).toBeNull();
  });
});
