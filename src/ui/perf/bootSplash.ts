// The splash still of index.html: painted before any script runs, chosen there from the hint this
// module stores (the template and page colour of the last run, since the .env is read only later).
// It lies above the app until the app's own splash shows its picture, or another page opens.
import { readSplashHint, saveSplashHint } from "../../core/storage/preferences";
import { currentTemplate, isTemplateName } from "../../core/template";
import { cssColour } from "../theme/palette";
import { currentTheme } from "../theme";

const STILL_ID = "boot-splash";

/** "<template> <page colour>", as index.html's script reads it. */
export function splashHint(): string | null {
  const template = currentTemplate();
  return isTemplateName(template) ? `${template} ${cssColour(currentTheme().pageColour)}` : null;
}

/** Keeps the hint for the next start; written only when it changed. */
export function rememberSplashHint(): void {
  const hint = splashHint();
  if (hint !== null && readSplashHint() !== hint) void saveSplashHint(hint);
}

/** Takes the still away; later calls find nothing to do. */
export function dismissBootSplash(): void {
  document.getElementById(STILL_ID)?.remove();
}
