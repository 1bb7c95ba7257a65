/*
 * Checks the HTML profile by exact output strings, then how `HtmlText` draws text and handles a
 * tapped link. The link case swaps in an in-memory launcher, so the opened address can be read
 * back, and the platform services are reset after each test.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installPlatform, resetPlatform } from "../../platform/services";
import { MemoryUrlLauncher } from "../../platform/urlLauncher/memory";
import { HtmlText } from "./AppDialog";
import { sanitizeBackEndHtml } from "./backEndHtml";

afterEach(() => resetPlatform());

describe("the sanitiser of back-end HTML", () => {
  // Each row gives a name, the input and the exact result. A forbidden form loses its tags but
  // keeps its text, hence "Go ok", while script and style elements go with their content. A
  // refused address costs only the attribute: the plain http image ends as a bare `<img>`.
  // `sanitizeBackEndHtml` gives null until DOMPurify has loaded, so the rows need it loaded first.
  it.each([
    ["a script", "<p>Hi</p><script>steal()</script>", "<p>Hi</p>"],
    ["an event handler", '<img src="https://cdn.example/a.png" onerror="steal()">', '<img src="https://cdn.example/a.png">'],
    ["a javascript: link keeps its text only", '<a href="javascript:steal()">win</a>', "<a>win</a>"],
    ["a data: link", '<a href="data:text/html,x">x</a>', "<a>x</a>"],
    ["a form with a password field", '<form action="https://evil.example"><input type="password" name="p"><button>Go</button></form> ok', "Go ok"],
    ["a style attribute and element", '<style>body{display:none}</style><p style="position:fixed;inset:0">cover</p>', "<p>cover</p>"],
    ["a frame and an object", '<iframe src="https://evil.example"></iframe><object data="x"></object><base href="https://evil.example">t', "t"],
    ["an image over plain http", '<img src="http://evil.example/a.png">', "<img>"],
    ["formatting, lists and breaks stay", "<b>B</b><i>I</i><u>U</u><br><ul><li>one</li></ul><ol><li>two</li></ol>", "<b>B</b><i>I</i><u>U</u><br><ul><li>one</li></ul><ol><li>two</li></ol>"],
    ["http, https and mailto links stay", '<a href="https://a.example">a</a><a href="http://b.example">b</a><a href="mailto:cs@vyx.example">c</a>', '<a href="https://a.example">a</a><a href="http://b.example">b</a><a href="mailto:cs@vyx.example">c</a>'],
    ["the demo's loopback images stay", '<img src="http://127.0.0.1:8787/cdn/a.png" alt="a">', '<img src="http://127.0.0.1:8787/cdn/a.png" alt="a">'],
  ])("%s", (_name, html, clean) => {
    expect(sanitizeBackEndHtml(html)).toBe(clean);
  });
});

describe("HtmlText", () => {
  it("renders nothing for no text, and the text in the given size and weight", () => {
    const { container, rerender } = render(<HtmlText html={null} />);
    // Without a box this would be undefined, not "", so null text must still draw an empty
    // element.
    expect(container.firstElementChild?.innerHTML).toBe("");
    rerender(<HtmlText html="<b>Bonus</b> today" fontSize={14} fontWeight={600} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.innerHTML, box.style.fontSize, box.style.fontWeight]).toEqual(["<b>Bonus</b> today", "14px", "600"]);
  });

  it("a tapped link opens outside the app and the page stays", () => {
    const launcher = new MemoryUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    const { getByText } = render(<HtmlText html={'<p>See <a href="https://promo.example/x">the terms</a></p>'} />);
    // Built by hand so `defaultPrevented` can be read afterwards. It must bubble to reach React's
    // listener at the root, and be cancelable or `preventDefault` would have no effect.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(getByText("the terms"), event);
    expect([launcher.opened, event.defaultPrevented]).toEqual([["https://promo.example/x"], true]);
  });
});
