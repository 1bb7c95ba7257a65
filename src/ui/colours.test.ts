import { describe, expect, it } from "vitest";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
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
