/*
 * Checks how pictures are held ready for a page drawn ahead: first the list read from inline style
 * texts, then the copies put in the document until the release is called. The second part builds a
 * page by hand and gives its elements their boxes, since a picture is copied only when it has a
 * size and starts above the window's lower edge.
 */
import { describe, expect, it } from "vitest";
import { holdPicturesOf, styledPictureUrls } from "./picturesAhead";

describe("the pictures a hidden page's inline styles paint", () => {
  it("lists masks (fetched with CORS) and backgrounds once each, in order, and leaves out what is no picture", () => {
    // All three mentions of a.svg are mask declarations, so they share one key and give one entry.
    // The styles are split at semicolons, which lets each declaration decide its own CORS mode,
    // and a gradient holds no url() to match.
    const styles = [
      `width: 20px; mask-image: url("/images/a.svg"); -webkit-mask-image: url("/images/a.svg")`,
      "background-image: linear-gradient(red, blue), url(/images/b.png)",
      "background: linear-gradient(to bottom, rgb(1, 2, 3), rgb(4, 5, 6))",
      "mask-image: url( '/images/d.svg' )",
      `-webkit-mask-image: url("/images/a.svg")`,
    ];
    expect(styledPictureUrls(styles)).toEqual([
      { url: "/images/a.svg", cors: true },
      { url: "/images/b.png", cors: false },
      { url: "/images/d.svg", cors: true },
    ]);
  });
});

describe("the first screen's pictures painted ahead", () => {
  const boxed = (element: HTMLElement, top: number, width: number, height: number) => {
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width, height });
    return element;
  };

  it("copies each picture of the first screen at its drawn size, out of reach of taps, focus and readers, until released", async () => {
    const page = document.createElement("div");
    page.innerHTML = `
      <img id="logo" class="logo" src="/cdn/logo.svg" alt="Vyx" data-part="site-logo" loading="lazy" style="height: 38px; max-width: 100%">
      <span class="icon" style="background-image: url('/images/menu.svg')" data-testid="menu"></span>
      <img src="/cdn/unsized.svg" alt="">
      <img src="/cdn/below.svg" alt="">`;
    const [logo, icon, unsized, below] = page.querySelectorAll<HTMLElement>("img, span");
    boxed(logo!, 10, 120.5, 38);
    boxed(icon!, 0, 24, 24);
    boxed(unsized!, 50, 0, 0);
    boxed(below!, window.innerHeight + 1, 100, 100);
    // The wait covers every img of the page, even those that will not be copied. With these two
    // marked complete, the logo alone decides when it ends.
    for (const picture of [unsized, below]) Object.defineProperty(picture, "complete", { value: true });
    document.body.append(page);

    // Nothing is painted before the page's own pictures have arrived, nor once the page has gone.
    const gone = holdPicturesOf(page, () => true);
    const holding = holdPicturesOf(page, () => false);
    // A holder would be prepended to the body, so the page still being its first child shows that
    // nothing is painted yet.
    await Promise.resolve();
    expect(document.body.firstElementChild).toBe(page);
    logo!.dispatchEvent(new Event("load"));
    // Both calls listen on the logo, so one load event settles both. This one finds the page
    // closed and makes no holder, which leaves the page and a single holder as the body's two
    // children.
    (await gone)();
    const release = await holding;
    expect(document.body.children).toHaveLength(2);
    const holder = document.body.firstElementChild as HTMLElement;
    expect(holder).not.toBe(page);
    expect(holder.getAttribute("aria-hidden")).toBe("true");
    expect(holder.style.width).toBe("1px");
    expect(holder.style.pointerEvents).toBe("none");
    // The unsized picture is dropped for its empty box and the last one for starting a pixel below
    // the window. The logo's own max-width of 100% gives way to the none appended after it.
    const copies = [...holder.children] as HTMLElement[];
    expect(copies.map((c) => [c.tagName, c.className, c.style.width, c.style.height, c.style.maxWidth])).toEqual([
      ["IMG", "logo", "120.5px", "38px", "none"],
      ["SPAN", "icon", "24px", "24px", "none"],
    ]);
    expect(copies[0]!.getAttribute("src")).toBe("/cdn/logo.svg");
    expect(copies[1]!.style.backgroundImage).toContain("/images/menu.svg");
    // No second element answers the page's names, labels or test hooks, nor waits to be scrolled to.
    expect(copies.flatMap((c) => c.getAttributeNames()).sort()).toEqual(["class", "class", "src", "style", "style"]);

    release();
    expect(holder.isConnected).toBe(false);
    expect(page.isConnected).toBe(true);
    page.remove();
  });
});
