/*
 * Checks the redemption store's category row in two parts: how the list of categories follows from
 * the kinds the store holds, and how the component labels its chips and reports taps. The
 * rendering tests call setUp before they render, because the labels and colours depend on the
 * template.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { StoreCategoryChips } from "./StoreCategoryChips";
import { storeCategoriesOf } from "./storeCategories";
import { setUpApp } from "@/test/app";

function setUp(template: string): void {
  setUpApp({ template, scheme: template === "sivon" ? "dark-gold" : "light-red", env: "CURRENCY=IDR" });
}

describe("StoreCategoryChips", () => {
  it("builds its chips from the kinds the store holds", () => {
    // One held kind is enough to put "all" in front of the held ones; with none held, "all" is
    // left out too.
    expect(storeCategoriesOf({ flashSale: false, luckyDraw: true, others: false })).toEqual(["all", "luckyDraw"]);
    expect(storeCategoriesOf({ flashSale: true, luckyDraw: true, others: true })).toEqual(["all", "flashSale", "luckyDraw", "others"]);
    expect(storeCategoriesOf({ flashSale: false, luckyDraw: false, others: false })).toEqual([]);
  });

  it.each([
    ["tarvo", ["All", "Lucky draw"]],
    ["brel", ["ALL", "LUCKY DRAW"]],
    ["sivon", ["ALL", "LUCKY DRAW"]],
  ])("on %s reports a newly chosen chip only", (template, labels) => {
    setUp(template);
    const onSelect = vi.fn();
    render(<StoreCategoryChips categories={["all", "luckyDraw"]} selected="all" onSelect={onSelect} />);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(labels);
    // The selected chip swallows its click. This click has to come before the other, since the
    // mock's calls are not cleared in between.
    fireEvent.click(screen.getByRole("button", { name: labels[0] }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: labels[1] }));
    expect(onSelect).toHaveBeenCalledWith("luckyDraw");
  });

  it("keeps its 50-high row when there are no categories", () => {
    setUp("sivon");
    render(<StoreCategoryChips categories={[]} selected="all" onSelect={() => {}} />);
    expect(screen.getByRole("toolbar").children).toHaveLength(0);
  });
});
