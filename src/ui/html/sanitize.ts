// The one cleaning profile of every HTML text from the back end (home popups, dialog messages).
// DOMPurify's defaults keep markup that runs no script yet still harms: a form posting typed
// passwords off the machine, a fixed box over the whole screen, style sheets restyling the app,
// links that replace the app's own tab. This profile keeps text markup only.
import DOMPurify, { type Config } from "dompurify";
import { webLinkOf } from "../../core/links";

/** Elements that collect input, restyle the page, embed other documents or move its base. */
export const FORBIDDEN_ELEMENTS: readonly string[] = [
  "form", "input", "button", "textarea", "select", "option", "optgroup", "fieldset", "label",
  "style", "link", "meta", "base", "iframe", "frame", "frameset", "object", "embed", "portal",
  "svg", "math", "template",
];

/** Inline style properties a text may set: colours, weight and alignment, nothing that places a box. */
export const ALLOWED_STYLE_PROPERTIES: readonly string[] = [
  "color", "background-color", "font-weight", "font-style", "text-align", "text-decoration", "text-decoration-line",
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

const PROFILE: Config = {
  FORBID_TAGS: [...FORBIDDEN_ELEMENTS],
  FORBID_ATTR: ["srcset", "action", "formaction", "target", "ping", "background", "poster"],
  ALLOW_DATA_ATTR: false,
};

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook("afterSanitizeAttributes", (node) => {
    const element = node as Element;
    if (element.hasAttribute?.("style")) keepHarmlessStyle(element as HTMLElement);
    if (element.tagName === "IMG" && !isAllowedImageSource(element.getAttribute("src") ?? "")) element.remove();
    if (element.tagName === "A") {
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

/** Back-end HTML cleaned by the profile above, ready to be rendered. */
export function sanitizeBackendHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, PROFILE);
}
