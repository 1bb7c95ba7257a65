// The splash still of index.html: painted before any script runs, chosen there from the hint the
// app stores (the template and page colour of the last run, since the .env is read only later).
// It lies above the app until the app's own splash shows its picture, or another page opens.
import { readSplashHint, saveSplashHint } from "@/core/storage/preferences";
import { isTemplateName } from "@/core/template";
import { customPropertyOf } from "../theme/tokenNames";

const STILL_ID = "boot-splash";

/** Takes the still away; later calls find nothing to do. */
export function dismissBootSplash(): void {
  document.getElementById(STILL_ID)?.remove();
}

/**
 * Keeps "<template> <page colour>" of the theme applied to the document for the next start, when
 * index.html's script paints that template's still before the .env is read. Written when it changed.
 */
export function rememberSplashHint(root: HTMLElement = document.documentElement): void {
  const template = root.dataset.template ?? "";
  const page = root.style.getPropertyValue(customPropertyOf("page")).trim();
  if (!isTemplateName(template) || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(page)) return;
  const hint = `${template} ${page}`;
  if (readSplashHint() !== hint) void saveSplashHint(hint);
}
