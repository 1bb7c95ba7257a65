// React hides an <Activity> with display:none, so the browser computes no style, layout or paint
// for the page inside, and the frame that shows a page drawn ahead does all of it. That page is
// kept drawn instead, in the box it shows in: transparent on a layer of its own (so it is painted
// all the same), and inert (no taps, no focus, out of the accessibility tree). Shown, it keeps
// its layer, so the frame that shows it changes only that layer's opacity.

/**
 * Keeps the element `find()` gives drawn while React hides it. The release shows it, or hands it
 * back to React's hiding when `stillHidden()` (an effect run again over the same entry).
 */
export function drawWhileHidden(find: () => HTMLElement | null, stillHidden: () => boolean): () => void {
  const keep = () => {
    const element = find();
    if (element?.style.display !== "none") return;
    element.style.removeProperty("display");
    element.style.setProperty("opacity", "0");
    element.style.setProperty("will-change", "opacity");
    element.inert = true;
  };
  // The page is drawn later than the entry is prepared (React renders hidden content when nothing
  // else waits), and React may hide it again with any of its commits.
  const observer = new MutationObserver(keep);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
  keep();
  return () => {
    observer.disconnect();
    const element = find();
    if (!element?.inert) return;
    element.style.removeProperty("opacity");
    element.inert = false;
    if (stillHidden()) {
      element.style.removeProperty("will-change");
      element.style.setProperty("display", "none", "important");
    }
  };
}
