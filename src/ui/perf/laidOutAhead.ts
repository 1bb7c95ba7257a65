// React hides an <Activity> with display:none, so the browser computes no style or layout for the
// page inside, and the frame that shows a page drawn ahead does all of it. That page is kept laid
// out instead, in the box it shows in: visibility:hidden paints nothing, takes no taps or focus
// and leaves the accessibility tree, and the frame that shows it then mostly paints.

/**
 * Keeps the element `find()` gives laid out while React hides it. The release shows it, or hands
 * it back to React's hiding when `stillHidden()` (an effect run again over the same entry).
 */
export function layOutWhileHidden(find: () => HTMLElement | null, stillHidden: () => boolean): () => void {
  const keep = () => {
    const element = find();
    if (element?.style.display !== "none") return;
    element.style.removeProperty("display");
    element.style.setProperty("visibility", "hidden");
  };
  // The page is drawn later than the entry is prepared (React renders hidden content when nothing
  // else waits), and React may hide it again with any of its commits.
  const observer = new MutationObserver(keep);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
  keep();
  return () => {
    observer.disconnect();
    const element = find();
    if (element?.style.visibility !== "hidden") return;
    element.style.removeProperty("visibility");
    if (stillHidden()) element.style.setProperty("display", "none", "important");
  };
}
