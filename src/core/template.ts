// The build's UI template and colour scheme: fixed by the environment file, read once, never changed.
import { EnvConfig, isEnvironmentLoaded } from "./config/env";
import { keptFromConfiguration } from "./process/values";
import { TEMPLATE_NAMES, isTemplateName, templateAssetRootOf, type TemplateName } from "./templateNames";

export { TEMPLATE_NAMES, isTemplateName, type TemplateName };

/** The valid scheme names of each template. Lookups test them in this order and take the first equal one. */
export const TEMPLATE_SCHEMES = {
  tarvo: [
    "light-red",
    "light-blue",
    "light-gold",
    "light-green",
    "light-orange",
    "light-purple",
    "light-cyan",
    "dark-red",
    "dark-blue",
    "dark-gold",
    "dark-green",
    "dark-orange",
    "dark-purple",
    "dark-navy",
    "purple-orange",
    "blue-magenta",
    "blue-red",
  ],
  brel: [
    "light-red",
    "dark-red",
    "light-orange",
    "dark-orange",
    "light-blue",
    "dark-blue",
    "light-gold",
    "dark-gold",
    "light-purple",
    "dark-purple",
    "light-green",
    "dark-green",
    "dark-turquoise",
    "dark-brown",
    "dark-pink",
  ],
  sivon: ["dark-red", "dark-blue", "dark-gold", "dark-green"],
} as const satisfies Record<TemplateName, readonly string[]>;

export type SchemeOf<T extends TemplateName> = (typeof TEMPLATE_SCHEMES)[T][number];

export type Brightness = "light" | "dark";
export type BrightnessMap<V> = Partial<Record<Brightness, V>>;

/** The scheme as listed for the template, or undefined when the template does not list it. */
export function schemeIndex(template: string, scheme: string): number {
  if (!isTemplateName(template)) return -1;
  return (TEMPLATE_SCHEMES[template] as readonly string[]).indexOf(scheme);
}

/** A start-up stop: the configured template or scheme is not one this build has. */
export class TemplateConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TemplateConfigError";
  }
}

const kept = keptFromConfiguration((): { template: TemplateName | null; colourScheme: string | null } => ({
  template: null,
  colourScheme: null,
}));

function checkedTemplate(name: string): TemplateName {
  if (isTemplateName(name)) return name;
  throw new TemplateConfigError(`VARIATION: "${name}" is not a template; valid values: ${TEMPLATE_NAMES.join(", ")}`);
}

function checkedScheme(name: string, of: TemplateName): string {
  if (schemeIndex(of, name) >= 0) return name;
  throw new TemplateConfigError(`THEME: "${name}" is not a colour scheme of ${of}; valid values: ${TEMPLATE_SCHEMES[of].join(", ")}`);
}

/**
 * The configured template ("VARIATION"); kept after the first read. The one fallback: before the
 * configuration is loaded (a frame drawn by an isolated component) it is the first template.
 * A name that is no template fails, with the valid ones.
 */
export function currentTemplate(): TemplateName {
  if (kept.current.template) return kept.current.template;
  if (!isEnvironmentLoaded()) return TEMPLATE_NAMES[0];
  kept.current.template = checkedTemplate(EnvConfig.VARIATION);
  return kept.current.template;
}

/** The configured colour scheme name ("THEME"), checked against the template's list; kept after the first read. */
export function currentColourScheme(): string {
  kept.current.colourScheme ??= checkedScheme(EnvConfig.THEME, checkedTemplate(EnvConfig.VARIATION));
  return kept.current.colourScheme;
}

/** Start-up's check of both names: a wrong one stops the app before anything is drawn. */
export function checkTemplateConfiguration(): void {
  currentTemplate();
  currentColourScheme();
}

/** Templates that take another's form unless they name their own. Declared here only. */
export const TEMPLATE_FALLBACK: Partial<Record<TemplateName, TemplateName>> = { sivon: "brel" };

/** One value per template; a template with a fallback may leave its entry out. */
export type Variants<V> = { tarvo: V; brel: V; sivon?: V };

/** The one way to choose by template: the template's own entry, else its fallback's. */
export function byTemplate<V>(map: Variants<V>, name: TemplateName = currentTemplate()): V {
  const own = (map as Partial<Record<TemplateName, V>>)[name];
  if (own !== undefined) return own;
  const fallback = TEMPLATE_FALLBACK[name];
  return fallback ? byTemplate(map, fallback) : (map as Record<TemplateName, V>)[name];
}

/**
 * The differences between templates that recur across screens, each named once. A screen asks for
 * the trait (`templateTrait("upperCaseTitles")`) rather than a `{ tarvo: true, brel: false }` of
 * its own, so sivon's habits are decided here and not screen by screen. Where the casing is
 * presentation only, CSS reads the trait from the document root (`[data-upper-case-titles]`);
 * where tests or screen readers read the capitals, the text itself is upper-cased.
 */
export interface TemplateTraits {
  /** Section and panel titles are written in capitals. */
  readonly upperCaseTitles: boolean;
  /** Names in menus, tabs and lists (game categories, vendors, payment types) are written in capitals. */
  readonly upperCaseLabels: boolean;
  /** Button and link labels are written in capitals. */
  readonly upperCaseButtons: boolean;
  /** The loyalty panels write the point label and the tier names in capitals. */
  readonly upperCaseLoyaltyNames: boolean;
  /** Sections and list entries sit in boxes, titles on a bar; without, they lie open on the page. */
  readonly boxedSections: boolean;
  /** The sign-in and registration forms open with the site's logo. */
  readonly logoOnAuthForms: boolean;
}

const BREL_TRAITS: TemplateTraits = {
  upperCaseTitles: false,
  upperCaseLabels: false,
  upperCaseButtons: false,
  upperCaseLoyaltyNames: false,
  boxedSections: true,
  logoOnAuthForms: false,
};

/** Every template's traits; sivon names its own entry, as brel's with its one difference. */
export const templateTraits = {
  tarvo: {
    upperCaseTitles: true,
    upperCaseLabels: true,
    upperCaseButtons: true,
    upperCaseLoyaltyNames: true,
    boxedSections: false,
    logoOnAuthForms: true,
  },
  brel: BREL_TRAITS,
  sivon: { ...BREL_TRAITS, upperCaseLoyaltyNames: true },
} as const satisfies Variants<TemplateTraits>;

/** One trait of the current template (or of the one given). */
export function templateTrait<K extends keyof TemplateTraits>(trait: K, name: TemplateName = currentTemplate()): TemplateTraits[K] {
  return byTemplate<TemplateTraits>(templateTraits, name)[trait];
}

/** Callers pass the brightness of the app theme's colour set: the scheme's own, never the device's. */
export function pickByBrightness<V>(map: BrightnessMap<V>, brightness: Brightness): V | undefined {
  return map[brightness];
}

export function templateAssetRoot(): string {
  return templateAssetRootOf(currentTemplate());
}

export function templateIconAsset(fileName: string): string {
  return templateAssetRoot() + "/icons/" + fileName;
}
