// Per-template choices for components, on top of the configured names in core/template.
import type { ComponentType, ReactNode } from "react";
import { byTemplate, type Variants } from "@/core/template";
import { assetRelativePath } from "@/platform/assets/types";

export { byTemplate, currentTemplate, templateIconAsset, templateTrait } from "@/core/template";
export type { Variants } from "@/core/template";

/** Builds the child of the current template (sivon takes brel's unless it names its own). */
export function TemplateSwitch(props: Variants<() => ReactNode>): ReactNode {
  return byTemplate(props)();
}

/**
 * A component with one form per template, chosen when it renders; where a screen's forms differ
 * much, each form lives in its own file (Screen.tarvo.tsx, Screen.brel.tsx).
 */
export function defineVariants<P extends object>(forms: Variants<ComponentType<P>>): ComponentType<P> {
  return function TemplateForm(props: P) {
    const Form = byTemplate(forms);
    return <Form {...props} />;
  };
}

/** The address a page loads an app asset from ("assets/images/~brel/icons/x.svg"). */
export function assetSrc(path: string): string {
  return (import.meta.env.BASE_URL ?? "/") + assetRelativePath(path);
}
