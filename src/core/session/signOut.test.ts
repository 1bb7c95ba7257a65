/*
 * Tests how a session ends or is redirected: forced sign-out, mandatory password change, routing
 * after a sign-in, and the keep-alive's restricted-game answer, with the Google set-up at the end.
 * The tests use the real navigator, job registry and session controller over an in-memory store
 * and Google double, so they check the resulting stack, stored values and dialogs. Before each
 * test a session is saved, the session jobs are registered and the player stands on "/promotion".
 * Navigations run in a queue, so most tests drain it before they look at the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { HomeInfo, HomePopup } from "@/models/homeInfo";
import { HomeInfoController } from "../controllers/homeInfo";
import type { LoginSession } from "@/models/loginSession";
import { writeLoginSession } from "@/models/loginSession";
import { MemoryGoogleSignIn } from "@/platform/googleSignIn/memory";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { installPlatform } from "@/platform/services";
import { PlayerSummaryController } from "../controllers/playerSummary";
import { registry } from "../controllers/registry";
import { SessionController } from "../controllers/session";
import { installAppDialogs } from "../home/dialogs";
import { RefreshJobKind, periodicRefreshRegistry } from "../jobs";
import { appNavigator } from "../navigation/navigator";
import { installRoutes, type RouteName } from "../routes";
import { appRouteTable } from "@/test/routeTable";
import { seams } from "../seams";
import { messageForCode, translateErrorCode } from "../translation";
import { ResponseEnvelope } from "@/models/envelope";
import { markHomeInfoHeld } from "../navigation/startupState";
import { initGoogleSignIn } from "./googleSignIn";
import { installSession } from "./install";
import { LoginOutcome, forceLogout, forceLogoutThenAtLogin, requireMandatoryPassword, routeByLoginOutcome } from "./signOut";

/**
 * A complete session stamped with the current time; a test passes only the fields it wants
 * different.
 */
const session = (over: Partial<LoginSession> = {}): LoginSession => ({
  token: "tok",
  timestamp: new Date(),
  username: "demoplayer",
  isLoyaltyHomeGuidanceRead: true,
  requiredToChangePassword: false,
  onlineId: null,
  ...over,
});

let store: MemorySecureStore;
let google: MemoryGoogleSignIn;
let dialogs: { showFailed: Mock<(message: string) => void>; showHomePopup: Mock<(popup: HomePopup) => void> };
let held: SessionController;
let summary: PlayerSummaryController;
/**
 * The set-up registers these kinds, a forced sign-out must remove them, and the clean-up cancels
 * them.
 */
const sessionJobs = [RefreshJobKind.session, RefreshJobKind.vendorGames, RefreshJobKind.scheduledUpdate];

// The order matters: the store must be installed before the session is saved into it, and the
// routes before the first navigation. Starting on "/promotion" makes the move to "/login" a real
// one, because navigateToRoute does nothing when its route is already current.
beforeEach(async () => {
  store = new MemorySecureStore();
  google = new MemoryGoogleSignIn();
  installPlatform({ secureStore: store, googleSignIn: google });
  dialogs = { showFailed: vi.fn(), showHomePopup: vi.fn() };
  installAppDialogs(dialogs);
  installRoutes(appRouteTable);
  held = new SessionController({ timeoutMinutes: () => 30, postLogout: vi.fn(async () => null), postSessionOnline: async () => null });
  summary = new PlayerSummaryController({ isLoggedIn: () => false });
  registry.put(held, { permanent: true });
  registry.put(summary, { permanent: true });
  installSession(held);
  await held.saveSession(session());
  // The jobs do nothing when they run; the tests only ask whether they are still registered.
  for (const kind of sessionJobs) periodicRefreshRegistry.register(async () => {}, 60_000, kind);
  await appNavigator.offAllNamed("/promotion");
});

// Some tests never sign out and leave the jobs registered; cancelling them here keeps their timers
// from running on into the next test.
afterEach(() => {
  for (const kind of sessionJobs) periodicRefreshRegistry.cancel(kind);
});

/**
 * An empty job in the navigator's queue finishes after the navigations queued before it. One round
 * is not enough when a step queues its navigation only after other work has finished, so ten are
 * run; a longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await appNavigator.enqueue(() => undefined);
};

describe("forceLogout", () => {
  it("clears the held and stored session, stops the session jobs, signs out of Google and lands alone on /login with the code's dialog", async () => {
    // Checked beforehand, so that the key's absence below proves a removal and not a session that
    // was never stored.
    expect(store.values.has("loginSession")).toBe(true);
    const followUp = vi.fn();
    await forceLogout(3, followUp);
    await settle();
    expect(held.session).toBeNull();
    expect(store.values.has("loginSession")).toBe(false);
    for (const kind of sessionJobs) expect(periodicRefreshRegistry.isRegistered(kind)).toBe(false);
    expect(google.signOuts).toBe(1);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(dialogs.showFailed).toHaveBeenCalledExactlyOnceWith(translateErrorCode(3));
    expect(followUp).toHaveBeenCalledOnce();
  });

  it("without a code shows no dialog", async () => {
    await forceLogout();
    await settle();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(dialogs.showFailed).not.toHaveBeenCalled();
  });

  // There is deliberately no draining of the queue here: the awaited call alone must be enough.
  // Adding it would let the test pass even if the promise settled too early.
  it("settles, when asked to wait, only once /login is the whole stack, so a dialog opened then stays over it", async () => {
    await forceLogoutThenAtLogin();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(store.values.has("loginSession")).toBe(false);
    expect(dialogs.showFailed).not.toHaveBeenCalled();
  });

  // The Google step catches its own failure and writes it to the log, so the player still reaches
  // "/login" when the platform cannot sign out.
  it("a failing Google sign-out is logged and does not stop it", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    google.failWith = new Error("no play services");
    await forceLogout(20);
    await settle();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(log.mock.calls.flat().join("\n")).toContain("signOutGoogle => Error: no play services");
    log.mockRestore();
  });

  // Goes through the seam that installSession filled, as a request does, instead of the imported
  // function. The seam loads the sign-out module on demand and passes the code on, which the
  // dialog's text confirms.
  it("is what the request path runs for a session-ending code", async () => {
    await seams.forceLogout(21);
    await settle();
    expect(held.session).toBeNull();
    expect(dialogs.showFailed).toHaveBeenCalledWith(translateErrorCode(21));
  });
});

describe("requireMandatoryPassword", () => {
  it("stores the flag on the held session, then opens the mandatory-password page", async () => {
    await requireMandatoryPassword();
    await settle();
    expect(held.session?.requiredToChangePassword).toBe(true);
    // The stored copy must match the held one: a flag kept in memory alone would be lost at the
    // next start, and the password change with it.
    expect(JSON.parse(store.values.get("loginSession")!)).toEqual(writeLoginSession(held.session!));
    expect(appNavigator.currentRouteName).toBe("/mandatory-password");
  });
});

// Comparing the whole stack shows that the login flow leaves no page underneath to go back to.
describe("routeByLoginOutcome", () => {
  it.each([
    [LoginOutcome.newlyRegistered, "/welcome"],
    [LoginOutcome.mandatoryPasswordChanged, "/mandatory-password"],
  ])("%s opens %s without a home popup", async (outcome, route) => {
    await routeByLoginOutcome(outcome);
    await settle();
    expect(appNavigator.stack.map((e) => e.name)).toEqual([route]);
    expect(dialogs.showHomePopup).not.toHaveBeenCalled();
  });
});

// Both rows expect the same end, reached by different branches: on "/promotion" the routing calls
// goHome with the restricted-game flag, on "/" it shows the dialog directly. Exactly one dialog is
// demanded, so a change that made both branches fire would fail.
describe("the keep-alive's restricted-game answer", () => {
  it.each([
    ["away from home: home with the failure", "/promotion"],
    // The way home does nothing on "/", but the notice must not be lost.
    ["already home: the failure all the same", "/"],
  ])("%s", async (_name, route) => {
    // Without the home information held, the splash guard would send a route that carries it to
    // "/splash-screen".
    markHomeInfoHeld(true);
    await appNavigator.offAllNamed(route as RouteName);
    // This controller reads its session from the function given here and gets code 23 from its
    // keep-alive call, so no request is sent.
    const restricted = new SessionController({
      timeoutMinutes: () => 30,
      readStoredSession: async () => session(),
      postSessionOnline: async () => new ResponseEnvelope(23, null, false),
    });
    // A second installation overwrites the seams and the routing set up before the test, so the
    // answers now come from this controller.
    installSession(restricted);
    await restricted.keepAlive();
    await settle();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/"]);
    expect(dialogs.showFailed).toHaveBeenCalledExactlyOnceWith(messageForCode({ code: 23 }));
    // The token is still there: a restricted game sends the player home but does not end the
    // session.
    expect(restricted.session?.token).toBe("tok");
  });
});

describe("Google sign-in set-up", () => {
  // The first call finds no client id and must leave the set-up unrecorded, or the id arriving
  // later would never reach the platform. Of the next two calls the first passes the id on and
  // records success, and the second returns at once, hence a single entry.
  it("waits for a client id, then sets up once", async () => {
    await initGoogleSignIn();
    expect(google.clientIds).toEqual([]);
    const info = new HomeInfoController({ fetchHomeInfo: async () => null });
    // Stubbed so that the controller's own start-up work stays out of the test; the information is
    // assigned by hand below.
    vi.spyOn(info, "onInit").mockImplementation(() => {});
    // Only the field that holds the client id is filled in, which is why the cast is needed.
    info.homeInfo = { apkInfo: { googleWebClientId: "web-client-1" } } as unknown as HomeInfo;
    registry.put(info, { permanent: true });
    await initGoogleSignIn();
    await initGoogleSignIn();
    expect(google.clientIds).toEqual(["web-client-1"]);
  });
});
