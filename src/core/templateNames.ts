// The template names and their asset folders, apart from the templates' tables so that the start
// script's first lines can name the splash's still (src/app/earlyStart.ts).

export const TEMPLATE_NAMES = ["tarvo", "brel", "sivon"] as const;
export type TemplateName = (typeof TEMPLATE_NAMES)[number];

/** Exact, case-sensitive: "Tarvo" or "tarvo " name no template. */
export function isTemplateName(name: string): name is TemplateName {
  return (TEMPLATE_NAMES as readonly string[]).includes(name);
}

/** "assets/images/~" + the template: its pictures and icons. */
export function templateAssetRootOf(name: TemplateName): string {
  return "assets/images/~" + name;
}

/** The still the splash shows under its video, and where the video cannot play. */
export function splashPosterAssetOf(name: TemplateName): string {
  return `${templateAssetRootOf(name)}/splash.png`;
}
