/*
 * Checks the popup gate and the home arrival step separately. The gate runs on an injected clock,
 * stored time and popup list, so its result depends on the arguments alone. The arrival step runs
 * with both popup lookups replaced by spies and with recording dialogs installed, which shows both
 * what was displayed and whether the gate was touched. A session has to be signed in before the
 * arrival step is called, or it shows no home popup.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { HomePopup } from "@/models/homeInfo";
import type { LoginSession } from "@/models/loginSession";
import { registry } from "../controllers/registry";
import { SessionController } from "../controllers/session";
import { overlays } from "../navigation/overlays";
import { messageForCode } from "../translation";
import { installAppDialogs } from "./dialogs";
import * as popups from "./popups";
import { showHomeArrivalDialog } from "./goHome";

/**
 * Months count from 0, so this is 5 March 2024, 20:00 local time. A fixed instant keeps the 8-hour
 * limit exact to the millisecond.
 */
const now = new Date(2024, 2, 5, 20, 0, 0);
/**
 * Negative hours give a time ahead of `now`: `hoursAgo(7, 59)` is 12:01 and `hoursAgo(-1)` is
 * 21:00.
 */
const hoursAgo = (h: number, m = 0) => new Date(now.getTime() - (h * 60 + m) * 60_000);
const popup = (popupKey: number, title = `popup ${popupKey}`): HomePopup => ({
  popupKey,
  title,
  description: "<p>d</p>",
  bannerImgSrc: null,
});

/**
 * Runs the gate once and hands back the save spy too, because a closed gate and a missing popup
 * both return null and only the write tells them apart.
 */
function gate(last: Date | null, list: HomePopup[] = [popup(11)]) {
  const saveLast = vi.fn(async (_at: Date) => true);
  const deps: popups.PopupGateDeps = {
    readLast: () => last,
    saveLast,
    now: () => now,
    find: (key) => list.find((p) => p.popupKey === key) ?? null,
  };
  return { result: popups.takeGatedHomePopup(deps), saveLast };
}

describe("the 8-hour gate of the home popup", () => {
  // Elapsed time is cut to whole hours: 7 h 59 min counts as 7 and stays closed, 8 h 0 min counts
  // as 8 and opens. A last time 7 h ahead counts as -7.
  it.each([
    ["7 h 59 min ago", hoursAgo(7, 59), false],
    ["8 h 0 min ago", hoursAgo(8), true],
    ["a day ago", hoursAgo(24), true],
    ["never", null, true],
    ["1 h in the future", hoursAgo(-1), false],
    // The count runs from the future time: 8 hours after it have not passed yet.
    ["7 h in the future", hoursAgo(-7), false],
  ])("last shown %s: open %s", (_name, last, open) => {
    const { result, saveLast } = gate(last);
    expect(result).toEqual(open ? popup(11) : null);
    // A refused call must not write, or each visit within the 8 hours would push the next opening
    // further back.
    if (open) expect(saveLast).toHaveBeenCalledExactlyOnceWith(now);
    else expect(saveLast).not.toHaveBeenCalled();
  });

  it("opening without a configured home popup still stores the time", () => {
    // Keys 0 and 12 are present but 11 is not, so the lookup yields null after the time has
    // already been saved.
    const { result, saveLast } = gate(hoursAgo(9), [popup(0), popup(12)]);
    expect(result).toBeNull();
    expect(saveLast).toHaveBeenCalledExactlyOnceWith(now);
  });

  it("of two entries with key 11 only the first is used", () => {
    expect(gate(null, [popup(11, "first"), popup(11, "second")]).result?.title).toBe("first");
  });
});

describe("the arrival step", () => {
  let dialogs: { showFailed: Mock<(message: string) => void>; showHomePopup: Mock<(popup: HomePopup) => void> };
  let gated: ReturnType<typeof vi.spyOn>;
  let ungated: ReturnType<typeof vi.spyOn>;

  const signIn = (guidanceRead: boolean) => {
    const s = new SessionController({ timeoutMinutes: () => 30, readStoredSession: async () => null, postSessionOnline: async () => null });
    const held: LoginSession = {
      token: "t",
      timestamp: new Date(),
      username: "u",
      isLoyaltyHomeGuidanceRead: guidanceRead,
      requiredToChangePassword: false,
      onlineId: null,
    };
    s.setSession(held);
    registry.put(s, { permanent: true });
  };

  beforeEach(() => {
    dialogs = { showFailed: vi.fn(), showHomePopup: vi.fn() };
    installAppDialogs(dialogs);
    // The two lookups return different keys, 11 and 0, so the popup that reaches the dialog
    // reveals which one supplied it.
    gated = vi.spyOn(popups, "takeGatedHomePopup").mockReturnValue(popup(11));
    ungated = vi.spyOn(popups, "findUngatedHomePopup").mockReturnValue(popup(0));
  });

  it("the restricted-game failure wins over every other flag", () => {
    signIn(true);
    showHomeArrivalDialog({ restrictedGame: true, skipPopups: true, afterLogin: true });
    expect(dialogs.showFailed).toHaveBeenCalledExactlyOnceWith(messageForCode({ code: 23 }));
    expect(dialogs.showHomePopup).not.toHaveBeenCalled();
  });

  it.each([
    ["skipPopups", true, { skipPopups: true }, null],
    ["a session whose loyalty guidance is unread", false, {}, null],
    ["after login: the login popup, the gate untouched", true, { afterLogin: true }, 0],
    ["any other arrival: the gated home popup", true, {}, 11],
  ])("%s", (_name, guidanceRead, flags, shown) => {
    signIn(guidanceRead);
    showHomeArrivalDialog(flags);
    if (shown === null) expect(dialogs.showHomePopup).not.toHaveBeenCalled();
    else expect(dialogs.showHomePopup).toHaveBeenCalledExactlyOnceWith(popup(shown));
    // The rows that show nothing expect no call to either lookup: taking the gated popup stores
    // the time, so a refusal has to come before it.
    expect(gated).toHaveBeenCalledTimes(shown === 11 ? 1 : 0);
    expect(ungated).toHaveBeenCalledTimes(shown === 0 ? 1 : 0);
  });

  it("no session: nothing", () => {
    showHomeArrivalDialog({});
    expect(dialogs.showHomePopup).not.toHaveBeenCalled();
  });

  it("a dialog already open keeps the gate unconsumed", () => {
    signIn(true);
    // The arrival step runs straight after this call without awaiting it, so the entry must
    // already be listed in `overlays.entries` when `open` returns.
    void overlays.open("dialog", "other");
    showHomeArrivalDialog({});
    expect(gated).not.toHaveBeenCalled();
    expect(dialogs.showHomePopup).not.toHaveBeenCalled();
  });
});
