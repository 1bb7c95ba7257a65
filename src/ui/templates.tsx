// Per-template choices for components, on top of the configured names in core/template.
import type { ReactNode } from "react";
import { currentTemplate, pickByTemplate, type TemplateName } from "../core/template";
import { assetRelativePath } from "../platform/assets/types";

export {
  currentTemplate, currentColourScheme, pickByTemplate, pickByBrightness, templateAssetRoot, templateIconAsset,
  TEMPLATE_NAMES, TEMPLATE_SCHEMES,
} from "../core/template";
export type { TemplateName, Brightness, TemplateMap, BrightnessMap } from "../core/template";

/** Builds the child of the current template; every switch names all three. */
export function TemplateSwitch(props: Record<TemplateName, () => ReactNode>): ReactNode {
  const build = pickByTemplate(props);
  if (!build) {
    if (import.meta.env.DEV) console.error(`TemplateSwitch has no entry for template "${currentTemplate()}".`);
    return null;
  }
  return build();
}

/** The address a page loads an app asset from ("assets/images/~brel/icons/x.svg"). */
export function assetSrc(path: string): string {
  return (import.meta.env.BASE_URL ?? "/") + assetRelativePath(path);
}
