/*
 * Opens the free-spin popup as a real dialog in the rendered app and checks what a grant shows and
 * where its button leads. A case starts from the demo player's grant, overrides the fields it is
 * about and shows the popup behind a barrier that does not dismiss it. The wording cases compare
 * against the English texts with their placeholders filled in. The last two follow the button
 * onwards, into the verification notice or through the navigation calls, which spies record in
 * order.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import * as openers from "@/core/navigation/openers";
import { overlays } from "@/core/navigation/overlays";
import { readPlayerSummary, type FreeSpinNotice } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { demoPlayerSummary } from "../../../../demo/fixtures/playerSummary";
import { aSession } from "@/test/builders";
import { renderWithApp } from "@/test/app";
import { englishTexts as en } from "@/test/fixtures";
import { showDialog, showMessageSnackbar } from "@/ui/overlays";
import { FreeSpinPopup } from "./FreeSpinPopup";

// The demo player's grant, ending at a local time whatever the machine's zone.
const notice = (over: Partial<FreeSpinNotice> = {}): FreeSpinNotice => ({
  ...readRecord(demoPlayerSummary(), readPlayerSummary).freeSpinInfo!,
  count: 10,
  freeSpinType: 1,
  endTime: new Date(2030, 2, 12, 12, 0, 0),
  ...over,
});

/**
 * The parameter's position picks its placeholder: the first replaces "{0}", the second "{1}". Only
 * the first occurrence of each placeholder is filled, and a parameter without one changes nothing.
 */
const fill = (text: string, ...params: string[]) => params.reduce((t, p, i) => t.replace(`{${i}}`, p), text);
const popup = () => screen.getByTestId("free-spin-popup");
/**
 * The dialog's promise settles only on closing, so it is dropped with void; awaiting it here would
 * hang the test.
 */
const open = (n: FreeSpinNotice) => act(() => void showDialog(<FreeSpinPopup notice={n} />, { barrierDismissible: false }));

describe("the free-spin popup", () => {
  it.each([
    ["free spins name their count and vendor", 1, fill(en.free_spin_subtitle_1!, "10", "Pragmo Play")],
    ["a bonus game names its vendor and no count", 2, fill(en.bonus_game_subtitle_1!, "Pragmo Play")],
    ["any other type leaves the line empty", 3, ""],
  ])("%s", (_name, freeSpinType, subtitle) => {
    renderWithApp(<></>);
    open(notice({ freeSpinType }));
    // A missing subtitle element would give undefined, not "", so the row for type 3 also proves
    // that the empty line is still rendered.
    expect(popup().querySelector('[data-part="subtitle"]')?.textContent).toBe(subtitle);
    expect(popup()).toHaveTextContent(`${en.congratulations!.toUpperCase()}!`);
    expect(popup()).toHaveTextContent("GERBANG OLYMPUS");
    expect(popup()).toHaveTextContent(`${en.free_spin_subtitle_3} 12-Mar-2030 12:00:00`);
    expect(popup().querySelector("img")?.getAttribute("src")).toBe("http://127.0.0.1:8787/cdn/Images/providers/pragmo/vs20olympgate.png");
  });

  it("while the spins wait for WhatsApp it offers only the verification, which closes it and opens the notice that the barrier cannot close", async () => {
    renderWithApp(<></>, { session: aSession() });
    open(notice({ isWhatsAppVerificationNeeded: true }));
    expect(popup()).toHaveTextContent(en.free_spin_subtitle_4!);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([en.verify_whatsapp]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: en.verify_whatsapp })));
    expect(screen.queryByTestId("free-spin-popup")).toBeNull();
    expect(screen.getByTestId("whatsapp-verification-notice")).toBeInTheDocument();
    // The last barrier belongs to the topmost overlay, here the notice.
    fireEvent.click(screen.getAllByTestId("overlay-barrier").at(-1)!);
    expect(screen.getByTestId("whatsapp-verification-notice")).toBeInTheDocument();
  });

  it("play now closes the snackbars and every dialog, goes back once, then opens the granted game", async () => {
    renderWithApp(<></>, { session: aSession() });
    const steps: string[] = [];
    // The number of open dialogs is taken at the moment of going back, which proves that they were
    // closed before the step back and not after it.
    vi.spyOn(appNavigator, "pop").mockImplementation(async () => {
      steps.push(`back with ${overlays.entries.length} dialogs open`);
      return true;
    });
    vi.spyOn(openers, "openNamedRoute").mockImplementation(async (route, args) => void steps.push(`${route} ${JSON.stringify(args)}`));
    // A second dialog and a snackbar are put up first, so that closing the popup alone would not
    // pass.
    act(() => void showDialog(<p>below</p>));
    act(() => void showMessageSnackbar({ message: "Saved" }));
    open(notice());
    expect(screen.queryByRole("button", { name: en.verify_whatsapp })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: en.play_now })));
    // The exact list also rules out a second step back or a second launch.
    expect(steps).toEqual(["back with 0 dialogs open", '/game-dispatcher {"provider":11,"gameName":"vs20olympgate"}']);
    expect(overlays.getSnapshot().snackbar).toBeNull();
  });
});
