/*
 * Drives the level page through its route with the benefits request replaced by a queue of
 * prepared replies. Each test fills the queue through open, which then renders the page, and goes
 * on to tap tiles and read the result from roles and data attributes. The builders describe a
 * player at level 2 of five, so one page holds passed, current and locked levels. The last two
 * tests leave that path for a missing journey and a failed load.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { openPreferences, renderPage } from "@/test/app";
import { aPlayerSummary, aSession } from "@/test/builders";
import { englishTexts as en } from "@/test/fixtures";
import type { LoyaltyLevelJourney, LoyaltyLevelProgress } from "../levelJourney";

/**
 * The defaults agree with a current level of 2: levels 0 and 1 are complete, 2 is open and
 * unfinished, 3 and up are locked. The overrides come last and win.
 */
const journey = (loyaltyLevel: number, over: Partial<LoyaltyLevelJourney> = {}): LoyaltyLevelJourney => ({
  progressPercentage: loyaltyLevel < 2 ? 100 : 0,
  expToNextLevel: 1_200_000,
  levelLocked: loyaltyLevel > 2,
  loyaltyLevel,
  multiplierPercentage: 12.5,
  ...over,
});

/**
 * The date's month counts from 0, so 2 means March.
 */
const progress = (journeys: readonly LoyaltyLevelJourney[]): LoyaltyLevelProgress => ({
  showBenefitNote: true,
  currentLoyaltyLevel: 2,
  currentLevelExpiryDate: new Date(2027, 2, 31),
  remainingLevelStayingExp: 35_000,
  journeys,
  totalTurnover: 18_750_000,
});

/**
 * The position is the level, so gold is 2, and each name is also the key of its label in the
 * English texts.
 */
const TIERS = ["bronze", "silver", "gold", "platinum", "diamond"] as const;
const FIVE = TIERS.map((_, level) => journey(level));
/**
 * vi.mock is moved above the imports, so its factory can't rely on ordinary constants of the
 * module; vi.hoisted moves the queue up with it.
 */
const replies = vi.hoisted(() => ({ next: [] as unknown[] }));

vi.mock("../api", async (original) => ({
  ...(await original<object>()),
  // Each call takes one reply off the queue, and a call beyond the prepared ones gets null. The
  // rest of the api module stays real.
  fetchLoyaltyBenefits: async () => replies.next.shift() ?? null,
}));

beforeEach(async () => {
  await openPreferences();
});

/**
 * The replies are queued before rendering, so they are ready whenever the page first asks. They
 * are given in the order of the requests.
 */
const open = async (...answers: unknown[]) => {
  replies.next = answers;
  await renderPage("/loyalty/benefit", { template: "tarvo", session: aSession(), summary: aPlayerSummary() });
};
const ok = (journeys: readonly LoyaltyLevelJourney[] = FIVE) => new DataResponse(0, null, true, progress(journeys), null);
const tile = (name: string) => screen.getByRole("button", { name });
/**
 * Null when the box is not drawn, which the missing-journey test relies on.
 */
const infoBox = () => document.querySelector<HTMLElement>("[data-standing]");
const privilegeTitle = () => document.querySelector<HTMLElement>("section")!;

describe("the level page", () => {
  it("opens on the current level, its tile selected and the info box congratulating", async () => {
    await open(ok());
    await screen.findByRole("button", { name: en.gold });
    expect(tile(en.gold!)).toHaveAttribute("aria-pressed", "true");
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(1);
    expect(infoBox()).toHaveTextContent(`${en.congratulations}!`);
    expect(infoBox()).toHaveTextContent(en.current_level_info!.replace("{0}", en.gold!));
    expect(privilegeTitle()).toHaveTextContent(en.gold!.toUpperCase());
    expect(screen.getByRole("banner")).toHaveTextContent(en.loyalty_level!.toUpperCase());
  });

  it.each([
    ["a lower level says only that it is passed", "silver", "passed", [en.previous_level_info!], false],
    [
      "a higher one is locked and names what it takes",
      "platinum",
      "ahead",
      [en.locked_level!, en.next_level_info!.replace("{0}", en.platinum!)],
      true,
    ],
    ["the current one again congratulates", "gold", "current", [`${en.congratulations}!`], false],
  ])("a tap on %s; the privileges follow", async (_name, tier, standing, texts, locked) => {
    await open(ok());
    // Moving to platinum first makes the gold case a real return rather than the state the page
    // opened in. In the platinum case the second tap shows that tapping a selected tile doesn't
    // unselect it.
    fireEvent.click(await screen.findByRole("button", { name: en.platinum }));
    fireEvent.click(tile(en[tier]!));
    expect(tile(en[tier]!)).toHaveAttribute("aria-pressed", "true");
    const box = infoBox()!;
    expect(box.dataset.standing).toBe(standing);
    for (const text of texts) expect(box).toHaveTextContent(text);
    // toHaveTextContent accepts a part of the text, so this exact comparison is what proves that
    // nothing else is said.
    if (standing === "passed") expect(box.textContent).toBe(en.previous_level_info);
    expect(privilegeTitle()).toHaveTextContent(en[tier]!.toUpperCase());
    expect(privilegeTitle().querySelector("[data-lock]") !== null).toBe(locked);
    const icons = [...privilegeTitle().querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
    expect(icons.some((src) => src.includes(`/loyalty/benefit/extra-point-${encodeURIComponent(en[tier]!)}.svg`))).toBe(true);
  });

  it("marks the levels up to the current one, padlocks the locked tiles and shows each tile's EXP", async () => {
    await open(ok());
    await screen.findByRole("button", { name: en.gold });
    const markers = [...document.querySelectorAll<HTMLElement>("[data-reached]")].map((m) => m.dataset.reached);
    // React writes the booleans as strings. Levels 0 to 2 are reached, the current one included.
    expect(markers).toEqual(["true", "true", "true", "false", "false"]);
    const locks = TIERS.map((tier) => tile(en[tier]!).querySelector("[data-lock]") !== null);
    expect(locks).toEqual([false, false, false, true, true]);
    // 1,200,000 is shown as 1 with the unit, its decimals dropped.
    expect(tile(en.silver!)).toHaveTextContent(`1${en.metric_unit_m} EXP`);
    // Two journeys at 100 fill half the bar.
    expect(screen.getByRole("progressbar", { name: en.loyalty_level })).toHaveAttribute("aria-valuenow", "50");
  });

  it("without a journey of the level keeps the strip and leaves out the info box and the privileges", async () => {
    // The player's level is still 2, but the list ends at 1.
    await open(ok([journey(0), journey(1)]));
    await screen.findByRole("button", { name: en.silver });
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(infoBox()).toBeNull();
    expect(document.querySelector("section")).toBeNull();
    fireEvent.click(tile(en.bronze!));
    // Bronze is level 0, below the player's 2, and has a journey, so the box appears.
    expect(infoBox()?.dataset.standing).toBe("passed");
  });

  it("a failed load shows the code's text and the failed view, whose reload shows the page", async () => {
    // The failure answers the first load and the good reply waits for the retry.
    await open(new DataResponse(1900, "Closed for the night", false, null, null), ok());
    const retry = await screen.findByRole("button", { name: en.reload });
    expect(await screen.findByText(en.please_try_again_later!)).toBeTruthy();
    // The reply's own message must not reach the player.
    expect(screen.queryByText("Closed for the night")).toBeNull();
    // The async act lets the second load settle and redraw before the tile is looked for.
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByRole("button", { name: en.gold })).toHaveAttribute("aria-pressed", "true");
  });
});
