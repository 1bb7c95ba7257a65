// Every var(--…) the app reads must be one a theme writes (or one its own component sets), and
// every theme writes the same set: a token read under a misspelt name paints nothing.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { TEMPLATE_SCHEMES, TEMPLATE_NAMES } from "../../core/template";
import { colourTokens, tokenVariable } from "./cssVars";
import { configureThemeForTests } from "./testing";
import { currentTheme, schemeAccentColour } from ".";

const SRC = join(import.meta.dirname, "../..");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const files = sources(SRC).map((path) => ({ path, text: readFileSync(path, "utf8") }));

/** Custom properties that a component or the calendar library sets for itself. */
function locallySet(): Set<string> {
  const names = new Set<string>();
  for (const { text } of files) {
    for (const m of text.matchAll(/["']?(--[a-z0-9-]+)["']?\s*:/g)) names.add(m[1]!);
  }
  return names;
}

describe("colour tokens", () => {
  it("every pair of every template fills each token with a colour", () => {
    for (const template of TEMPLATE_NAMES) {
      for (const scheme of TEMPLATE_SCHEMES[template]) {
        configureThemeForTests(template, scheme);
        const tokens = colourTokens(currentTheme(), schemeAccentColour(currentTheme()), template);
        for (const [name, value] of Object.entries(tokens)) expect([template, scheme, name, Number.isInteger(value)]).toEqual([template, scheme, name, true]);
      }
    }
  });

  // "accent" and "page" stand for the scheme's accent and its page ground; "card" for its card.
  it.each([
    ["tarvo", "purple-orange", 0xffff800e, 0xff361a00, 0x00000000],
    ["tarvo", "blue-magenta", 0xffff00b2, 0xff000021, 0x00000000],
    ["tarvo", "blue-red", 0xffff0101, 0xff2d0400, 0x00000000],
    ["tarvo", "light-red", "accent", "page", 0xffffffff],
    ["tarvo", "dark-red", "accent", "page", 0x00000000],
    ["brel", "dark-turquoise", 0xff00ebfd, 0xff000000, "card"],
    ["brel", "dark-pink", 0xfffc007c, 0xff000000, "card"],
    ["brel", "light-red", "accent", "page", 0xb3ffffff],
    ["sivon", "dark-blue", "accent", "page", 0xff101012],
  ] as const)("the jackpot box of %s %s: its gradient and the banner's ground", (template, scheme, top, bottom, ground) => {
    configureThemeForTests(template, scheme);
    const theme = currentTheme();
    const tokens = colourTokens(theme, schemeAccentColour(theme), template);
    const named = { accent: tokens.accent, page: tokens.background, card: tokens.card } as const;
    const colour = (v: number | keyof typeof named) => (typeof v === "number" ? v : named[v]);
    expect([tokens.jackpotGradientTop, tokens.jackpotGradientBottom, tokens.jackpotBackground]).toEqual([colour(top), colour(bottom), colour(ground)]);
  });

  it.each([
    ["tarvo", "purple-orange", 0xff35184c],
    ["tarvo", "blue-magenta", 0xff28267d],
    ["tarvo", "blue-red", 0xff04357a],
    ["tarvo", "dark-red", "card"],
    ["tarvo", "light-blue", "card"],
    // Only tarvo paints its tiles by scheme.
    ["brel", "dark-blue", "card"],
  ] as const)("game tiles of %s %s", (template, scheme, tile) => {
    configureThemeForTests(template, scheme);
    const tokens = colourTokens(currentTheme(), schemeAccentColour(currentTheme()), template);
    expect(tokens.gameTile).toBe(tile === "card" ? tokens.card : tile);
  });

  // Tarvo and sivon show the first loyalty card and brel the second; "blue-red" is one of tarvo's dark schemes.
  it.each([
    ["tarvo", "light-red", { balanceHeaderEdge: 0xffd6d6d6, levelCard: 0xffe8e8e8, levelCardShadow: 0x00000000, levelBar: 0xffffffff, levelBarText: 0xff656565, levelPoints: 0xfffd9000, levelRule: 0xffc3c3c3 }],
    ["tarvo", "dark-red", { balanceHeaderEdge: 0xff131316, levelCard: 0xff131316, levelCardShadow: 0x00000000, levelBar: 0x33ffffff, levelBarText: 0xffffffff, levelPoints: 0xfffd9000, levelRule: 0x33ffffff }],
    ["tarvo", "blue-red", { balanceHeaderEdge: 0xff131316, levelCard: 0xff131316, levelCardShadow: 0x00000000, levelBar: 0x33ffffff, levelBarText: 0xffffffff, levelPoints: 0xfffd9000, levelRule: 0x33ffffff }],
    ["brel", "light-red", { balanceHeaderEdge: 0xffd2d6df, levelCard: 0x36000000, levelCardShadow: 0xffd2d6df, levelBar: 0x66000000, levelBarText: 0xffffffff, levelPoints: 0xffffbe4c, levelRule: 0xffc3c3c3 }],
    ["brel", "dark-red", { balanceHeaderEdge: 0x33ffffff, levelCard: 0xff161616, levelCardShadow: 0x00000000, levelBar: 0x1affffff, levelBarText: 0xffffffff, levelPoints: 0xffffbe4c, levelRule: 0x33ffffff }],
    ["sivon", "dark-blue", { balanceHeaderEdge: 0x33ffffff, levelCard: 0xff131316, levelCardShadow: 0x00000000, levelBar: 0x33ffffff, levelBarText: 0xffffffff, levelPoints: 0xfffd9000, levelRule: 0x33ffffff }],
  ] as const)("the account card of %s %s: its header's edge and its loyalty card", (template, scheme, expected) => {
    configureThemeForTests(template, scheme);
    const tokens = colourTokens(currentTheme(), schemeAccentColour(currentTheme()), template);
    const shown = Object.fromEntries(Object.keys(expected).map((k) => [k, tokens[k as keyof typeof expected]]));
    expect(shown).toEqual(expected);
  });

  it("no var(--…) is read that no theme writes", () => {
    configureThemeForTests("brel", "dark-red");
    const written = new Set([...document.documentElement.style].filter((p) => p.startsWith("--")));
    const local = locallySet();
    const unknown = new Set<string>();
    for (const { path, text } of files) {
      for (const m of text.matchAll(/var\((--[a-z0-9-]*[a-z0-9])/g)) {
        if (!written.has(m[1]!) && !local.has(m[1]!)) unknown.add(`${path.slice(SRC.length + 1)}: ${m[1]}`);
      }
    }
    expect([...unknown]).toEqual([]);
  });

  it("no colour is written as a hex literal outside the theme", () => {
    const hex = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;
    const found = files
      .filter(({ path }) => !path.startsWith(join(SRC, "ui/theme")))
      .flatMap(({ path, text }) => [...text.matchAll(hex)].map((m) => `${path.slice(SRC.length + 1)}: ${m[0]}`));
    expect(found).toEqual([]);
  });

  it("names each token's property after the token", () => {
    expect([tokenVariable("textBody"), tokenVariable("appbarBg"), tokenVariable("dialogCancelEdge")]).toEqual(["--app-text-body", "--app-appbar-bg", "--app-dialog-cancel-edge"]);
  });
});
