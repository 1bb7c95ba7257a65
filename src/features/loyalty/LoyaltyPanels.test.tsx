import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { demoPlayerSummary } from "../../../demo/fixtures/playerSummary";
import type { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import type { LoyaltyLevelJourney } from "./levelJourney";
import { readPlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { englishTexts } from "@/test/fixtures";
import { OverlayHost } from "@/ui/overlays";
import { setUpApp } from "@/test/app";
import { resetApp } from "@/test/resetApp";
import { progressShare } from "./tiers";
import { LoyaltyBenefitPanel, LoyaltyLevelSummaryPanel, LoyaltyRewardLevelCard, loyaltyBenefitIconUrl } from "./LoyaltyPanels";

const en = englishTexts;
let summary: PlayerSummaryController;

function hold(loyalty: Record<string, unknown> = {}): void {
  const json = demoPlayerSummary();
  json.loyaltyInfo = { ...(json.loyaltyInfo as object), ...loyalty };
  act(() => summary.setValue(readRecord(json, readPlayerSummary)));
}

function setUp(template: string, scheme = "dark-red"): void {
  summary = setUpApp({ template, scheme }).summary;
}

beforeEach(() => setUp("sivon"));

const summaryPanel = (showBenefitNote: boolean, expiry: Date | null = new Date(2026, 2, 5)) => (
  <LoyaltyLevelSummaryPanel
    totalTurnover={250000}
    remainingLevelStayingExp={1500.4}
    currentLevelExpiryDate={expiry}
    showBenefitNote={showBenefitNote}
  />
);

describe("LoyaltyLevelSummaryPanel", () => {
  it("shows only the spinner until a summary is held, then follows the summary", () => {
    const { container } = render(summaryPanel(false));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(container.textContent).toBe("");
    hold({ loyaltyLevel: 3 });
    expect(container.textContent).toContain(en.platinum!.toUpperCase());
    hold({ loyaltyLevel: 1 });
    expect(container.textContent).toContain(en.silver!.toUpperCase());
  });

  it.each([
    ["off", false, null, null],
    ["on", true, new Date(2026, 2, 5), "1,500 EXP before 05-Mar-2026 to stay at GOLD"],
    ["on without a date", true, null, "1,500 EXP before - to stay at GOLD"],
  ])("the benefit note %s", (_, show, expiry, expected) => {
    const { container } = render(summaryPanel(show, expiry));
    hold();
    const note = container.textContent ?? "";
    if (expected === null) expect(note).not.toContain("to stay at");
    else expect(note).toContain(expected);
  });

  it("reads the experience runs without decimals and fills the bar to its nearer end", () => {
    const { container } = render(summaryPanel(false));
    hold({ experiencePoint: 1234.6, nextLevelExperiencePoint: 5000, percentageToNextLevel: 250 });
    expect(container.textContent).toContain("1,235/5,000 EXP");
    const bar = container.querySelector("[aria-valuenow]") as HTMLElement;
    expect(bar.getAttribute("aria-valuenow")).toBe("100");
    expect(container.textContent).toContain(`${en.total_accumulated_EXP}: 12,500`);
    expect([progressShare(0), progressShare(100), progressShare(-20), progressShare(130)]).toEqual([0, 1, 0, 1]);
  });

  it("gives a tier outside 0 to 4 the lock badge and the dash", () => {
    const { container } = render(summaryPanel(false));
    hold({ loyaltyLevel: 7 });
    expect(container.querySelector("img")?.getAttribute("src")).toContain("/loyalty/badge/lock.svg");
    expect(container.textContent).toMatch(/^-/);
  });

  it("opens the stat's help with its title and text and no picture", async () => {
    render(
      <>
        {summaryPanel(false)}
        <OverlayHost />
      </>,
    );
    hold();
    fireEvent.click(screen.getByRole("button", { name: en.total_turnover }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain(en.total_turnover);
    expect(dialog.textContent).toContain(en.total_turnover_popup_info);
    expect(dialog.querySelector("img")).toBeNull();
  });
});

describe("LoyaltyRewardLevelCard", () => {
  it("does not push the level page again from the level page", () => {
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    vi.spyOn(appNavigator, "currentRouteName", "get").mockReturnValue("/loyalty/benefit");
    render(<LoyaltyRewardLevelCard />);
    hold();
    fireEvent.click(screen.getByRole("button", { name: en.privilege }));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ["tarvo", en.loyalty_point!.toUpperCase()],
    ["brel", en.loyalty_point!],
    ["sivon", en.loyalty_point!.toUpperCase()],
  ])("names the points as %s writes them, and explains them with the LP pill", async (template, label) => {
    resetApp();
    setUp(template);
    render(
      <>
        <LoyaltyRewardLevelCard />
        <OverlayHost />
      </>,
    );
    hold();
    const info = screen.getByRole("button", { name: label });
    expect(screen.getByText("1,521")).toBeTruthy();
    fireEvent.click(info);
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain(en.loyalty_point_description);
    expect(dialog.textContent).toContain("LP");
  });
});

describe("LoyaltyBenefitPanel", () => {
  const journey = (changes: Partial<LoyaltyLevelJourney>): LoyaltyLevelJourney => ({
    progressPercentage: 50,
    expToNextLevel: 100,
    levelLocked: false,
    loyaltyLevel: 2,
    multiplierPercentage: 12.5,
    ...changes,
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("locked %s shows %i lock badges and keeps the slot before the privilege", (levelLocked, locks) => {
    const { container } = render(<LoyaltyBenefitPanel journey={journey({ levelLocked })} />);
    expect(container.querySelectorAll("[data-lock]")).toHaveLength(locks);
    const header = screen.getByText(en.privilege!).parentElement!;
    expect(header.firstElementChild?.textContent).toBe("");
    expect(header.textContent).toBe(`${en.privilege}${en.gold!.toUpperCase()}`);
  });

  it.each([
    ["tarvo", en.privilege!.toUpperCase(), en.gold!.toUpperCase()],
    ["brel", en.privilege!, en.gold!],
    ["sivon", en.privilege!, en.gold!.toUpperCase()],
  ])("writes the header as %s does", (template, privilege, tier) => {
    resetApp();
    setUp(template);
    render(<LoyaltyBenefitPanel journey={journey({})} />);
    expect(screen.getByText(privilege).parentElement!.textContent).toBe(`${privilege}${tier}`);
  });

  it("lists extra points then priority with the tier's icons, and opens each one's help", async () => {
    const { container } = render(
      <>
        <LoyaltyBenefitPanel journey={journey({})} />
        <OverlayHost />
      </>,
    );
    const tiles = [...container.querySelectorAll("section button")];
    expect(tiles.map((t) => t.textContent)).toEqual([
      `${en.extra_loyalty_point!.toUpperCase()}13% ${en.extra_lp}`,
      `${en.transaction_priority!.toUpperCase()}${en.transaction_priority_subtitle}`,
    ]);
    const icons = [...container.querySelectorAll("section img")].map((i) => i.getAttribute("src"));
    expect(icons[0]).toContain(`/loyalty/benefit/extra-point-${en.gold}.svg`);
    expect(icons[1]).toContain(`/loyalty/benefit/priority-${en.gold}.svg`);
    fireEvent.click(tiles[1]!);
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain(en.transaction_priority_popup_info);
    expect(dialog.querySelector("img")?.getAttribute("width")).toBe("60");
  });

  it("encodes a tier name as one path segment", () => {
    expect(loyaltyBenefitIconUrl("priority-Gold/Emas?.svg")).toContain("/loyalty/benefit/priority-Gold%2FEmas%3F.svg");
  });
});
