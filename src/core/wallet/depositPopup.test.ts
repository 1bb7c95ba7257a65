/*
 * Checks when the deposit popup falls due and when it is really shown. A fixed clock and a
 * hand-made gate replace the stored time and the popup list, so each case chooses when the last
 * window began and which popups can be found, then looks at both the result and the saved time.
 * The overlays and the installed dialogs are shared by the whole module, so they are reset after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HomePopup } from "../../models/homeInfo";
import { installAppDialogs, resetAppDialogs } from "../home/dialogs";
import type { PopupGateDeps } from "../home/popups";
import { overlays } from "../navigation/overlays";
import { depositPopupDue, showDepositPopup } from "./depositPopup";

const now = new Date(2024, 2, 5, 20, 0, 0);
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
const popup = (popupKey: number): HomePopup => ({ popupKey, title: `popup ${popupKey}`, description: "<p>d</p>", bannerImgSrc: null });

/**
 * `find` answers null for a key not in the list, which is how a case plays a site without the
 * popup.
 */
function gate(last: Date | null, list: HomePopup[]) {
  const saveLast = vi.fn(async (_at: Date) => true);
  const deps: PopupGateDeps = { readLast: () => last, saveLast, now: () => now, find: (key) => list.find((p) => p.popupKey === key) ?? null };
  return { deps, saveLast };
}

afterEach(() => {
  resetAppDialogs();
  overlays.closeAll();
});

describe("the deposit popup's 8-hour window", () => {
  // The limit is inclusive: with the clock at 20:00, a window begun at 12:00 is over and one begun
  // at 12:01 still holds. The last row has no popup 12, so nothing is due, yet the window restarts
  // all the same.
  it.each([
    ["7:59 ago", minutesAgo(7 * 60 + 59), [popup(11), popup(12)], null, false],
    ["8:00 ago", minutesAgo(8 * 60), [popup(11), popup(12)], popup(12), true],
    ["never shown", null, [popup(12)], popup(12), true],
    ["8:00 ago without a deposit popup", minutesAgo(8 * 60), [popup(11), popup(13)], null, true],
  ])("last window %s", (_name, last, list, expected, restarted) => {
    const { deps, saveLast } = gate(last, list);
    expect(depositPopupDue(deps)).toEqual(expected);
    if (restarted) expect(saveLast).toHaveBeenCalledExactlyOnceWith(now);
    else expect(saveLast).not.toHaveBeenCalled();
  });

  it("an open dialog keeps the popup from showing, but its window restarts", () => {
    const showHomePopup = vi.fn();
    installAppDialogs({ showHomePopup });
    void overlays.open("dialog", null);
    const { deps, saveLast } = gate(null, [popup(12)]);
    showDepositPopup(deps);
    expect(showHomePopup).not.toHaveBeenCalled();
    expect(saveLast).toHaveBeenCalledOnce();
    overlays.closeAll();
    showDepositPopup(gate(null, [popup(12)]).deps);
    expect(showHomePopup).toHaveBeenCalledExactlyOnceWith(popup(12));
  });
});
