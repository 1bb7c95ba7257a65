/*
 * Checks how the image hook decides between loading, shown and failed, through a small component
 * that exposes the state as an attribute. The browser's own knowledge of a picture is faked on the
 * image prototype, which the hook reads in its layout effect, so each test sets it before
 * rendering. Load and error events are then fired by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render } from "@testing-library/react";
import { useImageLoadState } from "./imageLoad";

/**
 * Drops the image on failure and keys it by address, as the hook asks, so a new address gets a new
 * element.
 */
function Picture({ src = "https://cdn.test/a.png" }: { src?: string }) {
  const { state, ref, onLoad, onError } = useImageLoadState(src);
  return (
    <div data-state={state}>{state !== "failed" && <img key={src} ref={ref} src={src} alt="" onLoad={onLoad} onError={onError} />}</div>
  );
}

/** jsdom never decodes pictures: pretend the browser holds (or does not hold) this one. */
function held(complete: boolean, naturalWidth: number) {
  vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(complete);
  vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(naturalWidth);
}

describe("image load state", () => {
  it.each([
    ["a picture the browser already holds is shown at once", true, 640, "shown"],
    ["a picture still on its way waits for its load", false, 0, "loading"],
    // A broken picture is also "complete", but with no size: its error event decides.
    ["a broken picture is not taken for a shown one", true, 0, "loading"],
  ])("%s", (_name, complete, width, first) => {
    held(complete, width);
    const { container } = render(<Picture />);
    expect(container.firstElementChild).toHaveAttribute("data-state", first);
  });

  // With nothing held, the layout effect leaves the state alone and only the events can change it.
  it("follows the load and error events", () => {
    held(false, 0);
    const loaded = render(<Picture />);
    act(() => void fireEvent.load(loaded.container.querySelector("img")!));
    expect(loaded.container.firstElementChild).toHaveAttribute("data-state", "shown");
    const broken = render(<Picture />);
    act(() => void fireEvent.error(broken.container.querySelector("img")!));
    expect(broken.container.firstElementChild).toHaveAttribute("data-state", "failed");
  });

  it("starts again for another picture drawn in the same place, shown or failed before", () => {
    held(false, 0);
    const { container, rerender } = render(<Picture />);
    const state = () => container.firstElementChild?.getAttribute("data-state");
    act(() => void fireEvent.load(container.querySelector("img")!));
    // The stored state still belongs to a.png; its address no longer matches, so the hook answers
    // "loading" without any event.
    rerender(<Picture src="https://cdn.test/b.png" />);
    expect([state(), container.querySelector("img")?.getAttribute("src")]).toEqual(["loading", "https://cdn.test/b.png"]);
    act(() => void fireEvent.error(container.querySelector("img")!));
    expect(state()).toBe("failed");
    // The failed state had removed the image; going back to "loading" draws it again, so the next
    // load event has an element to land on.
    rerender(<Picture src="https://cdn.test/c.png" />);
    expect(state()).toBe("loading");
    act(() => void fireEvent.load(container.querySelector("img")!));
    expect(state()).toBe("shown");
  });
});
