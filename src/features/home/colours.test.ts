/*
 * Resolves the home's colour tokens for configured themes and compares them with expected values.
 * A case configures the theme first, then reads the colour context and resolves homeColours from
 * it; a context read before that call would belong to another theme. A table pins the jackpot
 * box's colours, and the remaining cases measure the banner title against its ground.
 */
import { describe, expect, it } from "vitest";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { TEMPLATE_SCHEMES, type TemplateName } from "@/core/template";
import { composedOver, contrastRatio } from "@/ui/theme/palette";
import { homeColours } from "./colours";

describe("home colour tokens", () => {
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
    const c = configuredColourContext();
    const tokens = homeColours.resolve(c);
    const named = { accent: c.accent, page: c.core.background, card: c.core.card } as const;
    // A number in the table is the expected colour itself; a name is looked up in this scheme's
    // context, so those rows follow the palette.
    const colour = (v: number | keyof typeof named) => (typeof v === "number" ? v : named[v]);
    expect([tokens.jackpotGradientTop, tokens.jackpotGradientBottom, tokens.jackpotBackground]).toEqual([
      colour(top),
      colour(bottom),
      colour(ground),
    ]);
  });
});

describe("the jackpot banner's title", () => {
  // Built from the scheme table, so a scheme added there joins the loop below.
  const pairs = (Object.keys(TEMPLATE_SCHEMES) as TemplateName[]).flatMap((t) => TEMPLATE_SCHEMES[t].map((s) => [t, s] as const));
  it("reads at 3:1 on the banner's ground in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const tokens = homeColours.resolve(c);
      // The top byte is the opacity, and the unsigned shift keeps it positive. 0xff101012 gives
      // 0xff and is measured as it stands; 0xb3ffffff gives 0xb3, so it is first laid over the
      // page's background.
      const ground =
        tokens.jackpotBackground >>> 24 === 0xff ? [tokens.jackpotBackground] : [composedOver(tokens.jackpotBackground, c.core.background)];
      for (const text of [tokens.jackpotTitle, tokens.jackpotTitlePlay])
        for (const g of ground) expect(contrastRatio(text, g), `${template}/${scheme}`).toBeGreaterThanOrEqual(3);
    }
  });

  it("keeps the design's orange where it already reads (dark grounds)", () => {
    configureThemeForTests("tarvo", "purple-orange");
    expect(homeColours.resolve(configuredColourContext()).jackpotTitle).toBe(0xfffd6f16);
  });
});
