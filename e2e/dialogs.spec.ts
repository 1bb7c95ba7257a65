import { test, expect, type Locator } from "@playwright/test";
import { TEMPLATE_SCHEMES, type TemplateName } from "../src/core/template";

// Every template and colour scheme: a fault of one scheme (a button the colour of the dialog
// under it) shows only there.
const PAIRS = (Object.keys(TEMPLATE_SCHEMES) as TemplateName[]).flatMap((t) => TEMPLATE_SCHEMES[t].map((s) => [t, s] as const));

type Rgba = [number, number, number, number];
const luminance = ([r, g, b]: Rgba) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: Rgba, b: Rgba) => {
  const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m) as [number, number];
  return (x + 0.05) / (y + 0.05);
};
const parse = (css: string): Rgba => {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};
/** The element's own colours, and the surface it sits on (the nearest ancestor with a background). */
const colours = (button: Locator) =>
  button.evaluate((el) => {
    const style = getComputedStyle(el);
    let up = el.parentElement;
    while (up && /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(up).backgroundColor)) up = up.parentElement;
    // An edge is a border or an inset ring drawn by a shadow.
    const ring = style.boxShadow === "none" ? null : (/rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? null);
    const border = style.borderTopWidth === "0px" ? ring : style.borderTopColor;
    return {
      background: style.backgroundColor,
      text: style.color,
      border,
      surface: up ? getComputedStyle(up).backgroundColor : "rgb(255, 255, 255)",
    };
  });

for (const [template, scheme] of PAIRS) {
  test(`the dialog's default buttons stand out from the dialog in ${template} ${scheme}`, async ({ page }) => {
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}`);
    await page.locator('[data-open="dialog"]').click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Confirm transfer");
    for (const name of ["cancel", "confirm"]) {
      const c = await colours(dialog.locator(`[data-button="${name}"]`));
      const edge = Math.max(contrast(parse(c.background), parse(c.surface)), c.border ? contrast(parse(c.border), parse(c.surface)) : 1);
      // The Parts fix these faces, so no 3:1 is asked here; a face (or edge) the colour of the dialog is a fault.
      expect(edge, `${name} button against the dialog: ${JSON.stringify(c)}`).toBeGreaterThanOrEqual(1.5);
    }
    await page.screenshot({ path: `test-results/dialogs/${template}-${scheme}.png` });
  });
}
