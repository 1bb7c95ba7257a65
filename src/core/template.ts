// The build's UI template and colour scheme: fixed by the environment file, read once, never changed.
import { EnvConfig } from "./config/env";

export const TEMPLATE_NAMES = ["tarvo", "brel", "sivon"] as const;
export type TemplateName = (typeof TEMPLATE_NAMES)[number];

/** The valid scheme names of each template. Lookups test them in this order and take the first equal one. */
export const TEMPLATE_SCHEMES = {
  tarvo: [
    "light-red", "light-blue", "light-gold", "light-green", "light-orange", "light-purple", "light-cyan",
    "dark-red", "dark-blue", "dark-gold", "dark-green", "dark-orange", "dark-purple", "dark-navy",
    "purple-orange", "blue-magenta", "blue-red",
  ],
  brel: [
    "light-red", "dark-red", "light-orange", "dark-orange", "light-blue", "dark-blue", "light-gold", "dark-gold",
    "light-purple", "dark-purple", "light-green", "dark-green", "dark-turquoise", "dark-brown", "dark-pink",
  ],
  sivon: ["dark-red", "dark-blue", "dark-gold", "dark-green"],
} as const satisfies Record<TemplateName, readonly string[]>;

export type SchemeOf<T extends TemplateName> = (typeof TEMPLATE_SCHEMES)[T][number];

export type Brightness = "light" | "dark";
export type TemplateMap<V> = Partial<Record<TemplateName, V>>;
export type BrightnessMap<V> = Partial<Record<Brightness, V>>;

/** Exact, case-sensitive: "Tarvo" or "tarvo " name no template. */
export function isTemplateName(name: string): name is TemplateName {
  return (TEMPLATE_NAMES as readonly string[]).includes(name);
}

/** The scheme as listed for the template, or undefined when the template does not list it. */
export function schemeIndex(template: string, scheme: string): number {
  if (!isTemplateName(template)) return -1;
  return (TEMPLATE_SCHEMES[template] as readonly string[]).indexOf(scheme);
}

let template: string | null = null;
let colourScheme: string | null = null;

/** The configured template name ("VARIATION"); kept after the first read. */
export function currentTemplate(): string {
  template ??= EnvConfig.VARIATION;
  return template;
}

/** The configured colour scheme name ("THEME"); kept after the first read. */
export function currentColourScheme(): string {
  colourScheme ??= EnvConfig.THEME;
  return colourScheme;
}

/** Forgets the kept names so the next read sees a new environment; for tests only. */
export function resetTemplateForTests(): void {
  template = null;
  colourScheme = null;
}

export function pickByTemplate<V>(map: TemplateMap<V>): V | undefined {
  const name = currentTemplate();
  return isTemplateName(name) ? map[name] : undefined;
}

/** Callers pass the brightness of the app theme's colour set: the scheme's own, never the device's. */
export function pickByBrightness<V>(map: BrightnessMap<V>, brightness: Brightness): V | undefined {
  return map[brightness];
}

export function templateAssetRoot(): string {
  return "assets/images/~" + currentTemplate();
}

export function templateIconAsset(fileName: string): string {
  return templateAssetRoot() + "/icons/" + fileName;
}
