// Every var(--…) the app reads must be one a theme writes (or one its own component sets), and
// every theme writes the same set: a token read under a misspelt name paints nothing.
import { describe, expect, it } from "vitest";
import { TEMPLATE_SCHEMES, TEMPLATE_NAMES } from "@/core/template";
import { colourTokens, currentTheme, schemeAccentColour } from "@/ui/theme";
import { installColourGroups } from "@/ui/theme/cssVars";
import { configureThemeForTests } from "@/test/theme";
import { sourceFiles } from "@/test/sourceFiles";
import { FEATURE_COLOURS, installFeatureColours } from "./colours";

/**
 * Read once and shared by the two searches below, for names set and for names read.
 */
const files = sourceFiles();

/** Custom properties that a component or the calendar library sets for itself. */
function locallySet(): Set<string> {
  const names = new Set<string>();
  for (const { text } of files) {
    // Matches a name, quoted or not, before a colon, which covers a CSS declaration (--x: 1px) and
    // an object key ("--x": value). The search is textual and notes no scope: a name set in one
    // file counts as set for all of them.
    for (const m of text.matchAll(/["']?(--[a-z0-9-]+)["']?\s*:/g)) names.add(m[1]!);
  }
  return names;
}

describe("the app's colour tokens", () => {
  // Runs while the tests are collected, before the first of them asks for the tokens.
  installFeatureColours();

  it("every pair of every template fills each token with a colour, the same tokens on each", () => {
    // The first pair's token names become the reference that each later pair is compared with.
    let names: string[] | undefined;
    for (const template of TEMPLATE_NAMES) {
      for (const scheme of TEMPLATE_SCHEMES[template]) {
        configureThemeForTests(template, scheme);
        const tokens = colourTokens(currentTheme(), schemeAccentColour(currentTheme()), template);
        // The template, scheme and token name sit on both sides of the comparison so that a
        // failure says which colour is wrong. A missing value or NaN is not an integer and fails.
        for (const [name, value] of Object.entries(tokens))
          expect([template, scheme, name, Number.isInteger(value)]).toEqual([template, scheme, name, true]);
        names ??= Object.keys(tokens).sort();
        expect([template, scheme, Object.keys(tokens).sort()]).toEqual([template, scheme, names]);
      }
    }
  });

  it("a token two groups declare fails the build of the theme, naming both", () => {
    configureThemeForTests("brel", "dark-red");
    // The games group already declares gameTile, so this support group clashes with it. Placed
    // after the spread, it also takes the place of any group under the same key. The zeros don't
    // matter, since the call must throw before its colours are used.
    installColourGroups({
      ...FEATURE_COLOURS,
      support: { name: "support", resolve: () => ({ liveChatTile: 0, gameTile: 0, caseRejected: 0, caseSolved: 0 }) },
    });
    try {
      expect(() => colourTokens(currentTheme(), schemeAccentColour(currentTheme()), "brel")).toThrow(
        "The token gameTile is declared by games and support",
      );
    } finally {
      // The installed groups are shared by the whole file. Without this step, even after a failed
      // expectation, the later tests would meet the clash again.
      installFeatureColours();
    }
  });

  // Tarvo and sivon show the first loyalty card and brel the second; "blue-red" is one of tarvo's dark schemes.
  it.each([
    [
      "tarvo",
      "light-red",
      {
        balanceHeaderEdge: 0xffd6d6d6,
        levelCard: 0xffe8e8e8,
        levelCardShadow: 0x00000000,
        levelBar: 0xffffffff,
        levelBarText: 0xff656565,
        // The design's 0xFFFD9000, shaded until it reads at 3:1 on the light card.
        levelPoints: 0xffbe6c00,
        levelRule: 0xffc3c3c3,
      },
    ],
    [
      "tarvo",
      "dark-red",
      {
        balanceHeaderEdge: 0xff131316,
        levelCard: 0xff131316,
        levelCardShadow: 0x00000000,
        levelBar: 0x33ffffff,
        levelBarText: 0xffffffff,
        levelPoints: 0xfffd9000,
        levelRule: 0x33ffffff,
      },
    ],
    [
      "tarvo",
      "blue-red",
      {
        balanceHeaderEdge: 0xff131316,
        levelCard: 0xff131316,
        levelCardShadow: 0x00000000,
        levelBar: 0x33ffffff,
        levelBarText: 0xffffffff,
        levelPoints: 0xfffd9000,
        levelRule: 0x33ffffff,
      },
    ],
    [
      "brel",
      "light-red",
      {
        balanceHeaderEdge: 0xffd2d6df,
        levelCard: 0x36000000,
        levelCardShadow: 0xffd2d6df,
        levelBar: 0x66000000,
        levelBarText: 0xffffffff,
        levelPoints: 0xffffbe4c,
        levelRule: 0xffc3c3c3,
      },
    ],
    [
      "brel",
      "dark-red",
      {
        balanceHeaderEdge: 0x33ffffff,
        levelCard: 0xff161616,
        levelCardShadow: 0x00000000,
        levelBar: 0x1affffff,
        levelBarText: 0xffffffff,
        levelPoints: 0xffffbe4c,
        levelRule: 0x33ffffff,
      },
    ],
    [
      "sivon",
      "dark-blue",
      {
        balanceHeaderEdge: 0x33ffffff,
        levelCard: 0xff131316,
        levelCardShadow: 0x00000000,
        levelBar: 0x33ffffff,
        levelBarText: 0xffffffff,
        levelPoints: 0xfffd9000,
        levelRule: 0x33ffffff,
      },
    ],
  ] as const)("the account card of %s %s: its header's edge and its loyalty card", (template, scheme, expected) => {
    configureThemeForTests(template, scheme);
    const tokens = colourTokens(currentTheme(), schemeAccentColour(currentTheme()), template);
    // Picks just the tokens the case lists, so other tokens can change without touching these
    // cases. A listed token that is gone comes out undefined and fails against its number.
    const shown = Object.fromEntries(Object.keys(expected).map((k) => [k, tokens[k as keyof typeof expected]]));
    expect(shown).toEqual(expected);
  });

  it("no var(--…) is read that no theme writes", () => {
    // One pair is enough here, since the first test holds all pairs to the same token names.
    configureThemeForTests("brel", "dark-red");
    // Iterating an inline style gives the names of the properties set on it, so this sees what was
    // written on the root element itself, not what style sheets declare.
    const written = new Set([...document.documentElement.style].filter((p) => p.startsWith("--")));
    const local = locallySet();
    const unknown = new Set<string>();
    for (const { path, text } of files) {
      // The closing bracket is not part of the pattern, so var(--a, var(--b)) yields both --a and
      // --b.
      for (const m of text.matchAll(/var\((--[a-z0-9-]*[a-z0-9])/g)) {
        // The path is part of the entry: repeats within one file collapse, while the same name in
        // two files is listed twice.
        if (!written.has(m[1]!) && !local.has(m[1]!)) unknown.add(`${path}: ${m[1]}`);
      }
    }
    // Compared as a whole list, so one run reports every unknown name instead of stopping at the
    // first.
    expect([...unknown]).toEqual([]);
  });
});
