/*
 * Checks how the configured template and colour scheme are read, validated and kept, and how
 * values, traits and asset paths are chosen from them. Each test starts as tarvo with dark-navy,
 * and many then configure another pair. Because the names are kept after their first read, a
 * change counts only once the kept ones are forgotten.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "./config/env";
import { forgetKeptConfiguration } from "./process/declared";
import { resetApp } from "@/test/resetApp";
import {
  byTemplate,
  checkTemplateConfiguration,
  currentColourScheme,
  currentTemplate,
  isTemplateName,
  pickByBrightness,
  schemeIndex,
  templateAssetRoot,
  templateIconAsset,
  templateTrait,
  TEMPLATE_SCHEMES,
} from "./template";

/**
 * Null leaves the variable out of the environment text altogether. Without the forgetting step,
 * the readers would go on giving names kept from an earlier configuration.
 */
function configure(variation: string | null, theme: string | null): void {
  const lines = [variation === null ? "" : `VARIATION=${variation}`, theme === null ? "" : `THEME=${theme}`];
  loadEnvironmentFromText(lines.join("\n"));
  forgetKeptConfiguration();
}

describe("template and colour scheme", () => {
  beforeEach(() => configure("tarvo", "dark-navy"));

  it("lists 17, 15 and 4 schemes, each valid only with its own template", () => {
    expect([TEMPLATE_SCHEMES.tarvo.length, TEMPLATE_SCHEMES.brel.length, TEMPLATE_SCHEMES.sivon.length]).toEqual([17, 15, 4]);
    // Positions count from 0: seven light schemes and six dark ones stand before dark-navy in
    // tarvo's list. A scheme the template does not list gives -1.
    expect(schemeIndex("tarvo", "dark-navy")).toBe(13);
    expect(schemeIndex("brel", "dark-navy")).toBe(-1);
    expect(schemeIndex("brel", "dark-pink")).toBe(14);
    expect(schemeIndex("sivon", "light-red")).toBe(-1);
  });

  it("reads the names once and keeps them", () => {
    expect([currentTemplate(), currentColourScheme()]).toEqual(["tarvo", "dark-navy"]);
    // Loaded directly and not through configure, so the names kept by the line above survive.
    loadEnvironmentFromText("VARIATION=brel\nTHEME=dark-red");
    expect([currentTemplate(), currentColourScheme()]).toEqual(["tarvo", "dark-navy"]);
  });

  it.each([
    ["VARIATION", null, "dark-red"],
    ["THEME", "brel", null],
  ])("fails on a missing %s key with the configuration message", (key, variation, theme) => {
    configure(variation, theme);
    const read = () => (key === "VARIATION" ? currentTemplate() : currentColourScheme());
    expect(read).toThrow(`${key} variable not found. A non-null fallback is required for missing entries`);
  });

  it.each([
    ["tarvo", 1],
    ["brel", 2],
    ["sivon", 3],
  ])("picks the entry of template %j exactly", (variation, expected) => {
    configure(variation, "dark-red");
    expect(byTemplate({ tarvo: 1, brel: 2, sivon: 3 })).toBe(expected);
  });

  // The template is checked before the scheme, so the first two rows complain about VARIATION. The
  // last message may stop after its first scheme because toThrow with a text looks for a part of
  // the message.
  it.each([
    ["Tarvo", "dark-red", 'VARIATION: "Tarvo" is not a template; valid values: tarvo, brel, sivon'],
    ["other", "dark-red", 'VARIATION: "other" is not a template; valid values: tarvo, brel, sivon'],
    ["sivon", "light-red", 'THEME: "light-red" is not a colour scheme of sivon; valid values: dark-red, dark-blue, dark-gold, dark-green'],
    ["brel", "dark-navy", 'THEME: "dark-navy" is not a colour scheme of brel; valid values: light-red,'],
  ])("stops start-up on %s %s, naming the valid values", (variation, theme, message) => {
    configure(variation, theme);
    expect(checkTemplateConfiguration).toThrow(message);
  });

  it("before the configuration is loaded, every reader takes the first template", () => {
    // The reset leaves no environment loaded, so currentTemplate gives the first name without
    // keeping it, and byTemplate picks by that same name.
    resetApp();
    expect([currentTemplate(), byTemplate({ tarvo: 1, brel: 2 })]).toEqual(["tarvo", 1]);
  });

  it("takes no name with a different case or a trailing blank as a template", () => {
    expect(["tarvo", "Tarvo", "brel ", " sivon"].map(isTemplateName)).toEqual([true, false, false, false]);
  });

  it("sivon takes brel's entry unless it has its own; brightness has no fallback", () => {
    configure("sivon", "dark-red");
    // With no entry of its own, sivon is looked up again as brel and gives 2; the next line's own
    // entry wins with 3.
    expect(byTemplate({ tarvo: 1, brel: 2 })).toBe(2);
    expect(byTemplate({ tarvo: 1, brel: 2, sivon: 3 })).toBe(3);
    expect(pickByBrightness({ light: "l" }, "dark")).toBeUndefined();
    expect(pickByBrightness({ light: "l", dark: "d" }, "light")).toBe("l");
  });

  // Sivon copies brel's traits and changes the loyalty names alone, hence false, true, true
  // against brel's false, false, true.
  it.each([
    ["tarvo", true, true, false],
    ["brel", false, false, true],
    ["sivon", false, true, true],
  ])("reads %s's traits: titles in capitals %s, loyalty names %s, boxed sections %s", (variation, titles, loyaltyNames, boxed) => {
    configure(variation, "dark-red");
    expect([templateTrait("upperCaseTitles"), templateTrait("upperCaseLoyaltyNames"), templateTrait("boxedSections")]).toEqual([
      titles,
      loyaltyNames,
      boxed,
    ]);
  });

  it("builds the template's asset paths with the tilde in the folder name", () => {
    configure("sivon", "dark-red");
    expect(templateAssetRoot()).toBe("assets/images/~sivon");
    expect(templateIconAsset("info-v2.svg")).toBe("assets/images/~sivon/icons/info-v2.svg");
  });
});
