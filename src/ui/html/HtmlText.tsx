// Renders a back-end HTML text through the one cleaning profile; its links open outside the app.
import type { MouseEvent } from "react";
import { openOutsideLink } from "../../core/links";
import { sanitizeBackendHtml } from "./sanitize";

function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as Element | null)?.closest?.("a");
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  const href = anchor.getAttribute("href");
  if (href) void openOutsideLink(href, "externalApplication");
}

export function HtmlText({ html, className }: { html: string; className?: string }) {
  return <div className={className} onClick={openLinkOutside} dangerouslySetInnerHTML={{ __html: sanitizeBackendHtml(html) }} />;
}
