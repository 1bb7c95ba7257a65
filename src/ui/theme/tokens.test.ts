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
