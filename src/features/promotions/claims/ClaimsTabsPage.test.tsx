/*
 * Opens the claims routes with chosen site switches and reads back the tabs shown and the one
 * selected. The list requests never settle, so the outcome depends on the route and the switches
 * alone.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";

// The lists stay loading: these cases are about the tabs.
vi.mock("../api/promotions", async (original) => {
  // Overrides placed after the module's own exports, which otherwise stay real.
  const pending = () => new Promise<never>(() => {});
  return {
    ...(await original<object>()),
    fetchBonuses: pending,
    fetchCashbacks: pending,
    fetchCommissions: pending,
    fetchCombinePromos: pending,
  };
});

/**
 * Takes the kinds to switch off; all others are on.
 */
const switches = (off: string[] = []) => ({
  promotionSettings: {
    enableBonus: !off.includes("bonus"),
    enableCommission: !off.includes("commission"),
    enableCashback: !off.includes("cashback"),
    enableCombinePromo: !off.includes("combinePromo"),
    startLockingHour: 9,
    endLockingHour: 17,
  },
});

/**
 * Marks the selected tab with " *", so one comparison covers presence, order and selection. With
 * no tabs it gives an empty list instead of throwing.
 */
const tabs = () => screen.queryAllByRole("tab").map((t) => `${t.textContent}${t.getAttribute("aria-selected") === "true" ? " *" : ""}`);

describe("the claims tabs", () => {
  // When the route's own kind is off, the first remaining tab is selected: "/bonus" without bonus
  // opens on Commission.
  it.each<["/bonus" | "/cashback" | "/commission" | "/combine-promo", string[], string[]]>([
    ["/cashback", [], ["Bonus", "Commission", "Cashback *", "Combined Promotion"]],
    ["/cashback", ["cashback"], ["Bonus *", "Commission", "Combined Promotion"]],
    ["/combine-promo", ["bonus", "commission"], ["Cashback", "Combined Promotion *"]],
    ["/bonus", ["bonus"], ["Commission *", "Cashback", "Combined Promotion"]],
  ])("%s with %j off shows %j", async (route, off, shown) => {
    await renderPage(route, { session: aSession(), settings: switches(off) });
    expect(tabs()).toEqual(shown);
  });

  it("with every kind off shows the empty view under the title and no tab", async () => {
    await renderPage("/commission", { session: aSession(), settings: switches(["bonus", "commission", "cashback", "combinePromo"]) });
    expect([tabs(), screen.getByText("Bonus").tagName]).toEqual([[], "SPAN"]);
    expect(screen.getByText("No result found")).toBeTruthy();
  });
});
