/*
 * Opens the app's dialogs through appDialogs and inspects what the overlay host draws. The host is
 * rendered and the home's dialogs are installed before each case. Opening is asynchronous, so the
 * cases wait for the expected number of dialogs before they look inside.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { appDialogs } from "@/core/home/dialogs";
import { overlays } from "@/core/navigation/overlays";
import { OverlayHost } from "@/ui/overlays";
import { configureThemeForTests } from "@/test/theme";
import { installHomeDialogs } from "./installHomeDialogs";

/**
 * The query form gives an empty list when no dialog is open, where the get form would throw.
 */
const dialogs = () => screen.queryAllByRole("dialog");
// The template dialog loads with the first one that opens.
const dialogsShown = (count: number) => waitFor(() => expect(dialogs()).toHaveLength(count));

beforeEach(() => {
  configureThemeForTests("brel", "dark-red");
  render(<OverlayHost />);
  installHomeDialogs();
});

describe("dialogs of the session and the way home", () => {
  it("a failure notice already on screen is not stacked again; after it closes the next one shows", async () => {
    act(() => appDialogs.showFailed("restricted"));
    act(() => appDialogs.showFailed("restricted"));
    await dialogsShown(1);
    act(() => appDialogs.showFailed("another reason"));
    // Two, not three: the repeated "restricted" was dropped, while a different message stacks.
    await dialogsShown(2);
    act(() => overlays.closeAll());
    // Lets the closed dialogs settle. A message is forgotten in its dialog's finally step, so
    // without this turn the next "restricted" could still count as open and be dropped.
    await act(async () => {});
    act(() => appDialogs.showFailed("restricted"));
    await dialogsShown(1);
  });

  it("a home popup shows its title and its description's HTML without scripts or handlers", async () => {
    act(() =>
      appDialogs.showHomePopup({
        popupKey: 11,
        title: "Promo",
        description: '<p>Bonus <b>10%</b></p><img src="https://cdn.example/x.png" onerror="window.__hit=1"><script>window.__hit=2</script>',
        bannerImgSrc: null,
      }),
    );
    await dialogsShown(1);
    const dialog = dialogs()[0]!;
    expect(dialog).toHaveTextContent("Promo");
    expect(dialog.querySelector("b")?.textContent).toBe("10%");
    expect(dialog.querySelector("script")).toBeNull();
    expect(dialog.querySelector("[onerror]")).toBeNull();
    // No banner address: no picture besides the description's own.
    expect(dialog.querySelectorAll("img")).toHaveLength(1);
  });
});
