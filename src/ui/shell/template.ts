// The configured template, read defensively: a frame drawn before the configuration is loaded
// (component tests, error pages) takes the first template's look.
import { currentTemplate, type TemplateName } from "../../core/template";

export function frameTemplate(): TemplateName {
  try {
    const name = currentTemplate();
    return name === "brel" || name === "sivon" ? name : "tarvo";
  } catch {
    return "tarvo";
  }
}
