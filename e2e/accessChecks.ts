// The accessibility checks the browser tests run on a screen: axe's serious findings and the
// controls too small to tap, and both at once with the screen's picture.
import { expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";

/**
 * axe's critical and serious findings, as "rule: element" lines, within `include` and outside
 * `exclude` when given. Colour contrast is left out: another browser test measures it on every
 * scheme, with the pairs a Part fixes listed in the README.
 */
export async function seriousFindings(page: Page, { include, exclude }: { include?: string; exclude?: string } = {}): Promise<string[]> {
  let axe = new AxeBuilder({ page }).disableRules(["color-contrast"]);
  if (include) axe = axe.include(include);
  if (exclude) axe = axe.exclude(exclude);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")}`));
}

const CONTROLS = 'button, a[href], [role="button"], [role="link"], input[type="checkbox"]';

/**
 * Controls that do not take taps over a 44 x 44 square centred on them. Each point of the square
 * (within the screen) must land on the control, its label, or a neighbouring control where two
 * sit closer than 44 px and share the space between them. Controls that are hidden, inert or
 * covered by something on top are not on screen for a finger and are skipped.
 */
export async function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const small: string[] = [];
    const isControl = (t: Element) => t.closest(selector) !== null || t.closest("label")?.querySelector('input[type="checkbox"]') != null;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest("[inert], [hidden]")) continue;
      const labels = Array.from((el as HTMLInputElement).labels ?? []);
      const owns = (t: Element | null) => t !== null && (el.contains(t) || labels.some((l) => l.contains(t)));
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      if (!owns(document.elementFromPoint(cx, cy))) continue;
      const reach = 21.5;
      const points = [-reach, 0, reach].flatMap((dx) => [-reach, 0, reach].map((dy) => [cx + dx, cy + dy] as const));
      const onScreen = points.filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth - 0.5 && y < innerHeight - 0.5);
      const dead = onScreen.filter(([x, y]) => {
        const t = document.elementFromPoint(x, y);
        return !owns(t) && !(t && isControl(t));
      });
      if (dead.length > 0)
        small.push(
          `${el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 30) ?? el.tagName} (${Math.round(r.width)}x${Math.round(r.height)})`,
        );
    }
    return small;
  }, CONTROLS);
}

/**
 * Both checks on what the screen shows now (soft, so a test goes on to its other screens), and its
 * picture, test-results/<folder>/<shot>.png, for a person to look at.
 */
export async function checkScreen(page: Page, folder: string, shot: string): Promise<void> {
  await page.screenshot({ path: `test-results/${folder}/${shot}.png` });
  expect.soft(await seriousFindings(page), `axe on ${shot}`).toEqual([]);
  expect.soft(await smallHitAreas(page), `hit areas on ${shot}`).toEqual([]);
}
