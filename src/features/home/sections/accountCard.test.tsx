/*
 * Renders the home account card against real session and summary controllers and checks what a
 * player sees as their values change. Each test feeds a summary through `summaries.setValue`,
 * before the render or inside `act` after it, and then reads the card's elements by their
 * `data-part` names. The controllers are set again before each test, so a test that needs a
 * session has to set one itself. Amounts are compared through `formatAmount`, so these tests pin
 * which amount is shown, not how it is written.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { demoPlayerSummary } from "../../../../demo/fixtures/playerSummary";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { SessionController } from "@/core/controllers/session";
import { formatAmount } from "@/core/format/amount";
import { readPlayerSummary, type PlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { setUpApp } from "@/test/app";
import { HomeAccountCard } from "./accountCard";
import { testEnv } from "@/test/fixtures";
import { OverlayHost } from "@/ui/overlays";
import { fireEvent, screen } from "@testing-library/react";

const ENV = testEnv("id");

let summaries: PlayerSummaryController;
let session: SessionController;
/**
 * Overrides wallet fields alone; the rest, the loyalty data included, stays as the demo fixture
 * gives it. Each call builds a new summary and wallet, so one test's values do not reach
 * another's.
 */
const summaryWith = (wallet: Partial<PlayerSummary["wallet"]>): PlayerSummary => {
  const s = readRecord(demoPlayerSummary(), readPlayerSummary);
  return { ...s, wallet: { ...s.wallet, ...wallet } };
};

beforeEach(() => {
  ({ summary: summaries, session } = setUpApp({ env: ENV }));
});

const part = (c: HTMLElement, name: string) => c.querySelector(`[data-part="${name}"]`);

describe("home account card", () => {
  it("is a spinner until the first summary, then the player's name and balance", () => {
    session.setSession({
      token: "t",
      timestamp: new Date(),
      username: "demoplayer",
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: false,
      onlineId: null,
    });
    const { container, queryByRole } = render(<HomeAccountCard />);
    expect(queryByRole("progressbar")).not.toBeNull();
    // The card is already mounted here, so the update goes through `act`, which lets React finish
    // the redraw before the next expectation.
    act(() => summaries.setValue(summaryWith({ balance: 1250000.5 })));
    expect(queryByRole("progressbar")).toBeNull();
    expect(part(container, "username")?.textContent).toBe("demoplayer");
    expect(part(container, "balance-chip")?.textContent).toContain("IDR");
    expect(part(container, "balance")?.textContent).toBe(formatAmount(1250000.5));
  });

  // The first row pairs a false flag with an amount of 500 to show that `hasLockedBalance`
  // decides, not the amount.
  it.each([
    ["no locked balance flag, though an amount: no line", false, 500, null],
    ["a locked balance: the line with its amount", true, 500, 500],
  ])("%s", (_name, hasLockedBalance, lockedBalance, shown) => {
    summaries.setValue(summaryWith({ hasLockedBalance, lockedBalance }));
    const { container } = render(<HomeAccountCard />);
    // The part exists in both cases: without a locked balance the row leaves an empty span under
    // the same name, marked `data-empty`.
    const line = part(container, "locked-balance")!;
    if (shown === null) expect(line).toHaveAttribute("data-empty", "true");
    else expect(line.textContent).toContain(formatAmount(shown));
  });

  it("without a held session the name is empty", () => {
    summaries.setValue(summaryWith({}));
    const { container } = render(<HomeAccountCard />);
    expect(part(container, "username")?.textContent).toBe("");
  });

  it("a tap on the balance opens the credit balance sheet with the card's wallet", async () => {
    summaries.setValue(summaryWith({ balance: 4321.5 }));
    render(
      <>
        <HomeAccountCard />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: /Credit balance/ }));
    // The sheet opens after the tap has returned, hence the waiting `findByRole`. It is drawn by
    // the `OverlayHost`, not inside the card.
    expect((await screen.findByRole("dialog")).querySelector('[data-part="sheet-balance"]')?.textContent).toBe(formatAmount(4321.5));
  });

  it("keeps the balance's element under the same key through a newer summary, with the loyalty card under it", () => {
    summaries.setValue(summaryWith({ balance: 1 }));
    const { container } = render(<HomeAccountCard />);
    const keyOf = (name: string) => part(container, name)?.getAttribute("data-target-key");
    const keys = ["balance-chip", "tier-badge", "point-icon", "experience-bar"].map(keyOf);
    // Two missing elements would both read as undefined and shrink the set, so a size of 4 asks
    // for more than keys that differ.
    expect(new Set(keys).size).toBe(4);
    act(() => summaries.setValue(summaryWith({ balance: 2 })));
    expect(["balance-chip", "tier-badge", "point-icon", "experience-bar"].map(keyOf)).toEqual(keys);
    expect(part(container, "balance")?.textContent).toBe(formatAmount(2));
    expect(part(container, "loyalty-level-card")).not.toHaveAttribute("data-empty");
    // The tier comes from the demo fixture, since `summaryWith` leaves the loyalty data alone.
    expect(part(container, "tier-name")?.textContent).toBe("Gold");
  });
});
