// The accessibility checks the browser tests run on a screen: axe's serious findings and the
// controls too small to tap, and both at once with the screen's picture.
import { expect, type Locator, type Page } from "@playwright/test";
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
 * sit closer than 44 px and share the space between them; points under a bar fixed over the page
 * count as off screen. Controls that are hidden, inert or covered by something on top are not on
 * screen for a finger and are skipped.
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
      // A bar fixed over the page (the bottom bar) is the screen's edge for what scrolls under it.
      const underFixedBar = (x: number, y: number) => {
        for (let t = document.elementFromPoint(x, y); t; t = t.parentElement) {
          if (t.contains(el)) return false;
          if (/fixed|sticky/.test(getComputedStyle(t).position)) return true;
        }
        return false;
      };
      const onScreen = points.filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth - 0.5 && y < innerHeight - 0.5 && !underFixedBar(x, y));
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

/** A text that reads below what it needs on the colour under it. */
export interface LowContrast {
  text: string;
  ratio: number;
  /** 3 for large text, 4.5 otherwise. */
  need: number;
  /** The text's and the ground's colours as composed, and the nearest named ancestors (test id, data-part, class names). */
  where: string;
  /** It matches one of the pairs the design fixes (README, "Colour pairs the design fixes"). */
  designPair: boolean;
}

/**
 * Every text the screen shows now, measured against the colour under it: its element's background
 * composed over its ancestors' ones (a top-to-bottom gradient read at the text's middle), the
 * text's colour, faded by its ancestors' opacity, composed over that. The largest scrolling box
 * within `scope` is walked a screen at a time, so texts below the fold are measured too. Texts that a layer above covers
 * (a dialog's barrier, a drawer) are left to the layer's own turn; texts on a picture or a drawn shape are not measured.
 */
export async function lowContrastTexts(page: Page, designPairs: readonly string[], scope?: string): Promise<LowContrast[]> {
  return page.evaluate(
    async ({ designPairs, scope }) => {
      type Rgba = [number, number, number, number];
      const parse = (c: string): Rgba => {
        const inner = c.match(/rgba?\(([^)]*)\)/)?.[1];
        if (!inner) return [0, 0, 0, 0];
        const v = (inner.match(/[\d.]+/g) ?? []).map(Number);
        return [v[0] ?? 0, v[1] ?? 0, v[2] ?? 0, v[3] ?? 1];
      };
      const over = (top: Rgba, below: Rgba): Rgba => [0, 1, 2].map((i) => top[i]! * top[3] + below[i]! * (1 - top[3])).concat(1) as Rgba;
      const gradientAt = (e: Element, y: number): Rgba | null => {
        const image = getComputedStyle(e).backgroundImage;
        if (!image.startsWith("linear-gradient")) return null;
        const colours = [...image.matchAll(/rgba?\([^)]*\)/g)].map((m) => parse(m[0]));
        if (colours.length === 0) return null;
        const stops = [...image.matchAll(/(rgba?\([^)]*\))\s*(-?[\d.]+)%/g)].map((m) => ({ colour: parse(m[1]!), at: Number(m[2]) / 100 }));
        // Across the text, or without its stops: the gradient's mean colour.
        if (stops.length < colours.length || !/^linear-gradient\((to bottom|180deg|rgb)/.test(image))
          return [0, 1, 2, 3].map((i) => colours.reduce((sum, c) => sum + c[i]!, 0) / colours.length) as Rgba;
        const box = e.getBoundingClientRect();
        const t = (y - box.top) / box.height;
        const next = stops.findIndex((s) => s.at >= t);
        if (next <= 0) return next === 0 ? stops[0]!.colour : stops[stops.length - 1]!.colour;
        const [a, b] = [stops[next - 1]!, stops[next]!];
        const f = (t - a.at) / (b.at - a.at);
        return [0, 1, 2, 3].map((i) => a.colour[i]! + (b.colour[i]! - a.colour[i]!) * f) as Rgba;
      };
      // null: a picture is under the text.
      const under = (from: Element, y: number): Rgba | null => {
        const layers: Rgba[] = [];
        for (let e: Element | null = from; e; e = e.parentElement) {
          // An element's background image lies over its background colour.
          const style = getComputedStyle(e);
          if (style.backgroundImage.includes("url(")) return null;
          const g = gradientAt(e, y);
          if (g) {
            layers.push(g);
            if (g[3] >= 1) break;
          }
          const c = parse(style.backgroundColor);
          if (c[3] > 0) layers.push(c);
          if (c[3] >= 1) break;
        }
        let colour: Rgba = [255, 255, 255, 1];
        for (const layer of layers.reverse()) colour = over(layer, colour);
        return colour;
      };
      const luminance = (c: Rgba) => {
        const [r, g, b] = c.slice(0, 3).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [x, y] = [luminance(a), luminance(b)];
        return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
      };
      const opacity = (e: Element | null) => {
        let o = 1;
        for (; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      const where = (e: Element) => {
        const names: string[] = [];
        for (let a: Element | null = e; a && names.length < 3; a = a.parentElement) {
          const name =
            a.getAttribute("data-testid") ??
            a.getAttribute("data-part") ??
            [...a.classList].map((c) => c.replace(/^_(.+)_[\w-]{5}_\d+$/, "$1")).join(".");
          if (name) names.push(name);
        }
        return names.join(" < ");
      };
      const hasPictureBelow = (e: Element, x: number, y: number) =>
        document.elementsFromPoint(x, y).some((b) => ["IMG", "VIDEO", "CANVAS", "svg"].includes(b.tagName) && !e.contains(b));

      const found = new Map<string, { text: string; ratio: number; need: number; where: string; designPair: boolean }>();
      const measureScreen = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          const element = node.parentElement;
          if (!text || !element || element.closest("svg, [aria-hidden='true'], script, style")) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (box.width < 1 || box.height < 1) continue;
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          if (!top || !(element.contains(top) || top.contains(element))) continue;
          const style = getComputedStyle(element);
          if (style.visibility !== "visible") continue;
          const fade = opacity(element);
          if (fade === 0) continue;
          // A text painted with its own background (background-clip: text) takes that colour on the ground below it.
          const clipped = style.backgroundClip === "text" || style.webkitBackgroundClip === "text";
          const background = clipped ? element.parentElement && under(element.parentElement, y) : under(element, y);
          if (!background || hasPictureBelow(element, x, y)) continue;
          const colour = clipped ? (gradientAt(element, y) ?? parse(style.backgroundColor)) : parse(style.color);
          // A text drawn transparent on purpose is not there to be read.
          if (colour[3] === 0) continue;
          colour[3] *= fade;
          const r = ratio(over(colour, background), background);
          const size = parseFloat(style.fontSize);
          const need = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66) ? 3 : 4.5;
          if (r >= need) continue;
          const hex = (c: Rgba) =>
            "#" +
            c
              .slice(0, 3)
              .map((v) => Math.round(v).toString(16).padStart(2, "0"))
              .join("");
          const key = `${hex(over(colour, background))} on ${hex(background)} at ${where(element)}`;
          const designPair = designPairs.some((s) => element.closest(s) !== null);
          if (!found.has(`${key}|${text}`))
            found.set(`${key}|${text}`, { text: text.slice(0, 40), ratio: Math.round(r * 100) / 100, need, where: key, designPair });
        }
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      measureScreen();
      const scrolling = [...(scope ? document.querySelectorAll(`${scope}, ${scope} *`) : [])].filter(
        (e) => e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
      const box = scrolling.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
      if (box) {
        for (let y = box.clientHeight; y < box.scrollHeight; y += box.clientHeight * 0.8) {
          box.scrollTo(0, y);
          await frame();
          measureScreen();
        }
        box.scrollTo(0, 0);
        await frame();
      }
      return [...found.values()];
    },
    { designPairs, scope },
  );
}

/**
 * How far taps reach the control through its centre, across and down, in CSS px: the run of points
 * that land on it or on a label of it. A control's own reach, not shared with a neighbour.
 */
export async function ownHitArea(target: Locator): Promise<[number, number]> {
  return target.evaluate(async (el) => {
    // A dialog still growing in draws its controls smaller than they stand.
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    );
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
    const labels = Array.from((el as HTMLInputElement).labels ?? []);
    const owns = (x: number, y: number) => {
      const t = document.elementFromPoint(x, y);
      return t !== null && (el.contains(t) || labels.some((l) => l.contains(t)));
    };
    const run = (step: (d: number) => [number, number]) => {
      let n = owns(...step(0)) ? 1 : 0;
      for (let d = 1; n > 0 && owns(...step(d)); d++) n++;
      for (let d = -1; n > 0 && owns(...step(d)); d--) n++;
      return n;
    };
    return [run((d) => [cx + d, cy]), run((d) => [cx, cy + d])];
  });
}
