/*
 * Checks the choice chip strip, which holds no choice itself: the caller passes the chosen value
 * in and hears of taps through onChanged.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "@/test/app";
import { TemplateTabStrip } from "./tabs";

/**
 * Values start at 1, so value and position differ: 2 is the second chip, at index 1.
 */
const OPTIONS = [
  { value: 1, label: "Create report" },
  { value: 2, label: "Track report" },
];

describe("the choice chip strip", () => {
  it.each<[string, string, number[]]>([
    ["another chip", "Track report", [2]],
    ["the chosen chip", "Create report", []],
  ])("a tap on %s passes on %j", (_name, label, passed) => {
    const onChanged = vi.fn();
    renderWithApp(<TemplateTabStrip entries={OPTIONS} selected={1} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("tab", { name: label }));
    // Compares the whole list of calls, so the empty list proves that a tap on the chosen chip
    // calls nothing.
    expect(onChanged.mock.calls.map(([v]) => v as number)).toEqual(passed);
  });

  it.each([
    ["tarvo", "light-red"],
    ["brel", "dark-red"],
    ["sivon", "dark-gold"],
  ])("on %s marks only the chip whose value is chosen, and none for a value no chip has", (template, scheme) => {
    const { rerender } = renderWithApp(<TemplateTabStrip entries={OPTIONS} selected={2} onChanged={() => {}} />, { template, scheme });
    const marked = () => screen.getAllByRole("tab").map((t) => t.getAttribute("aria-selected"));
    expect([screen.getByRole("tablist").dataset.template, marked()]).toEqual([template, ["false", "true"]]);
    // No chip has the value 9, so none is marked; there is no fallback to the first.
    rerender(<TemplateTabStrip entries={OPTIONS} selected={9} onChanged={() => {}} />);
    expect(marked()).toEqual(["false", "false"]);
  });
});
