/*
 * Draws the tour step card in each template and with each kind of subtitle, then reads its data
 * attributes to check the form taken, the subtitle lines and the order of the parts.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setUpApp } from "@/test/app";
import { TourStepCard } from "./TourStepCard";

describe.each([
  ["tarvo", "dark-red", "tarvo"],
  ["brel", "light-red", "brel"],
  ["sivon", "dark-blue", "brel"],
] as const)("the tour step card in %s", (template, scheme, form) => {
  it.each([
    ["absent", undefined, []],
    ["empty", "", [""]],
    ["given", "Your tier", ["Your tier"]],
  ])(`takes the ${form} form; an %s subtitle gives subtitle lines %j`, (_name, subtitle, lines) => {
    setUpApp({ template, scheme });
    const { container } = render(
      <TourStepCard title="Level" subtitle={subtitle} description="Climb." controls={<button type="button">Next</button>} />,
    );
    expect(container.firstElementChild).toHaveAttribute("data-form", form);
    expect([...container.querySelectorAll('[data-part="tour-subtitle"]')].map((e) => e.textContent)).toEqual(lines);
    // The button has no data-part and so maps to "controls". The query returns elements in
    // document order, so nesting in brel's form does not matter; an empty subtitle still counts as
    // a part.
    const order = [...container.querySelectorAll("[data-part], button")].map((e) => e.getAttribute("data-part") ?? "controls");
    expect(order).toEqual(["tour-title", ...(subtitle === undefined ? [] : ["tour-subtitle"]), "tour-description", "controls"]);
  });
});
