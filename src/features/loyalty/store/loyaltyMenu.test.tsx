/*
 * Checks which entries the loyalty menu draws under two settings, and how its guided tour
 * advances, ends and reports itself. Each test calls setUp before render, so that the settings,
 * the signed-in player and the demo answers are in place when the menu mounts. Tour steps are read
 * from the document by their data-part attributes, while the posts they cause are read from the
 * demo server's state. That server object is shared by the whole file, so setUp empties the
 * player's records each time.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createDemoServer } from "../../../../demo/server";
import { overlays } from "@/core/navigation/overlays";
import { fillSeams } from "@/core/seams";
import { setUpApp } from "@/test/app";
import { answerFromDemo } from "@/test/demoRoad";
import { englishTexts as en, testEnv } from "@/test/fixtures";
import { configureThemeForTests } from "@/test/theme";
import { LoyaltyMenu } from "./LoyaltyMenu";

const demo = createDemoServer();
const PLAYER = "newcomer";

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

function setUp(enableRedemptionStore: boolean, enableLuckyDrawResult: boolean) {
  setUpApp({ template: "brel", scheme: "dark-red", settings: { enableRedemptionStore, enableLuckyDrawResult } });
  configureThemeForTests("brel", "dark-red", `CURRENCY=IDR\n${testEnv("en")}\nMERCHANT_CODE=vyxdemo\nSECRET_KEY=demo-secret-key`);
  answerFromDemo(demo);
  fillSeams({ currentLoginToken: () => `demo-${PLAYER}-token`, isLoggedIn: () => true });
  demo.state.completedActions.set(PLAYER, []);
  demo.state.completedActionPosts.delete(PLAYER);
}

const posts = () => demo.state.completedActionPosts.get(PLAYER) ?? [];
/**
 * Null means that no tour step is on the page, which is how the tests recognise a tour that has
 * ended or never began.
 */
const stepTitle = () => document.querySelector('[data-part="tour-title"]')?.textContent ?? null;
const stepButton = () => document.querySelector<HTMLButtonElement>('[data-part="tour-step-button"]')!;
const skip = () => document.querySelector<HTMLButtonElement>('[data-part="tour-skip"]')!;
/**
 * Gives a late tour or post 50 ms to turn up; without the wait, a check that nothing happened
 * would pass before anything could.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

// These queries search the whole document, so tour elements left by one test would be found by the
// next.
afterEach(() => {
  document.querySelectorAll('[data-part="tour-skip"], .driver-popover, .driver-overlay').forEach((e) => e.remove());
});

describe("the loyalty menu", () => {
  it.each([
    [true, true, [en.redemption, en.mission, en.lucky_draw, en.history, en.how_it_works]],
    [false, true, [en.mission, en.lucky_draw, en.history, en.how_it_works]],
    [true, false, [en.redemption, en.mission, en.history, en.how_it_works]],
  ])("with the store %s and the draw results %s shows its entries", (store, results, labels) => {
    setUp(store, results);
    render(<LoyaltyMenu tourDone />);
    expect(screen.getAllByTestId("loyalty-menu-entry").map((entry) => entry.textContent)).toEqual(labels);
  });
});

describe("the loyalty menu's tour", () => {
  it.each([
    [true, true, [en.redemption, en.mission, en.lucky_draw]],
    [true, false, [en.redemption, en.mission]],
    [false, true, [en.mission, en.lucky_draw]],
  ])(
    "with the store %s and the draw results %s walks its steps, 'done' on the last; only the first posts 2",
    async (store, results, titles) => {
      setUp(store, results);
      render(<LoyaltyMenu tourDone={false} />);
      await waitFor(() => expect(stepTitle()).toBe(titles[0]));
      for (const [i, title] of titles.entries()) {
        expect(stepTitle()).toBe(title);
        expect(stepButton().textContent).toBe(i === titles.length - 1 ? en.done : en.next);
        fireEvent.click(stepButton());
        // Past the last title the index gives undefined, turned into null: with two titles, the
        // press at i = 1 waits for the tour to close.
        await waitFor(() => expect(stepTitle()).toBe(titles[i + 1] ?? null));
      }
      // The button does not await its post, hence the wait. The exact list [2] also shows that the
      // later steps' presses added nothing.
      await waitFor(() => expect(posts()).toEqual([2]));
    },
  );

  it("'SKIP' posts nothing", async () => {
    setUp(true, true);
    render(<LoyaltyMenu tourDone={false} />);
    await waitFor(() => expect(stepTitle()).toBe(en.redemption));
    fireEvent.click(skip());
    await waitFor(() => expect(stepTitle()).toBeNull());
    await settle();
    expect(posts()).toEqual([]);
  });

  it.each([
    ["once action 2 is held", true, false],
    ["while a dialog is open", false, true],
  ])("does not show %s", async (_name, tourDone, dialog) => {
    setUp(true, true);
    if (dialog) void overlays.open("dialog", "popup");
    render(<LoyaltyMenu tourDone={tourDone} />);
    await settle();
    expect(stepTitle()).toBeNull();
    // The overlays object outlives the test, so a dialog left open would carry over into the next
    // one.
    act(() => overlays.reset());
  });
});
