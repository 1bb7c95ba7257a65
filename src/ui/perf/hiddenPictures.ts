// A page drawn ahead, hidden, has its <img> pictures fetched, but not what its styles paint
// (icons drawn as masks, backgrounds): the browser computes no style for a hidden subtree. Those
// are fetched and decoded here, so the frame that shows the page finds them in the memory cache.
import { whenIdle } from "./afterNextPaint";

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

const inlineStyles = (root: ParentNode): string[] =>
  [...root.querySelectorAll('[style*="url("]')].map((element) => element.getAttribute("style") ?? "");

/**
 * Once the browser is idle and `root()` holds the drawn page, fetches and decodes its styled
 * pictures; the pictures are held until the returned release is called (the page shows or goes).
 */
export function loadHiddenPictures(root: () => Element | null, attempts = 10): () => void {
  const held: HTMLImageElement[] = [];
  let cancel = () => {};
  const attempt = (left: number) => {
    cancel = whenIdle(() => {
      const page = root();
      if (!page?.firstElementChild) {
        if (left > 1) attempt(left - 1);
        return;
      }
      for (const { url, cors } of styledPictureUrls(inlineStyles(page))) {
        const picture = new Image();
        if (cors) picture.crossOrigin = "anonymous";
        picture.src = url;
        // Decoding parses an SVG's document now rather than in the frame that shows it.
        if (typeof picture.decode === "function") picture.decode().catch(() => undefined);
        held.push(picture);
      }
    });
  };
  attempt(attempts);
  return () => {
    cancel();
    held.length = 0;
  };
}
