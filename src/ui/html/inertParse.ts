// Back-end HTML parsed where no page's script policy looks; it loads with the cleaner, not with the start script.
// Chromium weighs a handler attribute against the page's script policy the moment a parser sets it,
// in every document tied to the page (DOMPurify's own parse included), and logs a violation for
// hostile text that never runs. Text is parsed first in a document whose frame is gone, which no
// policy watches; its handlers are dropped there, so the tree the cleaner copies holds none.
let inertDocument: Document | null | undefined;

function inertDocumentOf(): Document | null {
  if (inertDocument !== undefined) return inertDocument;
  inertDocument = null;
  const frame = document.createElement("iframe");
  try {
    document.documentElement.append(frame);
    inertDocument = frame.contentDocument?.implementation.createHTMLDocument("") ?? null;
  } catch {
    // Without a frame the cleaner parses the text itself, as safely, only not as quietly.
  } finally {
    frame.remove();
  }
  return inertDocument;
}

/** The text's body, parsed where no handler is ever considered, with every handler attribute gone. */
export function bodyWithoutHandlers(html: string): HTMLElement | null {
  const inert = inertDocumentOf();
  if (!inert) return null;
  inert.documentElement.innerHTML = html;
  const body = inert.body;
  if (!body) return null;
  // A template's content is a tree of its own, out of reach of the walk below; the profile drops templates anyway.
  for (const template of body.querySelectorAll("template")) template.remove();
  for (const element of [body, ...body.querySelectorAll("*")]) {
    for (const name of element.getAttributeNames()) if (name.toLowerCase().startsWith("on")) element.removeAttribute(name);
  }
  return body;
}
