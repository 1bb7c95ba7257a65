// A back-end text (a promotion's or a loyalty page's) in a small web view without scripts: the
// cleaner's profile first, then a data address; every link it holds opens outside the app.
import { appDialogs } from "@/core/home/dialogs";
import { openOutsideLink } from "@/core/links";
import { translate } from "@/core/translation";
import type { NavigationDecision, NavigationRequest } from "@/platform/webView/types";
import { useHtmlSanitizerReady } from "@/ui/html/HtmlText";
import { sanitizeBackendHtml } from "@/ui/html/sanitize";
import { appliedTokenColour, themeBrightness } from "@/ui/theme/applied";
import { PlatformWebView } from "./PlatformWebView";
import css from "./webView.module.css";

export const couldNotLaunchMessage = (address: string): string => `Could not launch ${address}`;

/** The filter of `HtmlContentWebView`: every link opens outside the app, and the view stays. */
export async function openLinkExternally({ url }: NavigationRequest): Promise<NavigationDecision> {
  if (url === null) return "cancel";
  const opened = await openOutsideLink(url, "externalApplication").catch(() => false);
  if (!opened) appDialogs.showMessage(couldNotLaunchMessage(url));
  return "cancel";
}

/** An HTML text as a data address: UTF-8, percent-encoded, not base64. */
export function htmlContentDataUri(text: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(text)}`;
}

/** The default font size of a back-end text's view: (device pixel ratio + 0.5) x 12, rounded up. */
export function htmlContentFontSize(devicePixelRatio: number): number {
  return Math.ceil((devicePixelRatio + 0.5) * 12);
}

// A document of its own takes the browser's light defaults: black text and, under a dark page, an
// opaque white ground. The text takes the scheme's colours instead, on no ground, so the card shows.
function themedDocument(text: string): string {
  const root = `:root{color-scheme:${themeBrightness()};color:${appliedTokenColour("textBody")}}`;
  return `<style>${root}a[href]{color:${appliedTokenColour("htmlLink")}}body{background:transparent}</style>${text}`;
}

export function HtmlContentWebView({ html }: { html: string }) {
  const ready = useHtmlSanitizerReady();
  // The profile sends every link to a new tab, which is where a frame's links can go.
  const text = ready ? sanitizeBackendHtml(html) : null;
  // The view is made once, with its first content: it waits for the cleaner.
  if (text === null) return <div className={css.htmlContent} data-part="web-view" />;
  return (
    <PlatformWebView
      initial={{ kind: "url", url: htmlContentDataUri(themedDocument(text)) }}
      title={translate("web_page")}
      settings={{
        defaultFontSize: htmlContentFontSize(window.devicePixelRatio || 1),
        transparentBackground: true,
        useShouldOverrideUrlLoading: true,
        javaScriptEnabled: false,
      }}
      events={{ shouldOverrideUrlLoading: openLinkExternally }}
      className={css.htmlContent}
    />
  );
}
