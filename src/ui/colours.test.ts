import { describe, expect, it } from "vitest";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { composedOver, contrastRatio } from "./theme/palette";
import { entranceTopColour } from "./theme/accent";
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

describe("the dark registration card's checklist and tarvo's tour description", () => {
  // Brel's see-through card is black at 60 % over the entrance colour; the checklist's red read 2.77 there on dark-blue.
  it.each([
    ["brel", "dark-blue"],
    ["brel", "dark-purple"],
    ["brel", "dark-gold"],
  ] as const)("the checklist reads at 3:1 on brel's card on %s %s", (template, scheme) => {
    configureThemeForTests(template, scheme);
    const t = uiColours.resolve(configuredColourContext());
    const card = composedOver(0x99000000, entranceTopColour(template, scheme)!);
    for (const text of [t.criterionMet, t.criterionUnmet]) expect(contrastRatio(text, card)).toBeGreaterThanOrEqual(3);
  });

  // The design's grey 0xFF9E9E9E read 2.68 on the white card of the light schemes.
  it.each([
    ["tarvo", "light-red"],
    ["tarvo", "light-cyan"],
    ["tarvo", "dark-navy"],
  ] as const)("the description reads at 3:1 on the tour card on %s %s", (template, scheme) => {
    configureThemeForTests(template, scheme);
    const t = uiColours.resolve(configuredColourContext());
    expect(contrastRatio(t.tourDescription, t.tourCard)).toBeGreaterThanOrEqual(3);
  });
});

describe("the side menu's language arrows", () => {
  // The design's grey read 2.7 on the white menu; a control's mark needs 3:1.
  it.each([
    ["tarvo", "light-red"],
    ["brel", "light-green"],
    ["sivon", "dark-blue"],
  ] as const)("read at 3:1 on the menu on %s %s", (template, scheme) => {
    configureThemeForTests(template, scheme);
    const c = configuredColourContext();
    expect(contrastRatio(uiColours.resolve(c).languageArrow, c.core.background)).toBeGreaterThanOrEqual(3);
  });
});

describe("a back-end text's links", () => {
  // The design's blue read 2.87 on the light announcement ground 0xFFF5F5F5, and 3.55 on brel's dark-turquoise card.
  it.each([
    ["tarvo", "light-red"],
    ["brel", "light-blue"],
    ["sivon", "dark-gold"],
    ["brel", "dark-turquoise"],
  ] as const)("read as body text (4.5:1) on the grounds such texts lie on, on %s %s", (template, scheme) => {
    configureThemeForTests(template, scheme);
    const c = configuredColourContext();
    const grounds = [c.core.card, c.core.page, c.core.background, ...(c.dark ? [] : [0xfff5f5f5])].filter((g) => g >>> 24 === 0xff);
    for (const g of grounds) expect(contrastRatio(uiColours.resolve(c).htmlLink, g)).toBeGreaterThanOrEqual(4.5);
  });
});
