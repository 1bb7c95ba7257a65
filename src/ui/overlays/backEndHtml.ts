// The one sanitiser profile for HTML that comes from the back end (dialog messages, popups,
// promotion texts): text formatting, lists, line breaks, images and links survive; scripts,
// event attributes, styles, frames, forms and every other element do not. Links keep only
// http, https and mailto addresses, images only https (and loopback, the demo's).
import { useEffect, useState } from "react";
import type { DOMPurify } from "dompurify";
import { heldHtmlSanitizer, loadHtmlSanitizer } from "./htmlSanitizer";

const ALLOWED_TAGS = [
  "p", "div", "span", "br", "hr", "h1", "h2", "h3", "h4", "h5", "h6", "blockquote", "pre", "code",
  "b", "strong", "i", "em", "u", "s", "strike", "del", "ins", "mark", "small", "sub", "sup",
  "ul", "ol", "li", "a", "img",
];
const ALLOWED_ATTR = ["href", "src", "alt", "title", "width", "height"];

const LINK_SCHEMES = new Set(["http:", "https:", "mailto:"]);
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost"]);

function allowedLink(href: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

function allowedImage(src: string): boolean {
  try {
    const url = new URL(src);
    return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

export interface BackEndHtmlOptions {
  /** Links open a new tab of the browser (for frames whose links cannot reach the app). */
  linksInNewTab?: boolean;
}

let purifier: DOMPurify | null = null;
// Read by the hook during one synchronous sanitising run.
let newTabLinks = false;

// An instance of its own, so that the profile's hooks touch no other user of the cleaner.
function instance(): DOMPurify | null {
  if (purifier) return purifier;
  const loaded = heldHtmlSanitizer();
  if (!loaded) return null;
  purifier = loaded(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A") {
      const href = node.getAttribute("href");
      if (href !== null && !allowedLink(href)) node.removeAttribute("href");
      if (newTabLinks && node.hasAttribute("href")) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      }
    } else if (node.tagName === "IMG") {
      const src = node.getAttribute("src");
      if (src === null || !allowedImage(src)) node.removeAttribute("src");
    }
  });
  return purifier;
}

/** The back end's HTML reduced to the profile above; none until the cleaner has loaded (`useBackEndHtmlReady`). */
export function sanitizeBackEndHtml(html: string, { linksInNewTab = false }: BackEndHtmlOptions = {}): string | null {
  const purify = instance();
  if (!purify) return null;
  newTabLinks = linksInNewTab;
  try {
    return purify.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR: linksInNewTab ? [...ALLOWED_ATTR, "target", "rel"] : ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
  } finally {
    newTabLinks = false;
  }
}

/** Whether the cleaner is there; it is loaded with the first text to show, and the caller is redrawn then. */
export function useBackEndHtmlReady(): boolean {
  const [ready, setReady] = useState(heldHtmlSanitizer() !== null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadHtmlSanitizer().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
