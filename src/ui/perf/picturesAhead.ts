// The work behind `loadHiddenPictures`, loaded once the browser is idle behind the page drawn ahead.

const URLS = /url\(\s*["']?([^"')]+)["']?\s*\)/g;

export interface StyledPicture {
  readonly url: string;
  /** A mask's picture is fetched with CORS, and only a fetch in the same mode is found in the cache. */
  readonly cors: boolean;
}

/** The pictures that these inline style texts paint, once each, in order. */
export function styledPictureUrls(styles: Iterable<string>): StyledPicture[] {
  const found = new Map<string, StyledPicture>();
  for (const style of styles) {
    for (const declaration of style.split(";")) {
      const cors = /^\s*(-webkit-)?mask/.test(declaration);
      for (const match of declaration.matchAll(URLS)) {
        const url = match[1]!;
        const key = `${cors}:${url}`;
        if (!found.has(key)) found.set(key, { url, cors });
      }
    }
  }
  return [...found.values()];
}

const PICTURED = '[style*="url"]';

/** The attributes a copy keeps: what picks its picture and what styles it. */
const KEPT = new Set(["src", "srcset", "sizes", "crossorigin", "class", "style"]);

/**
 * An SVG picture is laid out at the size it is drawn at, by the frame that first paints it at that
 * size. Each picture of the page's first screen is painted once ahead, at its size, in a box of one
 * pixel under the page on top (this box lies behind the app's pages).
 */
function paintAhead(page: Element): HTMLElement {
  const holder = document.createElement("div");
  holder.setAttribute("aria-hidden", "true");
  holder.inert = true;
  holder.style.cssText = "position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;z-index:-1;pointer-events:none";
  const reach = window.innerHeight;
  for (const element of page.querySelectorAll<HTMLElement>(`img, ${PICTURED}`)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= reach) continue;
    const copy = element.cloneNode(false) as HTMLElement;
    for (const name of copy.getAttributeNames()) if (!KEPT.has(name)) copy.removeAttribute(name);
    // The box the picture is drawn in, whatever the page's layout gave it.
    copy.style.cssText += `;position:absolute;left:0;top:0;margin:0;box-sizing:border-box;width:${box.width}px;height:${box.height}px;min-width:0;min-height:0;max-width:none;max-height:none;visibility:visible`;
    holder.append(copy);
  }
  document.body.prepend(holder);
  return holder;
}

const arrived = (picture: HTMLImageElement): Promise<void> =>
  picture.complete
    ? Promise.resolve()
    : new Promise((resolve) => {
        picture.addEventListener("load", () => resolve(), { once: true });
        picture.addEventListener("error", () => resolve(), { once: true });
      });

/**
 * Fetches and decodes the pictures the page's inline styles paint and, once the page's own
 * pictures have arrived (a picture sized by itself has no box before), paints its first screen's
 * pictures ahead, unless `closed()` by then. The release takes the painted copies away.
 */
export async function holdPicturesOf(page: Element, closed: () => boolean): Promise<() => void> {
  const held: HTMLImageElement[] = [];
  const styles = [...page.querySelectorAll(PICTURED)].map((element) => element.getAttribute("style") ?? "");
  for (const { url, cors } of styledPictureUrls(styles)) {
    const picture = new Image();
    if (cors) picture.crossOrigin = "anonymous";
    picture.src = url;
    // Decoding parses an SVG's document now rather than in the frame that shows it.
    if (typeof picture.decode === "function") picture.decode().catch(() => undefined);
    held.push(picture);
  }
  await Promise.all([...page.querySelectorAll("img")].map(arrived));
  const holder = closed() ? null : paintAhead(page);
  return () => {
    held.length = 0;
    holder?.remove();
  };
}
