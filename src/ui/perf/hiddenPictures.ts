// A page drawn ahead, hidden, has its <img> pictures fetched, but not what its styles paint
// (icons drawn as masks, backgrounds): the browser computes no style for a hidden subtree. Those
// are fetched and decoded, and the first screen's pictures painted once ahead, so the frame that
// shows the page finds them in the memory cache and laid out.
import { afterNextPaint, whenIdle } from "./afterNextPaint";

/**
 * Once the browser is idle and `root()` holds the drawn page (looked for again after each paint
 * until it does), holds its pictures ready until the returned release is called (the page shows
 * or goes). The copies painted ahead are taken away after the next paint, so the commit that
 * shows the page does not do it.
 */
export function loadHiddenPictures(root: () => Element | null): () => void {
  let release: (() => void) | undefined;
  let closed = false;
  let cancel = () => {};
  const attempt = () => {
    cancel = whenIdle(() => {
      const page = root();
      if (!page?.firstElementChild) {
        cancel = afterNextPaint(attempt);
        return;
      }
      import("./picturesAhead")
        .then((m) => m.holdPicturesOf(page, () => closed))
        .then((done) => (closed ? done() : (release = done)))
        .catch(() => undefined);
    });
  };
  attempt();
  return () => {
    closed = true;
    cancel();
    if (release) afterNextPaint(release);
  };
}
