import { fireEvent, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import type { LoyaltySummary } from "@/models/playerSummary";
import { setUpApp } from "@/test/app";
import { TargetKey } from "@/ui/targetKey";
import { LoyaltyLevelCard } from "./LoyaltyLevelCard";

const info = (changes: Partial<LoyaltySummary> = {}): LoyaltySummary =>
  ({
    loyaltyLevel: 2,
    loyaltyPoint: 1520.5,
    percentageToNextLevel: 42.5,
    hasAnyDailyReward: true,
    readyToRankUp: false,
    totalExperiencePoint: 12500,
    nextLevelExperiencePoint: 20000,
    experiencePoint: 4250,
    ...changes,
  }) as LoyaltySummary;

const setUp = (template: string, scheme: string, settings?: Record<string, unknown>) => setUpApp({ template, scheme, settings }).homeInfo;

const card = (changes: Partial<LoyaltySummary> = {}) =>
  render(<LoyaltyLevelCard loyaltyInfo={info(changes)} homeTourDone newBalanceTourDone balanceKey={new TargetKey("balance")} />).container;
const part = (c: HTMLElement, name: string) => c.querySelector<HTMLElement>(`[data-part="${name}"]`)!;

describe("the loyalty level card's figures", () => {
  beforeEach(() => setUp("brel", "light-red"));

  it.each([
    ["a tier outside 0 to 4", { loyaltyLevel: 7 }, "lock", "-"],
    ["a negative tier", { loyaltyLevel: -1 }, "lock", "-"],
    ["gold", { loyaltyLevel: 2 }, "gold", "Gold"],
  ])("%s shows its badge and name", (_name, changes, badge, name) => {
    const c = card(changes);
    expect(part(c, "tier-badge").getAttribute("src")).toMatch(new RegExp(`/loyalty/badge/${badge}\\.svg`));
    expect(part(c, "tier-name").textContent).toBe(name);
  });

  it.each([
    [0, "0%", "0%"],
    [100, "100%", "100%"],
    [37.5, "38%", "37.5%"],
    [55.5, "56%", "55.5%"],
    // Outside 0 to 100 the bar stops at its nearer end, while the text reads the figure.
    [140, "140%", "100%"],
    [-20, "-20%", "0%"],
  ])("%d percent reads %s and fills %s of the bar", (percentage, text, width) => {
    const c = card({ percentageToNextLevel: percentage });
    expect(part(c, "experience-bar").textContent).toBe(text);
    expect(part(c, "experience-fill").style.width).toMatch(/%$/);
    expect(parseFloat(part(c, "experience-fill").style.width)).toBeCloseTo(parseFloat(width), 6);
  });

  it.each([
    [1234567, "1,234,567"],
    [0, "0"],
    [1520.5, "1,521"],
  ])("%d loyalty points read %s", (points, text) => {
    expect(part(card({ loyaltyPoint: points }), "loyalty-points").textContent).toBe(text);
  });

  it.each([
    [true, "chest-enabled.gif"],
    [false, "chest-disabled.png"],
  ])("a waiting daily reward (%s) shows the chest's %s", (waiting, file) => {
    const c = card({ hasAnyDailyReward: waiting });
    expect(c.querySelector('[aria-label="Daily reward"] img')?.getAttribute("src")).toContain(`/loyalty/daily-reward/${file}`);
  });

  it("keeps its tour targets on the badge, the point icon and the EXP bar through newer figures", () => {
    const balanceKey = new TargetKey("balance");
    const { container, rerender } = render(
      <LoyaltyLevelCard loyaltyInfo={info()} homeTourDone={false} newBalanceTourDone={false} balanceKey={balanceKey} />,
    );
    const targets = () =>
      ["tier-badge", "point-icon", "experience-bar"].map((name) => part(container, name).getAttribute("data-target-key"));
    const first = targets();
    expect(first.every((id) => id !== null)).toBe(true);
    rerender(
      <LoyaltyLevelCard
        loyaltyInfo={info({ loyaltyLevel: 3, percentageToNextLevel: 80 })}
        homeTourDone={false}
        newBalanceTourDone={false}
        balanceKey={balanceKey}
      />,
    );
    expect(targets()).toEqual(first);
    expect(part(container, "tier-badge").getAttribute("src")).toContain("/platinum.svg");
  });
});

describe.each([
  ["tarvo", "dark-red", "first"],
  ["sivon", "dark-blue", "first"],
  ["brel", "light-red", "second"],
] as const)("the halves of the card in %s", (template, scheme, variant) => {
  it.each([
    ["level-half", "/loyalty/benefit"],
    ["points-half", "/loyalty/reward"],
  ])(`the ${variant} variant's %s pushes %s once, and nothing while it is current`, (half, route) => {
    setUp(template, scheme);
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    const c = card();
    expect(c.querySelector("[data-variant]")).toHaveAttribute("data-variant", variant);
    fireEvent.click(part(c, half));
    expect(push.mock.calls).toEqual([[route]]);
    vi.spyOn(appNavigator, "currentRouteName", "get").mockReturnValue(route as never);
    fireEvent.click(part(c, half));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it(`without the redemption store the halves ${variant === "second" ? "do not react" : "still open their pages"}`, () => {
    setUp(template, scheme, { enableRedemptionStore: false });
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    const c = card();
    fireEvent.click(part(c, "level-half"));
    fireEvent.click(part(c, "points-half"));
    expect(push.mock.calls).toEqual(variant === "second" ? [] : [["/loyalty/benefit"], ["/loyalty/reward"]]);
  });
});
