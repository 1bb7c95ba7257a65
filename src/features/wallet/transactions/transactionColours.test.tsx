/*
 * Checks the wallet's resolved colours against the design's values, for each status code and for
 * the pending card's link. A status goes through `transactionStatusTokens` to a pair of token
 * names, and those names are looked up in palettes resolved for a light and a dark scheme. Badge
 * circles and dark colours must match exactly, while a light status colour may be a darker or
 * lighter shade if it keeps its hue order and reads on the cards. The theme is global state, so a
 * scheme has to be configured before its colours are resolved.
 */
import { describe, expect, it } from "vitest";
import { TEMPLATE_SCHEMES } from "@/core/template";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { contrastRatio, type Argb } from "@/ui/theme/palette";
import { walletColours } from "../colours";
import { transactionStatusTokens } from "./TransactionStatus";

/**
 * Values are ARGB with alpha in the top byte. Orange's badges are its own colours at alpha 0x1a,
 * about a tenth; green's badges use greys instead, and red's dark badge is opaque.
 */
const ORANGE = { light: 0xfff99702, dark: 0xfffeb944, badgeLight: 0x1af99702, badgeDark: 0x1afeb944 };
const GREEN = { light: 0xff008a1a, dark: 0xff6ff082, badgeLight: 0x1a686868, badgeDark: 0x1affffff };
const RED = { light: 0xfff13030, dark: 0xffff8181, badgeLight: 0x1aff5b5b, badgeDark: 0xff513030 };

// Status code → the design's colours; 10 stands for any code outside the table.
const STATUS_COLOURS: readonly (readonly [number, typeof ORANGE])[] = [
  [1, ORANGE],
  [2, ORANGE],
  [3, ORANGE],
  [4, GREEN],
  [5, ORANGE],
  [6, ORANGE],
  [7, RED],
  [8, RED],
  [9, ORANGE],
  [10, ORANGE],
];

/**
 * A shaded colour has to be readable on both of these card backgrounds, not just one.
 */
const LIGHT_CARDS: readonly Argb[] = [0xfff5f6f9, 0xffffffff];
/**
 * Drops alpha and splits the rest: 0xfff99702 gives [249, 151, 2], whose hue order is [0, 1, 2].
 */
const channels = (c: Argb) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
/** The order of the red, green and blue parts: a shade towards black or white keeps it. */
const hueOrder = (c: Argb) =>
  channels(c)
    .map((v, i) => [v, i] as const)
    .sort((a, b) => b[0] - a[0])
    .map(([, i]) => i);

/**
 * Configuring comes first because the context is read from the theme just set.
 */
const colours = (template: string, scheme: string): Readonly<Record<string, Argb>> => {
  configureThemeForTests(template, scheme);
  return walletColours.resolve(configuredColourContext());
};

describe("the status colours, badge circles and the approved icon's tint per brightness", () => {
  // Resolved while the tests are being collected, so all ten status cases share the same two
  // palettes.
  const light = colours("tarvo", "light-red");
  const dark = colours("tarvo", "dark-red");

  it.each(STATUS_COLOURS)("status %i", (status, want) => {
    const tokens = transactionStatusTokens(status);
    // The light status colour is left out of this exact comparison because it may be a shade; it
    // is checked separately below.
    expect([dark[tokens.colour], light[tokens.badge], dark[tokens.badge]]).toEqual([want.dark, want.badgeLight, want.badgeDark]);
    // On the light cards the design's colour stands where it reads at 4.5:1, else a shade of it that does.
    const shown = light[tokens.colour]!;
    expect(hueOrder(shown)).toEqual(hueOrder(want.light));
    if (shown !== want.light) for (const card of LIGHT_CARDS) expect(contrastRatio(shown, card)).toBeGreaterThanOrEqual(4.5);
    expect([light.transactionIcon, dark.transactionIcon]).toEqual([0xff3c3c3c, 0xffffffff]);
    expect([light.transactionDivider, dark.transactionDivider]).toEqual([0xfff1f1f1, 0xff2d2d2d]);
  });
});

describe("the pending card's link", () => {
  it("reads at 4.5:1 on the page in every scheme pair", () => {
    for (const [template, schemes] of Object.entries(TEMPLATE_SCHEMES))
      for (const scheme of schemes) {
        configureThemeForTests(template, scheme);
        const c = configuredColourContext();
        const link = walletColours.resolve(c).pendingSeeAll;
        // The link can lie on either ground, so both are measured; the message names the scheme
        // pair that failed.
        for (const ground of [c.core.page, c.core.background])
          expect(contrastRatio(link, ground), `${template}/${scheme}`).toBeGreaterThanOrEqual(4.5);
      }
  });
});
