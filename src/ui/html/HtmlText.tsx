// Renders a back-end HTML text through the one cleaning profile; its links open outside the app.
// Nothing shows until the cleaner has loaded (it is not part of the start script).
import { useEffect, useState, type CSSProperties, type MouseEvent } from "react";
import { openOutsideLink } from "@/core/links";
import { heldHtmlSanitizer, loadHtmlSanitizer, sanitizeBackendHtml } from "./sanitize";
import css from "./html.module.css";

function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  // An image map's areas navigate like links.
  const anchor = (event.target as Element | null)?.closest?.("a, area");
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  const href = anchor.getAttribute("href");
  if (href) void openOutsideLink(href, "externalApplication");
}

/** Whether the cleaner is there; it is loaded with the first text to show, and the caller is redrawn then. */
export function useHtmlSanitizerReady(): boolean {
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

export interface HtmlTextProps {
  /** The back end's HTML; none gives an empty box. */
  html?: string | null;
  /** In logical pixels; the surroundings' size when not given. */
  fontSize?: number;
  fontWeight?: CSSProperties["fontWeight"];
  className?: string;
}

/** Back-end HTML in the given font size and weight (the rest of the style from around it), with blue links. */
export function HtmlText({ html, fontSize, fontWeight, className }: HtmlTextProps) {
  const ready = useHtmlSanitizerReady();
  const classes = className ? `${css.htmlText} ${className}` : css.htmlText;
  const clean = ready && html ? sanitizeBackendHtml(html) : null;
  if (clean === null) return <div className={classes} />;
  return <div className={classes} style={{ fontSize, fontWeight }} onClick={openLinkOutside} dangerouslySetInnerHTML={{ __html: clean }} />;
}
