/*
 * Compares the markup the cleaning profile leaves as exact strings, then checks the component that
 * shows it: its empty box, its styling and where its links go. Waiting is needed where the cleaner
 * may still be loading or a launch runs on after the click.
 */
import { render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installPlatform } from "@/platform/services";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { HtmlText } from "./HtmlText";
import { sanitizeBackendHtml } from "./sanitize";

describe("the profile on what runs", () => {
  // A script goes together with its content, while a link with a refused address loses just its
  // href and still gets target and rel.
  it.each([
    ["a script", "<p>Hi</p><script>steal()</script>", "<p>Hi</p>"],
    ["an event handler", '<img src="https://cdn.example/a.png" onerror="steal()">', '<img src="https://cdn.example/a.png">'],
    [
      "a javascript: link keeps its text only",
      '<a href="javascript:steal()">win</a>',
      '<a target="_blank" rel="noopener noreferrer">win</a>',
    ],
    [
      "formatting, lists and breaks stay",
      "<b>B</b><i>I</i><u>U</u><br><ul><li>one</li></ul><ol><li>two</li></ol>",
      "<b>B</b><i>I</i><u>U</u><br><ul><li>one</li></ul><ol><li>two</li></ol>",
    ],
  ])("%s", (_name, html, clean) => {
    expect(sanitizeBackendHtml(html)).toBe(clean);
  });
});

describe("HtmlText", () => {
  it("renders nothing for no text, and the text in the given size and weight", async () => {
    const { container, rerender } = render(<HtmlText html={null} />);
    expect(container.firstElementChild?.innerHTML).toBe("");
    rerender(<HtmlText html="<b>Bonus</b> today" fontSize={14} fontWeight={600} />);
    const box = container.firstElementChild as HTMLElement;
    // The box found before the cleaner is ready stays the same element, since both results are a
    // div in the same place. React turns the number 14 into "14px" but leaves the weight without a
    // unit.
    await waitFor(() => expect([box.innerHTML, box.style.fontSize, box.style.fontWeight]).toEqual(["<b>Bonus</b> today", "14px", "600"]));
  });

  it("a plain link is launched outside the app", async () => {
    const launcher = new MemoryUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    const { getByText } = render(<HtmlText html={'<p>See <a href="https://promo.example/x">the terms</a></p>'} />);
    // getByText does not wait, so the cleaner must already be loaded when this text is first
    // drawn.
    getByText("the terms").click();
    await waitFor(() => expect(launcher.opened).toEqual(["https://promo.example/x"]));
  });
});
