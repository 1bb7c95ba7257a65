import { currentTemplate, isTemplateName, type TemplateName } from "../../core/template";

/** The configured template; before the environment is read (isolated component tests) it is tarvo. */
export function activeTemplate(): TemplateName {
  try {
    const name = currentTemplate();
    return isTemplateName(name) ? name : "tarvo";
  } catch {
    return "tarvo";
  }
}
