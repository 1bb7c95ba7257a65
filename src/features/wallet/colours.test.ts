import { describe, expect, it } from "vitest";
import { TEMPLATE_SCHEMES, type TemplateName } from "@/core/template";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { contrastRatio } from "@/ui/theme/palette";
import { walletColours } from "./colours";

const pairs = (Object.keys(TEMPLATE_SCHEMES) as TemplateName[]).flatMap((t) => TEMPLATE_SCHEMES[t].map((s) => [t, s] as const));

describe("the credit balance sheet's title and balance", () => {
  it("reads at 3:1 on its ground in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const t = walletColours.resolve(c);
      for (const text of [t.sheetTitle, t.sheetBalance])
        for (const g of [t.panelFill >>> 24 === 0xff ? t.panelFill : c.core.surface])
          expect(contrastRatio(text, g), `${template}/${scheme}`).toBeGreaterThanOrEqual(3);
    }
  });
});
