/*
 * Checks the themes by two routes: some tests look a pair up directly with `themeForScheme`,
 * others configure a pair and read what the theme code computes from it or writes on an element.
 * The second route needs `configure` first, because the configured pair and the theme built from
 * it are shared state that outlives a single test. The tests of contrast, dashes, tier gradients
 * and CSS notation need no configuration and call their functions with plain numbers. Several
 * tests walk the full list of pairs, so a new scheme falls under their rules without being named
 * here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { forgetKeptConfiguration } from "@/core/process/declared";
import { TEMPLATE_SCHEMES, type TemplateName } from "@/core/template";
import { applyAppTheme, currentTheme, themeBrightness } from ".";
import { dashSegments, notchedBarGradient, schemeAccentColour, templateBackgroundGradient } from "./accent";
import { loyaltyTierGradient } from "./palette";
import { contrastRatio, cssColour, argbOf, ORANGE, RED, softTextOnFills, textOnFills } from "./palette";
import { themeForScheme, type AppTheme } from "./themes";

/**
 * Makes a pair the configured one. `currentTheme` builds its theme once and keeps it, so without
 * the forgetting step a second call would still yield the first pair's theme. The theme already
 * applied is not replaced here: `themeBrightness` answers for the old one until `applyAppTheme`
 * runs again.
 */
function configure(template: string, scheme: string): void {
  loadEnvironmentFromText(`VARIATION=${template}\nTHEME=${scheme}`);
  forgetKeptConfiguration();
}

/**
 * `Object.keys` gives plain strings, hence the cast; `as const` keeps each entry a [template,
 * scheme] tuple, so the tests can destructure it with its types.
 */
const ALL_PAIRS = (Object.keys(TEMPLATE_SCHEMES) as TemplateName[]).flatMap((t) => TEMPLATE_SCHEMES[t].map((s) => [t, s] as const));

// Slots every theme must fill; the optional ones are checked by the family that sets them.
const REQUIRED_SLOTS: Array<keyof AppTheme> = [
  "brightness",
  "fontFamily",
  "accentColour",
  "strongColour",
  "deepColour",
  "brightColour",
  "shadeColour",
  "pageColour",
  "panelColour",
  "raisedColour",
  "mutedColour",
  "paleColour",
  "inkColour",
  "contrastColour",
  "colourSet",
  "strongText",
  "dimText",
  "bodyText",
  "accentText",
  "brightText",
  "buttonText",
  "fieldDecoration",
  "appBarStyle",
  "cardStyle",
  "roundedPanelStyle",
  "bottomBarColour",
  "bottomBarStyle",
  "selectionControlStyle",
  "dividerStyle",
  "twoColourButtonStyle",
  "oneColourButtonStyle",
  "outlinedButtonStyle",
  "buttonSizing",
  "snackbarStyle",
  "pillStyle",
  "trackStyle",
  "highlightPanelStyle",
  "iconStyle",
  "tabStyle",
  "listRowStyle",
  "toneStyleA",
  "toneStyleB",
  "toneStyleC",
  "toneStyleD",
  "toneStyleE",
];

describe("theme of each pair", () => {
  it("exists for all 36 pairs and fills every slot screens read", () => {
    // The fixed count makes adding or removing a scheme a deliberate change, and it keeps the loop
    // below from passing on an empty list.
    expect(ALL_PAIRS).toHaveLength(36);
    for (const [template, scheme] of ALL_PAIRS) {
      const theme = themeForScheme(template, scheme);
      expect(theme, `${template}/${scheme}`).toBeDefined();
      // Only undefined fails here. The message names pair and slot, since one loop covers them
      // all.
      for (const slot of REQUIRED_SLOTS) expect(theme?.[slot], `${template}/${scheme} ${slot}`).toBeDefined();
      const t = theme as AppTheme;
      // The theme states its brightness twice, and the derived colours follow the one in
      // `colourSet`; if the two differed, slots and tokens would disagree.
      expect(t.colourSet.brightness).toBe(t.brightness);
      for (const style of [t.bodyText, t.brightText, t.dimText, t.strongText, t.accentText, t.buttonText]) {
        // These text colours must be plain numbers: a swatch object fails here, although the core
        // colours would accept one.
        expect(style.colour, `${template}/${scheme} text colour`).toEqual(expect.any(Number));
      }
      // Compared as booleans, so the rule holds both ways: a light theme must have a hint colour
      // and a dark one must not.
      expect(t.colourSet.hint !== undefined).toBe(t.brightness === "light");
      const tarvo = template === "tarvo";
      // For tarvo all three must be set; for the other templates it is enough that one is
      // undefined. The next line turns the same test round for brel and sivon.
      expect(t.tintColour !== undefined && t.glowColour !== undefined && t.toneStyleG !== undefined).toBe(tarvo);
      expect(t.thumbStyle !== undefined && t.toneStyleF !== undefined && t.fieldDecoration.side !== undefined).toBe(!tarvo);
    }
  });

  it("builds a new theme on every call", () => {
    // `toBe` compares identity, so two equal themes still count as different objects. Code that
    // needs one shared instance takes it from `currentTheme`.
    expect(themeForScheme("brel", "dark-red")).not.toBe(themeForScheme("brel", "dark-red"));
  });

  it.each([
    // template, scheme, brightness, accent, bottom bar, button text size, weight
    ["brel", "light-green", "light", 0xff60be01, 0xffffffff, 15, 700],
    ["brel", "dark-green", "dark", 0xff60be01, 0xff242426, 15, 700],
    ["tarvo", "light-gold", "light", 0xffe9b44c, 0xff653e01, 12, undefined],
    ["tarvo", "dark-navy", "dark", 0xff1233b0, 0xff0a1d63, 12, undefined],
    ["tarvo", "blue-magenta", "dark", 0xff00355b, 0xff00183a, 12, undefined],
    ["sivon", "dark-gold", "dark", 0xffeeca93, 0xff242426, 15, 700],
    ["sivon", "dark-green", "dark", 0xff60be01, 0xff242426, 15, 700],
  ] as const)(
    "%s %s: %s, accent and bottom bar from the tables, button text",
    (template, scheme, brightness, accent, bar, size, weight) => {
      const t = themeForScheme(template, scheme) as AppTheme;
      expect(t.colourSet.brightness).toBe(brightness);
      expect(t.accentColour).toBe(accent);
      expect(t.bottomBarColour).toBe(bar);
      // A row without a weight expects none in the theme; the CSS variables then fall back to 400.
      // `toEqual` treats a key holding undefined like an absent one.
      expect(t.buttonText).toEqual({ colour: 0xffffffff, size, ...(weight ? { weight } : {}) });
    },
  );

  it("gives sivon dark themes only, and light exactly to the light- schemes", () => {
    for (const [template, scheme] of ALL_PAIRS) {
      // Names without the "light-" prefix count as dark, so "blue-magenta" must be dark too.
      expect(themeForScheme(template, scheme)?.brightness).toBe(scheme.startsWith("light-") ? "light" : "dark");
    }
    // The loop above would accept a light sivon scheme if its name began with "light-"; this line
    // rules that out.
    expect(TEMPLATE_SCHEMES.sivon.every((s) => themeForScheme("sivon", s)?.brightness === "dark")).toBe(true);
  });

  it("keeps the single exceptions of the tables to their own pair", () => {
    // Compares with the swatch object itself, so a border given as the plain number 0xfff44336
    // would not be found.
    const focusedRed = ALL_PAIRS.filter(([t, s]) => themeForScheme(t, s)?.fieldDecoration.focusedBorder.colour === RED);
    expect(focusedRed).toEqual([["tarvo", "dark-orange"]]);
    expect(themeForScheme("tarvo", "dark-red")?.fieldDecoration.focusedBorder.colour).toBe(ORANGE);
    const darkSecond = ALL_PAIRS.filter(([t, s]) => themeForScheme(t, s)?.twoColourButtonStyle.second === 0xff292626);
    expect(darkSecond).toEqual([["tarvo", "light-red"]]);
    expect(themeForScheme("brel", "dark-pink")?.contrastColour).toBe(0xff57bfba);
    expect(themeForScheme("brel", "dark-gold")?.strongText.colour).toBe(0xffffffff);
    expect(themeForScheme("brel", "dark-red")?.strongText.colour).toBe(0xffdbdbdb);
    expect(themeForScheme("brel", "light-green")?.colourSet.onSurface).toBe(0xffbdbdbd);
    expect(themeForScheme("brel", "dark-brown")?.cardStyle.colour).toBe(0xff461800);
    expect(themeForScheme("sivon", "dark-gold")?.toneStyleA).toBe(0xffcba874);
    expect(themeForScheme("sivon", "dark-red")?.toneStyleA).toBe(0xff1f2025);
    // The slot may hold a number or a swatch, and `argbOf` reduces both to a number. A missing
    // theme becomes 0 and fails the comparison.
    expect(argbOf(themeForScheme("tarvo", "light-red")?.colourSet.main ?? 0)).toBe(0xfff44336);
  });

  it.each([
    ["brel", "dark-navy"],
    ["tarvo", "dark-pink"],
    ["sivon", "light-red"],
    ["Tarvo", "dark-red"],
    ["tarvo", "Dark-Red"],
    ["brel", " dark-red"],
    ["other", "dark-red"],
  ])("gives no theme to %j with %j", (template, scheme) => {
    // The first three rows pair a template with a scheme that belongs to another one. The rest
    // show that the lookup matches exactly: it neither folds case nor trims spaces.
    expect(themeForScheme(template, scheme)).toBeUndefined();
  });
});

describe("the app theme", () => {
  beforeEach(() => configure("tarvo", "light-gold"));

  it("takes the scheme's brightness whatever the device prefers", () => {
    const original = window.matchMedia;
    // Stands in for a device that prefers dark, while the configured scheme is a light one.
    window.matchMedia = ((q: string) => ({ matches: q.includes("dark"), media: q })) as unknown as typeof window.matchMedia;
    try {
      applyAppTheme();
      expect(themeBrightness()).toBe("light");
      configure("brel", "dark-red");
      applyAppTheme();
      // The preference flips after the theme was applied; the brightness comes from the applied
      // data, so it must stay dark.
      window.matchMedia = ((q: string) => ({ matches: q.includes("light"), media: q })) as unknown as typeof window.matchMedia;
      expect(themeBrightness()).toBe("dark");
    } finally {
      // Restored even when an expectation fails, so the stub does not reach later tests.
      window.matchMedia = original;
    }
  });

  it("writes the theme as custom properties and marks the template on the root", () => {
    configure("brel", "dark-green");
    // A detached element receives the properties, so the document's own root stays as it was. The
    // applied theme kept for lookups is replaced all the same.
    const root = document.createElement("div");
    applyAppTheme(root);
    expect(root.style.getPropertyValue("--app-accent")).toBe("#60be01");
    expect(root.style.getPropertyValue("--app-bottom-bar")).toBe("#242426");
    // A see-through colour keeps its alpha as the last two digits: b3 is 179 of 255, about 70 %.
    // The opaque colours above are written with six digits.
    expect(root.style.getPropertyValue("--app-text-dim")).toBe("#ffffffb3");
    expect(root.style.getPropertyValue("--app-button-text-size")).toBe("15px");
    expect(root.style.getPropertyValue("--app-barrier")).toBe("#0000008a");
    expect(root.dataset.template).toBe("brel");
    expect(root.dataset.brightness).toBe("dark");
  });

  it.each([
    ["tarvo", "dark-red", true, false],
    ["sivon", "dark-red", false, true],
  ])("marks the root with %s's traits, for the CSS that follows them", (template, scheme, upperTitles, boxed) => {
    configure(template, scheme);
    const root = document.createElement("div");
    applyAppTheme(root);
    // Both attributes are checked in each row, because a trait the template lacks must leave its
    // attribute off.
    expect([root.hasAttribute("data-upper-case-titles"), root.hasAttribute("data-boxed-sections")]).toEqual([upperTitles, boxed]);
  });
});

describe("accent colour, gradients and dashes", () => {
  it.each([
    ["tarvo", "dark-navy", 0xfffba501],
    ["tarvo", "purple-orange", 0xffff800e],
    ["tarvo", "blue-red", 0xffb00000],
    ["brel", "dark-pink", 0xfffa06ba],
    ["brel", "dark-turquoise", 0xff02bca2],
    ["sivon", "dark-green", 0xff60be01],
    ["tarvo", "light-cyan", 0xff73aaad],
  ])("%s %s has the accent %s", (template, scheme, accent) => {
    configure(template, scheme);
    // The accent is a lookup of its own and may differ from the theme's `accentColour`: tarvo
    // dark-navy has 0xff1233b0 there but 0xfffba501 here.
    expect(schemeAccentColour(currentTheme())).toBe(accent);
  });

  it.each([
    ["sivon", "dark-green", [0xff60be01, 0xff000000]],
    ["brel", "dark-purple", [0xff3bb5aa, 0xff000000]],
    ["brel", "light-purple", [0xffa81bf9, 0xff000000]],
    ["tarvo", "light-cyan", [0xff88c5c9, 0xff000000]],
    ["tarvo", "blue-magenta", [0xff000f24, 0xff000000]],
  ])("%s %s paints the entrance gradient %s", (template, scheme, colours) => {
    configure(template, scheme);
    const gradient = templateBackgroundGradient();
    expect(gradient.colours).toEqual(colours);
    expect(gradient.stops).toEqual(colours.length ? [0.3, 0.8] : []);
  });

  it("fills the notched bar from the theme, or the fixed blend on blue-magenta even without a theme", () => {
    configure("tarvo", "blue-magenta");
    // The blend depends on the configured pair and not on the argument, which is why undefined
    // still gives a gradient.
    expect(notchedBarGradient(undefined)).toEqual({ colours: [0xff001e49, 0xff3a003a], stops: [0.1, 1.9] });
    configure("brel", "dark-pink");
    expect(notchedBarGradient(themeForScheme("brel", "dark-pink"))).toEqual({ colours: [0xffb40586, 0xff242426], stops: [0.1, 0.4] });
  });

  it("cuts the last dash at the width", () => {
    // Dash and gap default to 5 each, so dashes start at 0, 10 and 20; the last would end at 25
    // and is cut to 23.
    expect(dashSegments(23)).toEqual([
      [0, 5],
      [10, 15],
      [20, 23],
    ]);
  });

  it("takes other dash and gap lengths", () => {
    // The arguments are width, dash, gap: a period of 5 starts dashes at 0, 5 and 10, and the last
    // is cut from 13 to 12.
    expect(dashSegments(12, 3, 2)).toEqual([
      [0, 3],
      [5, 8],
      [10, 12],
    ]);
  });

  it("puts the alpha last in CSS colours", () => {
    expect(cssColour(0x8a000000)).toBe("#0000008a");
    expect(cssColour(0xff1233b0)).toBe("#1233b0");
  });
});

describe("loyalty tier gradients", () => {
  it("paint each tier in its pair and any other index in bronze's", () => {
    expect([0, 1, 2, 3, 4].map(loyaltyTierGradient)).toEqual([
      [0xffd18a6d, 0xff744a3b],
      [0xffcecece, 0xff727272],
      [0xffffe158, 0xff775213],
      [0xff8cf2f2, 0xff4d828a],
      [0xff4ebfe8, 0xff134da3],
    ]);
    // One index above the range, one below it and one that is no integer: each falls back to tier
    // 0.
    expect([7, -1, 1.5].map(loyaltyTierGradient)).toEqual([0, 0, 0].map(loyaltyTierGradient));
  });
});

describe("text on a fixed fill", () => {
  it.each([
    // White reads on red at 4.0: the design's white stays.
    ["white on red", 0xffffffff, [0xfff44336], 0xffffffff],
    // White on dark gold reads 1.5: black takes its place.
    ["white on gold", 0xffffffff, [0xffe7b961], 0xff000000],
    // Both fills count: white reads on the dark end of a blend but not on its light one.
    ["white on a grey blend", 0xffffffff, [0xffc0c0c0, 0xff606060], 0xff000000],
    // A dark text on a dark fill turns white.
    ["grey on near-black", 0xff333333, [0xff040404], 0xffffffff],
  ])("%s", (_, text, fills, expected) => {
    // A colour is judged by its worst fill. On the grey blend white reads about 1.8 on the light
    // end and black about 3.3 on the dark end, so black wins.
    expect(textOnFills(text, fills)).toBe(expected);
  });

  it("gives the button text 3:1 at least on the button fill, and the accent's text on the accent, of every pair", () => {
    // Collects a line for each failing pair instead of stopping at the first, so a failure lists
    // them all with their ratios.
    const low = ALL_PAIRS.flatMap(([template, scheme]) => {
      configure(template, scheme);
      const root = document.createElement("div");
      applyAppTheme(root);
      // Takes the six colour digits after "#" and leaves out any alpha. The OR makes the number
      // negative in JavaScript, which does no harm: the luminance reads each channel by shift and
      // mask.
      const colour = (name: string) => parseInt(root.style.getPropertyValue(name).slice(1, 7), 16) | 0xff000000;
      const worst = Math.min(
        contrastRatio(colour("--app-text-button"), colour("--app-button-fill")),
        contrastRatio(colour("--app-on-accent"), colour("--app-accent")),
      );
      return worst < 3 ? [`${template} ${scheme} ${worst.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });
});

describe("a soft text on a fixed fill", () => {
  it.each([
    // The light theme's hint grey on the registration card reads 2.2: it darkens just enough.
    ["grey on the light card", 0xff9e9e9e, [0xffe4e7ee]],
    // The dark theme's hint grey on a dark card lightens.
    ["dark grey on a dark card", 0xff636363, [0xff1f1f1f, 0xff131316]],
  ])("%s reaches 3:1 and stays softer than black or white", (_, text, fills) => {
    const soft = softTextOnFills(text, fills);
    const worst = Math.min(...fills.map((fill) => contrastRatio(soft, fill)));
    expect(worst).toBeGreaterThanOrEqual(3);
    // The shade moves towards black or white in steps of 5 % and stops at the first that reaches
    // 3:1, so it overshoots little. The grey 0x9e on the light card still fails at 15 % (about
    // 2.9) and passes at 20 % as 0x7e (about 3.3).
    expect(worst).toBeLessThan(3.5);
    // Pure black or white is the fallback when no step reaches the floor, so meeting one here
    // would mean the softening had failed.
    expect([0xff000000, 0xffffffff]).not.toContain(soft);
  });

  it("keeps a hint that reads already", () => {
    // This grey reads about 4.6 on white, above the floor of 3, so it comes back unchanged and no
    // mixing starts.
    expect(softTextOnFills(0xff757575, [0xffffffff])).toBe(0xff757575);
  });
});
