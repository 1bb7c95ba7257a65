import { describe, expect, it } from "vitest";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { contrastRatio } from "./theme/palette";
import { uiColours } from "./colours";

describe("a tour's skip", () => {
  // Its ground is the tour's red shade over the page; white stays wherever that reads.
  it.each([
    ["tarvo", "light-red", 0xff000000],
    ["brel", "light-green", 0xff000000],
    ["tarvo", "dark-red", 0xffffffff],
    ["sivon", "dark-blue", 0xffffffff],
  ] as const)("on %s %s takes the colour that reads", (template, scheme, colour) => {
    configureThemeForTests(template, scheme);
    expect(uiColours.resolve(configuredColourContext()).tourSkip).toBe(colour);
  });
});

describe("the password checklist", () => {
  // Green and red on the light registration card 0xFFE4E7EE read 2.25 and 2.97 as the design draws them.
  it.each([
    ["tarvo", "light-red"],
    ["brel", "light-blue"],
    ["tarvo", "dark-gold"],
  ] as const)("reads at 3:1 on the cards of %s %s", (template, scheme) => {
    configureThemeForTests(template, scheme);
    const c = configuredColourContext();
    const t = uiColours.resolve(c);
    const grounds = [c.core.card, ...(c.dark ? [] : [0xffe4e7ee])].filter((g) => g >>> 24 === 0xff);
    for (const text of [t.criterionMet, t.criterionUnmet])
      for (const g of grounds) expect(contrastRatio(text, g)).toBeGreaterThanOrEqual(3);
  });
});
