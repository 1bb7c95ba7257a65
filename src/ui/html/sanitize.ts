// The one cleaning profile of every HTML text from the back end (home popups, dialog messages).
// DOMPurify's defaults keep markup that runs no script yet still harms: a form posting typed
// passwords off the machine, a fixed box over the whole screen, style sheets restyling the app,
// links that replace the app's own tab, an app class or id (a full-screen layer, the start-up
// still) worn by the text to cover the screen. This profile keeps text markup only.
// The cleaner is not part of the start script: it loads with the first HTML text to show (or
// earlier, when start-up has time to spare). A failed load is tried again by the next text.
import type { Config, DOMPurify } from "dompurify";
import { webLinkOf } from "@/core/links";

let purifier: DOMPurify | null = null;
let withoutHandlers: ((html: string) => HTMLElement | null) | null = null;
let loading: Promise<DOMPurify> | null = null;

export function loadHtmlSanitizer(): Promise<DOMPurify> {
  loading ??= Promise.all([import("dompurify"), import("./inertParse")]).then(
    ([m, inert]) => {
      withoutHandlers = inert.bodyWithoutHandlers;
      return (purifier = m.default);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The cleaner once it has loaded. */
export function heldHtmlSanitizer(): DOMPurify | null {
  return purifier;
}

/** Elements that collect input, restyle the page, embed other documents or move its base. */
export const FORBIDDEN_ELEMENTS: readonly string[] = [
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "optgroup",
  "fieldset",
  "label",
  "style",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "portal",
  "svg",
  "math",
  "template",
];

/** Inline style properties a text may set: colours, weight and alignment, nothing that places a box. */
export const ALLOWED_STYLE_PROPERTIES: readonly string[] = [
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "text-align",
  "text-decoration",
  "text-decoration-line",
];

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Pictures load only from https (and loopback, where the demo back end serves them). */
export function isAllowedImageSource(src: string): boolean {
  try {
    const url = new URL(src);
    return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

/** Elements that navigate when tapped: each goes through the URL launcher, or loses its address. */
const LINK_ELEMENTS = new Set(["A", "AREA"]);

const PROFILE: Config = {
  FORBID_TAGS: [...FORBIDDEN_ELEMENTS],
  // A text's classes and ids would match the app's own styles and scripts; no style sheet of its own can use them.
  FORBID_ATTR: ["class", "id", "srcset", "action", "formaction", "target", "ping", "background", "poster"],
  ALLOW_DATA_ATTR: false,
};

const hooked = new WeakSet<DOMPurify>();

function installHooks(cleaner: DOMPurify): void {
  if (hooked.has(cleaner)) return;
  hooked.add(cleaner);
  cleaner.addHook("afterSanitizeAttributes", (node) => {
    const element = node as Element;
    if (element.hasAttribute?.("style")) keepHarmlessStyle(element as HTMLElement);
    if (element.tagName === "IMG" && !isAllowedImageSource(element.getAttribute("src") ?? "")) element.remove();
    if (LINK_ELEMENTS.has(element.tagName)) {
      const link = webLinkOf(element.getAttribute("href"));
      if (link) element.setAttribute("href", link);
      else element.removeAttribute("href");
      // The page opens links through the URL launcher; should that not run, a new tab still keeps the app.
      element.setAttribute("target", "_blank");
      element.setAttribute("rel", "noopener noreferrer");
    }
  });
}

function keepHarmlessStyle(element: HTMLElement): void {
  const kept: string[] = [];
  for (const property of ALLOWED_STYLE_PROPERTIES) {
    const value = element.style.getPropertyValue(property);
    // A colour or a keyword needs no url(), expression() or variable.
    if (value && /^[#\w\s.,%()/-]+$/.test(value) && !/url|expression|var|image/i.test(value)) kept.push(`${property}: ${value}`);
  }
  if (kept.length > 0) element.setAttribute("style", kept.join("; "));
  else element.removeAttribute("style");
}

/** Back-end HTML cleaned by the profile above, ready to be rendered; null until the cleaner has loaded. */
export function sanitizeBackendHtml(html: string): string | null {
  const cleaner = purifier;
  if (!cleaner) return null;
  installHooks(cleaner);
  // A text without markup holds no element, so no handler: the cleaner's own path keeps it as it is.
  if (!html.includes("<")) return cleaner.sanitize(html, PROFILE);
  return cleaner.sanitize(withoutHandlers?.(html) ?? html, PROFILE);
}
