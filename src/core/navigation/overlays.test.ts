/*
 * Checks how the shared overlay store settles the promise of a dialog, sheet or snackbar, and what
 * back does once a page lies over a dialog. The tests work on the one exported store, so a test
 * that reads the stack from its bottom needs it empty at the start. The first group drives the
 * store directly; the second goes through the navigator, whose current entry becomes the owner of
 * a newly opened dialog.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "./navigator";
import { overlays } from "./overlays";

describe("overlay store", () => {
  it("settles each overlay with the value it closes with, and back closes the top one first", async () => {
    const dialog = overlays.open("dialog", "a");
    const sheet = overlays.open<string>("bottomSheet", "b");
    expect(overlays.getSnapshot().stack.map((e) => e.content)).toEqual(["a", "b"]);
    expect(overlays.closeTop()).toBe(true);
    // closeTop passes no value, so the sheet settles with undefined, while the dialog below it
    // gets the 42 handed to close.
    await expect(sheet).resolves.toBeUndefined();
    const [entry] = overlays.getSnapshot().stack;
    expect(overlays.close(entry!.id, 42)).toBe(true);
    await expect(dialog).resolves.toBe(42);
    expect(overlays.closeTop()).toBe(false);
    expect(overlays.close(entry!.id)).toBe(false);
  });

  it("takes the default barrier and sheet height unless given", () => {
    void overlays.open("dialog", "a", { barrierDismissible: false });
    void overlays.open("bottomSheet", "b", { heightFactor: 0.75, barrierColour: 0x80000000 });
    const [a, b] = overlays.getSnapshot().stack;
    expect([a?.barrierDismissible, a?.barrierColour, a?.heightFactor]).toEqual([false, 0x8a000000, 0.8]);
    expect([b?.barrierDismissible, b?.barrierColour, b?.heightFactor]).toEqual([true, 0x80000000, 0.75]);
  });

  it("shows snackbars one at a time for 3 s each, and a dismissed one lets the next in", async () => {
    // The fake clock must be in place before the first snackbar, because showing one sets its
    // timeout at once.
    vi.useFakeTimers();
    const shown = () => overlays.getSnapshot().snackbar?.content;
    const first = overlays.showSnackbar("one");
    void overlays.showSnackbar("two");
    void overlays.showSnackbar("three");
    // The count leaves out the snackbar on screen: three queued, one shown, 2 waiting.
    expect([shown(), overlays.getSnapshot().waiting]).toEqual(["one", 2]);
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe("one");
    vi.advanceTimersByTime(1);
    await expect(first).resolves.toBeUndefined();
    expect(shown()).toBe("two");
    // Dismissing "two" clears its timer and starts a new 3000 ms for "three", the last in the
    // queue.
    overlays.dismissSnackbar();
    expect(shown()).toBe("three");
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeUndefined();
  });

  it("closes dialogs and sheets but can leave the snackbars", () => {
    void overlays.open("dialog", "a");
    void overlays.showSnackbar("s");
    overlays.closeAll({ snackbars: false });
    expect(overlays.getSnapshot().stack).toEqual([]);
    expect(overlays.getSnapshot().snackbar?.content).toBe("s");
    overlays.closeAll();
    expect(overlays.getSnapshot().snackbar).toBeNull();
  });
});

describe("an overlay and the pages opened from it", () => {
  beforeEach(async () => {
    appNavigator.setRoutes([
      { name: "/", guards: [] },
      { name: "/detail", guards: [] },
    ]);
    await appNavigator.offAllNamed("/");
  });
  it("is covered by a page pushed over it, which back closes first; then it shows and closes again", async () => {
    const dialog = overlays.open("dialog", "pending");
    await appNavigator.pushPage("/detail", "page", "DetailPage");
    const [entry] = overlays.getSnapshot().stack;
    expect(overlays.isCovered(entry!)).toBe(true);
    // The dialog's owner now lies under the pushed page, so back passes over the dialog and
    // removes the page.
    await appNavigator.back();
    expect([appNavigator.currentRouteName, overlays.getSnapshot().stack.length, overlays.isCovered(entry!)]).toEqual(["/", 1, false]);
    await appNavigator.back();
    await expect(dialog).resolves.toBeUndefined();
    expect(appNavigator.currentRouteName).toBe("/");
  });
});
