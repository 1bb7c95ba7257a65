import { describe, expect, it } from "vitest";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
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
    const colour = (v: number | keyof typeof named) => (typeof v === "number" ? v : named[v]);
    expect([tokens.jackpotGradientTop, tokens.jackpotGradientBottom, tokens.jackpotBackground]).toEqual([
      colour(top),
      colour(bottom),
      colour(ground),
    ]);
  });
});
