import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installPlatform } from "@/platform/services";
import { MemoryWebViewPlatform } from "@/platform/webView/memory";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { contrastRatio } from "@/ui/theme/palette";
import { HtmlContentWebView } from "./HtmlContentWebView";

/** An opaque colour as the style rule gives it ("rgb(r, g, b)" or "#rrggbb"). */
function argbOf(colour: string): number {
  const channels = colour.startsWith("#")
    ? (colour.slice(1).match(/../g) ?? []).map((h) => parseInt(h, 16))
    : (colour.match(/\d+/g) ?? []).map(Number);
  expect(channels, colour).toHaveLength(3);
  const [r, g, b] = channels as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** The document the view was given, parsed. */
function shownDocument(platform: MemoryWebViewPlatform): Document {
  const initial = platform.current!.options.initial;
  const url = initial.kind === "url" ? initial.url : "";
  return new DOMParser().parseFromString(decodeURIComponent(url.slice(url.indexOf(",") + 1)), "text/html");
}

/** The style rules of the document's head, read through a sheet of the test's page (a parsed document has none). */
function rulesOf(doc: Document): (selector: string) => CSSStyleDeclaration {
  const style = document.createElement("style");
  style.textContent = doc.head.querySelector("style")?.textContent ?? "";
  document.head.append(style);
  const rules = [...style.sheet!.cssRules] as CSSStyleRule[];
  style.remove();
  return (selector) => rules.find((rule) => rule.selectorText === selector)!.style;
}

describe("a back-end text's web view on the scheme's colours", () => {
  // The frame's document would otherwise be black text on an opaque white box over a dark card.
  it.each([
    ["tarvo", "light-blue", "light"],
    ["brel", "dark-red", "dark"],
    ["sivon", "dark-gold", "dark"],
    ["brel", "dark-turquoise", "dark"],
  ])("on %s %s its text and links read on the card, which shows through", (template, scheme, brightness) => {
    configureThemeForTests(template, scheme);
    const platform = new MemoryWebViewPlatform();
    installPlatform({ webView: platform });
    render(<HtmlContentWebView html={'<p>Rules <a href="https://rules.example/x">more</a></p>'} />);
    const doc = shownDocument(platform);
    const rule = rulesOf(doc);
    const root = rule(":root");
    const card = configuredColourContext().core.card;
    expect(root.getPropertyValue("color-scheme")).toBe(brightness);
    expect(contrastRatio(argbOf(root.getPropertyValue("color")), card)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(argbOf(rule("a[href]").getPropertyValue("color")), card)).toBeGreaterThanOrEqual(4.5);
    expect(rule("body").getPropertyValue("background")).toBe("transparent");
    expect(doc.body.innerHTML).toBe('<p>Rules <a href="https://rules.example/x" target="_blank" rel="noopener noreferrer">more</a></p>');
  });
});
