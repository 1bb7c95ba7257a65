/*
 * Checks that the title, balance and zero vendor balance of the credit balance sheet reach a
 * contrast of 3:1 on their ground, for the schemes listed under each template. A theme is
 * configured first, and only then is its context read and the tokens resolved from it. A failure
 * names the template and scheme.
 */
import { describe, expect, it } from "vitest";
import { TEMPLATE_SCHEMES, type TemplateName } from "@/core/template";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { contrastRatio } from "@/ui/theme/palette";
import { walletColours } from "./colours";

const pairs = (Object.keys(TEMPLATE_SCHEMES) as TemplateName[]).flatMap((t) => TEMPLATE_SCHEMES[t].map((s) => [t, s] as const));

// The header's texts lie on its box (or the sheet); the vendor rows on the sheet, grey 0xFF414141 on brel's and sivon's dark ones.
describe("the credit balance sheet's title, balance and empty vendor balances", () => {
  it("reads at 3:1 on its ground in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const t = walletColours.resolve(c);
      // The shift leaves the alpha byte: 0xffedeff3 gives 0xff, so the box is the ground;
      // 0x00000000 gives 0.
      const header = t.panelFill >>> 24 === 0xff ? t.panelFill : c.core.surface;
      const rows = [c.dark && template !== "tarvo" ? 0xff414141 : c.core.surface];
      const cases = [
        [t.sheetTitle, [header]],
        [t.sheetBalance, [header]],
        [t.vendorZero, rows],
      ] as const;
      for (const [text, grounds] of cases)
        for (const g of grounds) expect(contrastRatio(text, g), `${template}/${scheme}`).toBeGreaterThanOrEqual(3);
    }
  });
});
