/*
 * Draws the real LoyaltyLevelCard against the demo server and checks which home tour starts, how
 * its steps run and which completed actions get posted. Action 1 stands for the loyalty tour and
 * action 3 for the New Balance tour. The demo server is shared by the whole file, so setUp must
 * run before each render to reset the player's actions, posts and failures. The tour is drawn
 * outside the rendered card, so the readers search the whole document and the leftovers are
 * removed after each test.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import { Activity } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createDemoServer } from "../../../demo/server";
import { registry } from "@/core/controllers/registry";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { overlays } from "@/core/navigation/overlays";
import { fillSeams } from "@/core/seams";
import type { LoyaltySummary } from "@/models/playerSummary";
import { setUpApp } from "@/test/app";
import { answerFromDemo } from "@/test/demoRoad";
import { testEnv } from "@/test/fixtures";
import { configureThemeForTests } from "@/test/theme";
import { LoyaltyLevelCard } from "./LoyaltyLevelCard";
import { TargetKey } from "@/ui/targetKey";

/**
 * One server for the file; its state outlives a test, and setUp puts back the parts these tests
 * use.
 */
const demo = createDemoServer();
const PLAYER = "newcomer";

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * The same for every test: startHomeTours takes none of these figures, only the two done flags and
 * the targets.
 */
const loyalty = {
  loyaltyLevel: 1,
  loyaltyPoint: 10,
  percentageToNextLevel: 20,
  hasAnyDailyReward: false,
  readyToRankUp: false,
  totalExperiencePoint: 0,
  nextLevelExperiencePoint: 1000,
  experiencePoint: 200,
} as LoyaltySummary;

/** The card as the home shows it, with the balance box it points the second tour at. */
function Home({ actions, balanceKey }: { actions: number[]; balanceKey: TargetKey }) {
  // The button registers itself with balanceKey, giving the second tour an element to point at.
  // The flags come from the actions prop and not from the server, so a test can set the two apart.
  return (
    <div>
      <button type="button" ref={balanceKey.attach}>
        balance
      </button>
      <LoyaltyLevelCard
        loyaltyInfo={loyalty}
        homeTourDone={actions.includes(1)}
        newBalanceTourDone={actions.includes(3)}
        balanceKey={balanceKey}
      />
    </div>
  );
}

/**
 * Prepares the app, the theme and the player, in that order, before a card is drawn.
 * redemptionStore decides whether the loyalty tour has its points step; currency ends up in the
 * New Balance text.
 */
function setUp(actions: number[], redemptionStore: boolean, currency = "IDR") {
  setUpApp({ template: "tarvo", scheme: "dark-red", settings: { enableRedemptionStore: redemptionStore } });
  configureThemeForTests("tarvo", "dark-red", `CURRENCY=${currency}\n${testEnv("en")}\nMERCHANT_CODE=vyxdemo\nSECRET_KEY=demo-secret-key`);
  answerFromDemo(demo);
  // Signs the demo player in: the token carries the same name under which the server's state is
  // keyed below.
  fillSeams({ currentLoginToken: () => `demo-${PLAYER}-token`, isLoggedIn: () => true });
  // A copy, so that changes to the server's list cannot reach the array in a test's table.
  demo.state.completedActions.set(PLAYER, [...actions]);
  demo.state.completedActionPosts.delete(PLAYER);
  demo.state.completedActionFails.clear();
}

const posts = () => demo.state.completedActionPosts.get(PLAYER) ?? [];
/**
 * Null means that no tour step is on screen, which the tests use as their sign of a closed tour.
 */
const stepTitle = () => document.querySelector('[data-part="tour-title"]')?.textContent ?? null;
const stepButton = () => document.querySelector<HTMLButtonElement>('[data-part="tour-step-button"]')!;
const skip = () => document.querySelector<HTMLButtonElement>('[data-part="tour-skip"]')!;
const dots = () => document.querySelectorAll('[data-part="tour-dots"] > span').length;
/**
 * Waits until the client's summary holds the same completed actions as the server, so that a
 * refresh after a post has been taken in before the test goes on.
 */
const summaryRefreshed = () =>
  waitFor(() =>
    expect(registry.find(PlayerSummaryController).value?.completedUserActions).toEqual(demo.state.completedActions.get(PLAYER)),
  );

/**
 * Clicks and waits for the step that should follow; null as the next title waits for the tour to
 * be gone.
 */
async function press(button: HTMLButtonElement, nextTitle: string | null) {
  fireEvent.click(button);
  await waitFor(() => expect(stepTitle()).toBe(nextTitle));
}

// Tour elements hang on the document and not in the rendered tree, so a test that ends mid-tour
// would leave its title for the next one to find.
afterEach(() => {
  document.querySelectorAll('[data-part="tour-skip"], .driver-popover, .driver-overlay').forEach((e) => e.remove());
});

describe("which home tour starts, by the completed actions", () => {
  // Without 1 the loyalty tour comes first, even when 3 is done. With 1 but not 3 the New Balance
  // tour starts directly, and 4 makes no difference.
  it.each([
    [[], "My Loyalty Level"],
    [[3], "My Loyalty Level"],
    [[1], "New Balance"],
    [[1, 4], "New Balance"],
  ])("with %j the first step is %s", async (actions, title) => {
    setUp(actions, true);
    render(<Home actions={actions} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe(title));
  });

  it.each([[[1, 3]], [[1, 2, 3, 4]]])("with %j no tour shows", async (actions) => {
    setUp(actions, true);
    render(<Home actions={actions} balanceKey={new TargetKey("balance")} />);
    // An absence gives waitFor nothing to wait for, so a fixed pause leaves a tour time to appear
    // before the check.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stepTitle()).toBeNull();
    expect(document.querySelector('[data-part="tour-skip"]')).toBeNull();
  });

  // The dialog has to be open before the card is drawn, because the card decides once at its
  // start. Closing it and drawing the same card again must not bring a second decision.
  it("a dialog open at the start keeps both tours away, also after it closes while the card stays", async () => {
    setUp([], true);
    void overlays.open("dialog", "popup");
    const balanceKey = new TargetKey("balance");
    const { rerender } = render(<Home actions={[]} balanceKey={balanceKey} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    act(() => overlays.reset());
    rerender(<Home actions={[]} balanceKey={balanceKey} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stepTitle()).toBeNull();
  });
});

describe("stepping through the loyalty tour", () => {
  // The store adds the middle step, so the tour has three steps with it and two without.
  it.each([
    [true, ["My Loyalty Level", "Loyalty point", "Experience Point"]],
    [false, ["My Loyalty Level", "Experience Point"]],
  ])("with the redemption store %s it has its steps, 'done' on the last; only the first 'next' posts 1", async (store, titles) => {
    setUp([], store);
    render(<Home actions={[]} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe(titles[0]));
    // Walks through the titles and presses the button on each. Without the store, "Next" leads
    // from index 0 to "Experience Point"; at index 1 there is no further title, so "Done" is
    // expected to lead to "New Balance".
    for (const [i, title] of titles.entries()) {
      expect(stepTitle()).toBe(title);
      expect(dots()).toBe(titles.length);
      expect(stepButton().textContent).toBe(i === titles.length - 1 ? "Done" : "Next");
      await press(stepButton(), titles[i + 1] ?? "New Balance");
    }
    await summaryRefreshed();
    // Several buttons were pressed by now, yet the single 1 shows that later steps post nothing
    // more.
    expect(posts()).toEqual([1]);
    // The loyalty tour's end leads to the "New Balance" tour, whose "ok" posts 3.
    expect(stepButton().textContent).toBe("OK");
    await press(stepButton(), null);
    await waitFor(() => expect(posts()).toEqual([1, 3]));
    await summaryRefreshed();
  });

  // Skipping and finishing share one callback in startHomeTours, so both lead on to the balance
  // tour; the difference is that a skip at the first step records no action.
  it("'SKIP' posts nothing and opens the New Balance tour at once when 3 is missing", async () => {
    setUp([], true);
    render(<Home actions={[]} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe("My Loyalty Level"));
    await press(skip(), "New Balance");
    expect(posts()).toEqual([]);
  });

  // The callback runs here too, but with 3 already done it has no tour to show. Action 1 is still
  // posted by the first "Next".
  it("with 3 done, the loyalty tour's end shows nothing more", async () => {
    setUp([3], false);
    render(<Home actions={[3]} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe("My Loyalty Level"));
    await press(stepButton(), "Experience Point");
    await press(stepButton(), null);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stepTitle()).toBeNull();
    expect(posts()).toEqual([1]);
  });

  // The server lists the attempt among its posts but leaves the completed actions at [1]. 3 is
  // still missing, so a later card would show the tour again, and the empty overlay list shows
  // that no message was opened.
  it("a refused post shows nothing and leaves the tour due", async () => {
    setUp([1], true);
    demo.state.completedActionFails.add(PLAYER);
    render(<Home actions={[1]} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe("New Balance"));
    await press(stepButton(), null);
    await waitFor(() => expect(posts()).toEqual([3]));
    await summaryRefreshed();
    expect(registry.find(PlayerSummaryController).value?.completedUserActions).toEqual([1]);
    expect(overlays.entries).toEqual([]);
  });
});

describe("the tour and the card's life", () => {
  it("a newer summary neither restarts nor stops the tour; the card going takes the overlay with it", async () => {
    setUp([], false);
    const balanceKey = new TargetKey("balance");
    const { rerender, unmount } = render(<Home actions={[]} balanceKey={balanceKey} />);
    await waitFor(() => expect(stepTitle()).toBe("My Loyalty Level"));
    await press(stepButton(), "Experience Point");
    // The new actions would choose a different tour if the card decided again; the step staying at
    // "Experience Point" shows that it does not.
    rerender(<Home actions={[1]} balanceKey={balanceKey} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stepTitle()).toBe("Experience Point");
    // Removing the card must also remove what the tour put on the document: the title, the skip
    // button and the dimming overlay.
    unmount();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stepTitle()).toBeNull();
    expect(document.querySelector('[data-part="tour-skip"]')).toBeNull();
    expect(document.querySelector(".driver-overlay")).toBeNull();
  });

  it("a page pushed over the home takes the tour down, and closing it starts nothing", async () => {
    setUp([], false);
    const balanceKey = new TargetKey("balance");
    // A hidden Activity keeps the component's state but cleans up its effects, and showing it
    // again runs them anew. That is how a page covered by another and uncovered later is imitated
    // here.
    const at = (mode: "visible" | "hidden") => (
      <Activity mode={mode}>
        <Home actions={[]} balanceKey={balanceKey} />
      </Activity>
    );
    const { rerender } = render(at("visible"));
    await waitFor(() => expect(stepTitle()).toBe("My Loyalty Level"));
    rerender(at("hidden"));
    await waitFor(() => expect(stepTitle()).toBeNull());
    rerender(at("visible"));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The effects have run a second time, yet no tour returns. Being taken down is neither a
    // finish nor a skip either, so the New Balance tour does not follow and nothing is posted.
    expect(stepTitle()).toBeNull();
    expect(posts()).toEqual([]);
  });

  // The server's list is still empty, so the second card's choice comes from the actions it was
  // given. The first card is unmounted beforehand, which takes its own tour off the document.
  it("a second card (a new home) decides again with the actions of that moment", async () => {
    setUp([], false);
    const first = render(<Home actions={[]} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe("My Loyalty Level"));
    first.unmount();
    render(<Home actions={[1]} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe("New Balance"));
  });
});

describe("the New Balance text", () => {
  // The code is printed as configured, so "thb" stays in lower case although its name is found.
  // "USD" gets an empty name, which leaves the space before the bracket and so two spaces in the
  // full sentence.
  it.each([
    ["IDR", "Rupiah (IDR)"],
    ["thb", "Thailand Baht (thb)"],
    ["USD", " (USD)"],
  ])("with the currency %s it reads %s", async (currency, filled) => {
    setUp([1], true, currency);
    render(<Home actions={[1]} balanceKey={new TargetKey("balance")} />);
    await waitFor(() => expect(stepTitle()).toBe("New Balance"));
    expect(document.querySelector('[data-part="tour-description"]')?.textContent).toBe(
      `Your balance is now shown in ${filled}. Tap it to see where your credit is held.`,
    );
    // buildNewBalanceTour passes no subtitle, and the step card must then leave the element out
    // altogether.
    expect(document.querySelector('[data-part="tour-subtitle"]')).toBeNull();
  });
});
