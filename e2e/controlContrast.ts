// The controls' own contrast, measured on one control at a time: its text on what is under it
// (4.5:1, 3:1 for large text) and its fill or edge on the surface it lies on. The controls in FIXED
// draw both colours from the design's own tables on every scheme (README, "Colour pairs the design
// fixes"): they are measured, not held to the ratio.
import { expect, type Locator, type Page } from "@playwright/test";

export interface Measure {
  name: string;
  text: number;
  large: boolean;
  /** The control's own fill or edge against the surface it sits on; null when it has none. */
  shape: number | null;
}

/** Measured in the page: the first colours that are not see-through, composed over what is below them. */
export async function measure(target: Locator, name: string): Promise<Measure> {
  const m = await target.evaluate((element) => {
    const parse = (c: string): [number, number, number, number] => {
      const inner = c.match(/rgba?\(([^)]*)\)/)?.[1];
      if (!inner) return [0, 0, 0, 0];
      const v = (inner.match(/[\d.]+/g) ?? []).map(Number);
      return [v[0] ?? 0, v[1] ?? 0, v[2] ?? 0, v[3] ?? 1];
    };
    const over = (top: number[], below: number[]) => [0, 1, 2].map((i) => top[i]! * top[3]! + below[i]! * (1 - top[3]!)).concat(1);
    // The colour under an element: its own background composed over its ancestors' ones.
    const middle = element.getBoundingClientRect();
    const centre = middle.top + middle.height / 2;
    // A top-to-bottom gradient's colour at the element's middle.
    const gradientAt = (e: Element): number[] | null => {
      const image = getComputedStyle(e).backgroundImage;
      if (!image.startsWith("linear-gradient")) return null;
      const stops = [...image.matchAll(/(rgba?\([^)]*\))\s*([\d.]+)%/g)].map((m) => ({ colour: parse(m[1]!), at: Number(m[2]) / 100 }));
      if (stops.length === 0) return null;
      const box = e.getBoundingClientRect();
      const t = (centre - box.top) / box.height;
      const next = stops.findIndex((s) => s.at >= t);
      if (next <= 0) return next === 0 ? stops[0]!.colour : stops[stops.length - 1]!.colour;
      const [a, b] = [stops[next - 1]!, stops[next]!];
      const f = (t - a.at) / (b.at - a.at);
      return [0, 1, 2, 3].map((i) => a.colour[i]! + (b.colour[i]! - a.colour[i]!) * f);
    };
    const under = (from: Element | null): number[] => {
      const layers: number[][] = [];
      for (let e = from; e; e = e.parentElement) {
        const c = parse(getComputedStyle(e).backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] >= 1) break;
        const g = gradientAt(e);
        if (g) {
          layers.push(g);
          if (g[3]! >= 1) break;
        }
      }
      let colour = [255, 255, 255, 1];
      for (const layer of layers.reverse()) colour = over(layer, colour);
      return colour;
    };
    const luminance = (c: number[]) => {
      const [r, g, b] = c.slice(0, 3).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const ratio = (a: number[], b: number[]) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const style = getComputedStyle(element);
    const background = under(element);
    const text = over(parse(style.color), background);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const surface = under(element.parentElement);
    const own = parse(style.backgroundColor);
    const edge = parse(style.boxShadow.includes("inset") ? style.boxShadow : style.borderTopColor);
    const hasEdge = style.boxShadow.includes("inset") || parseFloat(style.borderTopWidth) > 0;
    const shapes = [own[3] > 0 ? ratio(over(own, surface), surface) : 0, hasEdge && edge[3] > 0 ? ratio(over(edge, surface), surface) : 0];
    return {
      text: ratio(text, background),
      large: size >= 24 || (bold && size >= 18.66),
      shape: own[3] > 0 || hasEdge ? Math.max(...shapes) : null,
    };
  });
  return { name, ...m };
}

/** Label on fill, both the design's: the scheme's accent under the theme's button text, or accent text on the card or page. */
export const FIXED: ReadonlySet<string> = new Set([
  "login button",
  "primary button",
  "dialog ok",
  "complaint link",
  "sign-up link",
  "join button",
  "checklist met",
  "checklist not met",
]);

/** The measured controls whose text reads below what it needs, as "name text r:1" lines. */
export function unreadableControls(pair: string, measures: Measure[], fixed: ReadonlySet<string> = FIXED): string[] {
  if (process.env.CONTRAST_DUMP)
    console.log(pair, measures.map((m) => `${m.name}=${m.text.toFixed(2)}${m.shape === null ? "" : "/" + m.shape.toFixed(2)}`).join(" "));
  return measures.flatMap((m) => {
    const need = m.large ? 3 : 4.5;
    return m.text < need && !fixed.has(m.name) ? [`${m.name} text ${m.text.toFixed(2)}:1`] : [];
  });
}

/** Brel's dark schemes whose entrance gradient starts on a light accent (README, "Colour pairs the design fixes"). */
const BREL_ACCENT_TOP: ReadonlySet<string> = new Set(["dark-red", "dark-orange", "dark-blue", "dark-gold", "dark-green", "dark-purple"]);

/**
 * The registration form's texts and controls with a username too short and a password half typed
 * (its check message and its checklist with rules met and not met), as unreadable lines.
 */
export async function unreadableRegistration(form: Locator, template: string, scheme: string): Promise<string[]> {
  const username = form.locator('input[name="username"]');
  await username.fill("ab");
  // Leaving the username with two letters shows its check message; the checklist shows meanwhile.
  const password = form.locator('input[name="password"]');
  await password.focus();
  await password.fill("abc");
  const checklist = form.getByTestId("password-criteria");
  await expect(form.getByRole("alert").first()).toBeVisible();
  const measures = [
    await measure(form.getByRole("heading", { level: 3 }).first(), "section title"),
    await measure(form.getByText(/^Nama Pengguna/).first(), "field label"),
    await measure(username, "field text"),
    await measure(form.getByRole("alert").first().locator("span"), "check message"),
    await measure(checklist.locator('[data-met="true"] span').first(), "checklist met"),
    await measure(checklist.locator('[data-met="false"] span').first(), "checklist not met"),
    await measure(form.getByText("Kami mengirim pemberitahuan akun ke alamat ini."), "e-mail note"),
    await measure(form.getByRole("button", { name: /^daftar$/i }), "join button"),
  ];
  // Brel's dark registration card is see-through (the design's), so its texts lie on the entrance
  // gradient, whose upper part is the scheme's accent: there they are measured, not held.
  const seeThrough = template === "brel" && scheme.startsWith("dark-") && BREL_ACCENT_TOP.has(scheme);
  return unreadableControls(
    `${template} ${scheme} registration`,
    measures,
    seeThrough ? new Set([...FIXED, "section title", "field label", "check message", "e-mail note"]) : FIXED,
  );
}

/** Remembered credentials on a device with a fingerprint: the login page shows its biometric section under the sign-up prompt. */
export async function rememberFingerprintLogin(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as { __platformDoubles?: unknown }).__platformDoubles = {
      secureStore: { loginCredentials: JSON.stringify({ username: "demoplayer", password: "demo1234" }) },
      biometrics: { capable: true, kinds: ["fingerprint"] },
    };
  });
}

/** The login page's controls with a username typed (and its biometric section, see above), as unreadable lines. */
export async function unreadableLogin(login: Locator, pair: string): Promise<string[]> {
  const username = login.getByRole("textbox", { name: "Nama Pengguna" });
  await username.fill("demoplayer");
  const measures = [
    await measure(login.getByRole("button", { name: /^masuk$/i }), "login button"),
    await measure(username, "field text"),
    await measure(login.getByRole("button", { name: /Lupa kata sandi/ }), "forgot-password link"),
    await measure(login.getByRole("link", { name: "Ajukan keluhan" }), "complaint link"),
  ];
  const signUp = login.getByRole("button", { name: /Daftar sekarang/ });
  const signUpWords = signUp.locator("strong");
  measures.push(await measure((await signUpWords.count()) ? signUpWords : signUp, "sign-up link"));
  measures.push(await measure(login.getByText("Ketuk untuk masuk dengan Sidik jari"), "biometric text"));
  return unreadableControls(`${pair} login`, measures);
}

/**
 * The kit's buttons, snackbar and dialog in the template's scheme (the kit's page leaves the app),
 * as unreadable lines; the dialog's cancel button and the snackbar must also stand 3:1 apart from
 * what they lie on, by their fill or their edge.
 */
export async function unreadableKit(page: Page, template: string, scheme: string): Promise<string[]> {
  await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}`);
  const submit = page.getByRole("button", { name: /^submit$/i });
  await expect(submit).toBeVisible();
  const measures = [
    await measure(submit, "primary button"),
    await measure(page.getByRole("button", { name: /^later$/i }), "secondary button"),
  ];
  await page.locator('[data-open="snackbar"]').click();
  measures.push(await measure(page.getByRole("status").getByText("Your profile was updated."), "snackbar text"));
  const snackbar = await measure(page.locator('[data-overlay="snackbar"]'), "snackbar");
  await page.locator('[data-open="dialog"]').click();
  const dialog = page.getByRole("dialog");
  const cancel = await measure(dialog.getByRole("button", { name: /^cancel$/i }), "dialog cancel");
  measures.push(await measure(dialog.getByRole("button", { name: /^ok$/i }), "dialog ok"), cancel);
  const shapes = [
    ["dialog cancel shape on the dialog", cancel.shape ?? 0],
    ["snackbar shape on the page", snackbar.shape ?? 0],
  ] as const;
  return [
    ...unreadableControls(`${template} ${scheme} kit`, measures),
    ...shapes.filter(([, ratio]) => ratio < 3).map(([name, ratio]) => `${name} ${ratio.toFixed(2)}:1 (needs 3)`),
  ];
}
