/*
 * Runs the splash controller on fake timers against the real navigator and route table, with spies
 * and small stubs in place of the services it starts. A table of start-up situations gives the
 * route the player must land on, the millisecond it happens and the services that must have
 * started. `setup` turns a row into dependencies that share one changeable sign-in flag, and it
 * has to run before the controller is registered, because registering starts the splash. The tests
 * after the table cover the timing of the waits, the widget period, held home information, the
 * reload and the forced update page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { registry } from "@/core/controllers/registry";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { maintenanceController } from "@/core/controllers/maintenance";
import { LoadState } from "@/core/controllers/loadState";
import { installRoutes, navigateToRoute } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { fillSeams } from "@/core/seams";
import { goHome } from "@/core/neighbours/home";
import { routeByLoginOutcome } from "@/core/neighbours/auth";
import type { RouteName } from "@/core/navigation/routeParams";
import type { HomeInfo } from "@/models/homeInfo";
import { SplashController, ServerReachability, type SplashDeps } from "./splashController";

interface Case {
  name: string;
  apiUrl: string | null;
  /**
   * "held" is there before the splash starts, and "loads" arrives with the load call. "fails"
   * resolves without setting anything rather than rejecting, and "maintenance" opens a window and
   * navigates instead.
   */
  homeInfo: "held" | "loads" | "fails" | "maintenance";
  signedIn: boolean;
  mustChangePassword?: boolean;
  /** Whether the window is set by another request while the splash waits. */
  maintenanceLater?: boolean;
  /** Where the API client's reaction to another answer sends the player while the splash waits. */
  reactionLater?: { route: RouteName; endsSession: boolean };
  /** A server answered 900 before the splash opened (the start-up search's ping). */
  updateRequired?: boolean;
  route: string;
  /** When the route is reached, in ms after start; 0 = before any wait. */
  at: number;
  /**
   * Covers the widget job, deep links and messaging. They start once the waits end even if the
   * player has already been sent elsewhere, since the splash checks for that only later, when it
   * is about to leave.
   */
  services: boolean;
  /**
   * Also true for a player who was signed in at the start but whose session ended during the
   * waits: the splash then takes its signed-out path.
   */
  signedOutCleared?: boolean;
}

/**
 * 3750 is the splash's own road: 1000 ms to the logo plus 2750 ms to the next page. The times 500,
 * 2000 and 3000 belong to timers the test sets, which fire while the splash still waits.
 */
const cases: Case[] = [
  { name: "no stored server", apiUrl: null, homeInfo: "fails", signedIn: false, route: "/server-not-reachable", at: 0, services: false },
  { name: "signed in", apiUrl: "https://api.test", homeInfo: "loads", signedIn: true, route: "/", at: 3750, services: true },
  {
    name: "mandatory password",
    apiUrl: "https://api.test",
    homeInfo: "held",
    signedIn: true,
    mustChangePassword: true,
    route: "/mandatory-password",
    at: 3750,
    services: true,
  },
  {
    name: "signed out",
    apiUrl: "https://api.test",
    homeInfo: "loads",
    signedIn: false,
    route: "/",
    at: 3750,
    services: true,
    signedOutCleared: true,
  },
  {
    name: "maintenance answer to the home information",
    apiUrl: "https://api.test",
    homeInfo: "maintenance",
    signedIn: false,
    route: "/under-maintenance",
    at: 0,
    services: true,
  },
  {
    name: "maintenance answer while the splash waits",
    apiUrl: "https://api.test",
    homeInfo: "held",
    signedIn: false,
    maintenanceLater: true,
    route: "/under-maintenance",
    at: 500,
    services: true,
  },
  // A signed-in player's "Session/Online" answered 900 (forced update) or 3 (session ended) during the wait.
  {
    name: "forced update while a signed-in splash waits",
    apiUrl: "https://api.test",
    homeInfo: "held",
    signedIn: true,
    reactionLater: { route: "/app-update", endsSession: true },
    route: "/app-update",
    at: 500,
    services: true,
    signedOutCleared: true,
  },
  {
    name: "session ended while a signed-in splash waits",
    apiUrl: "https://api.test",
    homeInfo: "held",
    signedIn: true,
    reactionLater: { route: "/login", endsSession: true },
    route: "/login",
    at: 2000,
    services: true,
    signedOutCleared: true,
  },
  {
    name: "forced update while a guest's splash waits",
    apiUrl: "https://api.test",
    homeInfo: "held",
    signedIn: false,
    reactionLater: { route: "/app-update", endsSession: false },
    route: "/app-update",
    at: 3000,
    services: true,
    signedOutCleared: true,
  },
  {
    name: "forced update answered by the start-up search's ping alone",
    apiUrl: "https://api.test",
    homeInfo: "loads",
    signedIn: false,
    updateRequired: true,
    route: "/app-update",
    at: 0,
    services: false,
  },
];

/**
 * The stubs from `setup` read this variable when they are called, so assigning a new controller
 * also changes what existing dependencies see.
 */
let homeInfo: HomeInfoController;

function setup(c: Case) {
  // One flag for the reaction timer, `clearSession`, the controller's `isLoggedIn` and the
  // app-wide seam, so they agree on whether a session exists.
  let signedIn = c.signedIn;
  if (c.reactionLater) {
    const { route, endsSession } = c.reactionLater;
    setTimeout(() => {
      // The session ends before the navigation, so the page being opened already sees a signed-out
      // player.
      if (endsSession) signedIn = false;
      void navigateToRoute(route);
    }, c.at);
  }
  fillSeams({ isLoggedIn: () => signedIn });
  if (c.homeInfo === "held") homeInfo.homeInfo = {} as HomeInfo;
  // Reads `c.homeInfo` at call time: a test can change the row between two loads to let the second
  // one succeed.
  const loadHomeInfoOnce = vi.fn(async () => {
    if (homeInfo.homeInfo) return;
    if (c.homeInfo === "loads") homeInfo.homeInfo = {} as HomeInfo;
    if (c.homeInfo === "maintenance") {
      maintenanceController().setMaintenanceWindow({ startTime: new Date(0), endTime: new Date(1) });
      // The load resolves after this navigation. The splash then finds no home information, waits,
      // starts the services and stops in its failed state without routing, so the maintenance page
      // stays.
      await navigateToRoute("/under-maintenance");
    }
  });
  // What is left out, such as `wait`, `prepareHome` and the two error page navigations, falls back
  // to the real defaults. The waits therefore run on the faked `setTimeout`.
  const deps: Partial<SplashDeps> = {
    readApiUrl: async () => c.apiUrl,
    loadHomeInfoOnce,
    homeInfoHeld: () => homeInfo.homeInfo !== null,
    // Differs from the 15 s default, so the widget test can tell the site's period from the
    // fallback.
    sportsWidgetSeconds: () => 20,
    startSportsWidgetJob: vi.fn(),
    initDeepLinks: vi.fn(),
    initFirebaseCloudMessaging: vi.fn(async () => {}),
    isLoggedIn: () => signedIn,
    updateRequired: () => c.updateRequired ?? false,
    startLoggedInServices: vi.fn(async () => {}),
    sessionRequiresPasswordChange: () => c.mustChangePassword ?? false,
    routeByLoginOutcome,
    initGoogleSignIn: vi.fn(async () => {}),
    clearSession: vi.fn(async () => {
      signedIn = false;
    }),
    goHome: () => goHome(),
  };
  return { deps, loadHomeInfoOnce };
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Needed before the navigation to the splash below, which looks its page up among the installed
  // routes.
  installRoutes(appRouteTable);
  homeInfo = registry.put(new HomeInfoController({ fetchHomeInfo: async () => null }), { permanent: true });
  homeInfo.homeInfo = null;
  maintenanceController();
  await appNavigator.offAllNamed("/splash-screen");
});

describe("splash branches", () => {
  it.each(cases)("$name: lands on $route after $at ms", async (c) => {
    const { deps } = setup(c);
    const splash = registry.put(new SplashController(deps));
    // Fires at 500 ms, before the logo. The splash still runs to 3750 ms, clears the session and
    // only then sees that it is no longer the current page, so it does not go home.
    if (c.maintenanceLater) {
      setTimeout(() => {
        maintenanceController().setMaintenanceWindow({ startTime: new Date(0), endTime: new Date(1) });
        void navigateToRoute("/under-maintenance");
      }, 500);
    }
    // Lets the stored server and the home information settle without moving the clock; a row with
    // `at` 0 must have landed by now.
    await vi.advanceTimersByTimeAsync(0);
    if (c.at > 0) {
      // Stops 1 ms short to prove the route is not reached early: for 3750 the check runs at 3749,
      // and one more millisecond must bring the page.
      await vi.advanceTimersByTimeAsync(c.at - 1);
      expect(appNavigator.currentRouteName).not.toBe(c.route);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(appNavigator.currentRouteName).toBe(c.route);
    // Nothing later moves the player on.
    await vi.advanceTimersByTimeAsync(10_000);
    // Rows that land early leave the run unfinished until its waits end, so the calls are counted
    // only after it completes.
    await splash.running;
    expect(appNavigator.currentRouteName).toBe(c.route);
    expect(appNavigator.stack).toHaveLength(1);
    // A home drawn ahead is either the page landed on or gone: none is left drawn under it.
    expect(appNavigator.getPrepared()).toBeNull();

    expect(deps.startSportsWidgetJob).toHaveBeenCalledTimes(c.services ? 1 : 0);
    expect(deps.initDeepLinks).toHaveBeenCalledTimes(c.services ? 1 : 0);
    expect(deps.initFirebaseCloudMessaging).toHaveBeenCalledTimes(c.services ? 1 : 0);
    // Sign-in is asked after the waits, so a session that ended meanwhile counts as signed out and
    // starts none of these services.
    expect(deps.startLoggedInServices).toHaveBeenCalledTimes(c.signedIn && !c.reactionLater?.endsSession ? 1 : 0);
    // The late maintenance row expects a clear too, because the signed-out path clears the session
    // before it checks whether the player has left. Maintenance answered to the load itself stops
    // earlier and clears nothing.
    expect(deps.clearSession).toHaveBeenCalledTimes(c.signedOutCleared || c.maintenanceLater ? 1 : 0);
  });

  it("shows the logo 1 s after the home information and the next page 2.75 s later", async () => {
    const { deps } = setup(cases[3]!);
    const splash = registry.put(new SplashController(deps));
    await vi.advanceTimersByTimeAsync(0);
    expect(splash.state).toBe(LoadState.loadedSuccessfully);
    expect(splash.reachability).toBe(ServerReachability.good);
    expect(`${splash.reachability}`).toBe("ApiServerPingStatus.good");
    expect(splash.shown).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(splash.shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.shown).toBe(true);
    // The home is already drawn ahead at this point, but being prepared must not make it the
    // current route.
    expect(appNavigator.currentRouteName).toBe("/splash-screen");
  });

  it("times both waits from the home information's arrival, before the home is drawn ahead or the logo shown", async () => {
    const { deps } = setup(cases[3]!);
    const steps: string[] = [];
    // The fake timers also replace `Date`, so the difference measured in `goHome` is exact.
    const start = Date.now();
    const splash = registry.put(
      new SplashController({
        ...deps,
        wait: (ms) => {
          steps.push(`wait ${ms}`);
          return new Promise((resolve) => setTimeout(resolve, ms));
        },
        prepareHome: () => void steps.push("prepare home"),
        goHome: async () => void steps.push(`home ${Date.now() - start}`),
      }),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    await splash.running;
    // Both waits are requested together, the second for 1000 + 2750 = 3750 ms. Had they been
    // chained, the second entry would read "wait 2750" and come after the home was prepared.
    expect(steps).toEqual(["wait 1000", "wait 3750", "prepare home", "home 3750"]);
  });

  it("starts the sports widget job with the site's period, or 15 s without home information", async () => {
    const loaded = setup(cases[1]!);
    registry.put(new SplashController(loaded.deps));
    await vi.advanceTimersByTimeAsync(3750);
    expect(loaded.deps.startSportsWidgetJob).toHaveBeenCalledWith(20);

    // Clears the first splash and its loaded home information, so the second run needs a new,
    // empty home information controller.
    registry.reset();
    homeInfo = registry.put(new HomeInfoController({ fetchHomeInfo: async () => null }), { permanent: true });
    const failed = setup({ ...cases[3]!, homeInfo: "fails" });
    registry.put(new SplashController(failed.deps), { tag: "second" });
    await vi.advanceTimersByTimeAsync(3750);
    expect(failed.deps.startSportsWidgetJob).toHaveBeenCalledWith(15);
  });

  it("does not ask for the home information again when it is held", async () => {
    const { deps, loadHomeInfoOnce } = setup(cases[2]!);
    const fetchHomeInfo = vi.fn(async () => null);
    homeInfo = new HomeInfoController({ fetchHomeInfo });
    homeInfo.homeInfo = {} as HomeInfo;
    // Uses the real `loadOnce`: the splash does call it, and the controller itself must skip the
    // fetch because the information is held.
    registry.put(new SplashController({ ...deps, loadHomeInfoOnce: () => homeInfo.loadOnce(), homeInfoHeld: () => true }));
    await vi.advanceTimersByTimeAsync(3750);
    expect(fetchHomeInfo).not.toHaveBeenCalled();
    expect(loadHomeInfoOnce).not.toHaveBeenCalled();
  });

  it("offers a reload instead of home when the home information failed, and goes home once it loads", async () => {
    // A copy, because the row is changed below and the table is shared with other tests.
    const c: Case = { ...cases[3]!, homeInfo: "fails" };
    const { deps } = setup(c);
    const splash = registry.put(new SplashController(deps));
    await vi.advanceTimersByTimeAsync(3750);
    await splash.running;
    expect(splash.state).toBe(LoadState.failedToLoad);
    expect(appNavigator.currentRouteName).toBe("/splash-screen");

    c.homeInfo = "loads";
    // `retry` has no waits of its own, so no timer is advanced before the home is expected.
    await splash.retry();
    expect(splash.state).toBe(LoadState.loadedSuccessfully);
    expect(appNavigator.currentRouteName).toBe("/");
  });

  it("stops while the forced update page is current", async () => {
    const { deps } = setup(cases[1]!);
    // No update is flagged in the dependencies here; the current route alone must stop the splash,
    // before its logo wait is over.
    await appNavigator.offAllNamed("/app-update");
    const splash = registry.put(new SplashController(deps));
    await vi.advanceTimersByTimeAsync(10_000);
    await splash.running;
    expect(appNavigator.currentRouteName).toBe("/app-update");
    expect(deps.startSportsWidgetJob).not.toHaveBeenCalled();
    expect(splash.shown).toBe(false);
  });
});
