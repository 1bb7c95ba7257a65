/*
 * Checks the page stack goHome leaves behind and which dialog, if any, follows. Each case drives
 * the imported navigator with the app's route table and a registered session, while the dialog
 * openers are mocks and the two popup pickers are spies. The pickers return different keys, 11 and
 * 0, so the key reaching showHomePopup tells which one supplied it.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { HomePopup } from "@/models/homeInfo";
import { registry } from "../controllers/registry";
import { SessionController } from "../controllers/session";
import { appNavigator } from "../navigation/navigator";
import { markHomeInfoHeld } from "../navigation/startupState";
import { installRoutes } from "../routes";
import { appRouteTable } from "@/test/routeTable";
import { messageForCode } from "../translation";
import { installAppDialogs } from "./dialogs";
import { goHome, type GoHomeFlags } from "./goHome";
import * as popups from "./popups";

let dialogs: { showFailed: Mock<(message: string) => void>; showHomePopup: Mock<(popup: HomePopup) => void> };
const homePopup: HomePopup = { popupKey: 11, title: "home", description: "", bannerImgSrc: null };

beforeEach(() => {
  dialogs = { showFailed: vi.fn(), showHomePopup: vi.fn() };
  // The openers are merged over the existing ones, so showNotice and showMessage stay as they
  // were; new mocks for each test start the call counts at zero.
  installAppDialogs(dialogs);
  installRoutes(appRouteTable);
  markHomeInfoHeld(true);
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
  });
  session.setSession({
    token: "t",
    timestamp: new Date(),
    username: "u",
    isLoyaltyHomeGuidanceRead: true,
    requiredToChangePassword: false,
    onlineId: null,
  });
  registry.put(session, { permanent: true });
  vi.spyOn(popups, "takeGatedHomePopup").mockReturnValue(homePopup);
  vi.spyOn(popups, "findUngatedHomePopup").mockReturnValue({ ...homePopup, popupKey: 0 });
});

/**
 * Passes ten empty tasks through the navigator's queue in turn, giving late navigation or dialogs
 * time to happen before a "not called" check.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await appNavigator.enqueue(() => undefined);
};

describe("goHome", () => {
  it.each<[string, GoHomeFlags]>([
    ["no flags", {}],
    ["restrictedGame", { restrictedGame: true }],
    ["afterLogin", { afterLogin: true }],
  ])("on the home page already, with %s: no navigation and no dialog", async (_name, flags) => {
    await appNavigator.offAllNamed("/");
    const before = appNavigator.stack;
    await goHome(flags);
    await settle();
    // Compares identity, so even an equal but rebuilt stack fails.
    expect(appNavigator.stack).toBe(before);
    expect(dialogs.showFailed).not.toHaveBeenCalled();
    expect(dialogs.showHomePopup).not.toHaveBeenCalled();
  });

  it.each<[string, GoHomeFlags, "failed" | number | null]>([
    ["restricted with skipPopups: the failure", { restrictedGame: true, skipPopups: true }, "failed"],
    ["after a login: the login popup", { afterLogin: true }, 0],
    ["without flags: the gated home popup", {}, 11],
    ["skipPopups: nothing", { skipPopups: true }, null],
  ])("from another page the stack becomes home alone, then %s", async (_name, flags, shown) => {
    // Neither starting page is home, so a final stack of "/" alone shows that both are gone.
    await appNavigator.offAllNamed("/promotion");
    await appNavigator.toNamed("/contact-us");
    await goHome(flags);
    await settle();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/"]);
    if (shown === "failed") expect(dialogs.showFailed).toHaveBeenCalledExactlyOnceWith(messageForCode({ code: 23 }));
    else expect(dialogs.showFailed).not.toHaveBeenCalled();
    // Tested by type because the login popup's key is 0, which a truthiness check would treat like
    // null.
    if (typeof shown === "number")
      expect(dialogs.showHomePopup).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ popupKey: shown }));
    else expect(dialogs.showHomePopup).not.toHaveBeenCalled();
  });
});
