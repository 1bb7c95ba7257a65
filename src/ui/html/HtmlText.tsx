// Renders a back-end HTML text through the one cleaning profile; its links open outside the app.
// Nothing shows until the cleaner has loaded (it is not part of the start script).
import { useEffect, useState, type MouseEvent } from "react";
import { openOutsideLink } from "../../core/links";
import { heldHtmlSanitizer, loadHtmlSanitizer, sanitizeBackendHtml } from "./sanitize";

function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as Element | null)?.closest?.("a");
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  const href = anchor.getAttribute("href");
  if (href) void openOutsideLink(href, "externalApplication");
}

export function HtmlText({ html, className }: { html: string; className?: string }) {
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
  const clean = ready ? sanitizeBackendHtml(html) : null;
  if (clean === null) return <div className={className} />;
  return <div className={className} onClick={openLinkOutside} dangerouslySetInnerHTML={{ __html: clean }} />;
}
