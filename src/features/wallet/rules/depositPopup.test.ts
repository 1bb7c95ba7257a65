/*
 * Runs one set of window tests over both timed popups of the wallet, the deposit one and the
 * withdrawal one. Each test builds a fake gate with a fixed clock, a fixed last view time and a
 * list of popups, passes it to the due check or the show function, then looks at the popup
 * returned and at whether a new window was saved. The overlay stack is shared module state, so it
 * is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HomePopup } from "@/models/homeInfo";
import { installAppDialogs } from "@/core/home/dialogs";
import type { PopupGateDeps } from "@/core/home/popups";
import { overlays } from "@/core/navigation/overlays";
import { depositPopupDue, showDepositPopup } from "./depositPopup";
import { showWithdrawalPopup, withdrawalPopupDue } from "./withdrawalRules";

const now = new Date(2024, 2, 5, 20, 0, 0);
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
const popup = (popupKey: number): HomePopup => ({ popupKey, title: `popup ${popupKey}`, description: "<p>d</p>", bannerImgSrc: null });

function gate(last: Date | null, list: HomePopup[]) {
  // The spy only records the call: `readLast` keeps returning `last`, so a saved window does not
  // carry over to a later check on the same gate.
  const saveLast = vi.fn(async (_at: Date) => true);
  const deps: PopupGateDeps = {
    readLast: () => last,
    saveLast,
    now: () => now,
    find: (key) => list.find((p) => p.popupKey === key) ?? null,
  };
  return { deps, saveLast };
}

afterEach(() => {
  overlays.closeAll();
});

const GATES = [
  ["deposit", 12, depositPopupDue, showDepositPopup],
  ["withdrawal", 13, withdrawalPopupDue, showWithdrawalPopup],
] as const;

describe.each(GATES)("the %s popup's 8-hour window", (_name, key, due, show) => {
  // The other form's popup goes into the lists to prove that a gate picks its own key and not just
  // a popup that is there.
  const other = key === 12 ? 13 : 12;
  it.each([
    ["7:59 ago", minutesAgo(7 * 60 + 59), [popup(11), popup(key)], null, false],
    ["8:00 ago", minutesAgo(8 * 60), [popup(11), popup(other), popup(key)], popup(key), true],
    ["never shown", null, [popup(key)], popup(key), true],
    ["8:00 ago without its popup", minutesAgo(8 * 60), [popup(11), popup(other)], null, true],
  ])("last window %s", (_when, last, list, expected, restarted) => {
    const { deps, saveLast } = gate(last, list);
    expect(due(deps)).toEqual(expected);
    if (restarted) expect(saveLast).toHaveBeenCalledExactlyOnceWith(now);
    else expect(saveLast).not.toHaveBeenCalled();
  });

  it("an open dialog keeps the popup from showing, but its window restarts", () => {
    const showHomePopup = vi.fn();
    installAppDialogs({ showHomePopup });
    // The promise of the open dialog is left unawaited; `closeAll` below ends it, and the second
    // `show` then finds no dialog in its way.
    void overlays.open("dialog", null);
    const { deps, saveLast } = gate(null, [popup(key)]);
    show(deps);
    expect(showHomePopup).not.toHaveBeenCalled();
    expect(saveLast).toHaveBeenCalledOnce();
    overlays.closeAll();
    show(gate(null, [popup(key)]).deps);
    expect(showHomePopup).toHaveBeenCalledExactlyOnceWith(popup(key));
  });
});
