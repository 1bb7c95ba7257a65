/*
 * Drives the app's navigator with the test route table to check the route guards, navigateToRoute
 * and the passing of arguments. Before each test the player is signed out, the routes are
 * installed again and the login seam is filled. The guards ask that seam on each navigation, so a
 * test can change `signedIn` midway and see the effect on the next one. Home information sits in
 * the controller registry, which the set-up here leaves alone, so a test that needs it sets it
 * first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "./navigation/navigator";
import { HomeInfoController } from "./controllers/homeInfo";
import type { HomeInfo } from "@/models/homeInfo";
import { markHomeInfoHeld as markStartupDone } from "./navigation/startupState";
import { registry } from "./controllers/registry";
import { maintenanceController } from "./controllers/maintenance";
import { fillSeams, seams } from "./seams";
import { appRouteTable } from "@/test/routeTable";
import { installRoutes, navigateToRoute, previousRouteName, type RouteName } from "./routes";
import type { AppNavigator } from "./navigation/navigator";

let signedIn = false;

/** Holds home information (or none) the way start-up leaves it. */
function markHomeInfoHeld(held: boolean) {
  // The controller goes in as permanent, so taking out the one from an earlier call needs the
  // force option.
  registry.remove(HomeInfoController, undefined, { force: true });
  // The fetch gives nothing, so home information comes only from the assignment below.
  const controller = new HomeInfoController({ fetchHomeInfo: async () => null });
  registry.put(controller, { permanent: true });
  // These tests only depend on whether a record is present, so an empty object is enough.
  controller.homeInfo = held ? ({} as HomeInfo) : null;
  markStartupDone(false);
}

beforeEach(() => {
  signedIn = false;
  // Needed before each test, as one below empties the navigator's table.
  installRoutes(appRouteTable);
  // The seam closes over the variable instead of copying its value, so later changes to `signedIn`
  // are seen.
  fillSeams({ isLoggedIn: () => signedIn });
});

function setMaintenanceWindow(active: boolean) {
  // The window ended one millisecond into 1970, yet the page must still hold the player: what
  // counts is that a window is set, not the present time.
  if (active) maintenanceController().setMaintenanceWindow({ startTime: new Date(0), endTime: new Date(1) });
  else maintenanceController().clearMaintenanceWindow();
}

describe("route guards", () => {
  it.each<{ route: RouteName; signedIn: boolean; homeInfo: boolean; shown: string }>([
    { route: "/deposit", signedIn: false, homeInfo: true, shown: "/login" },
    { route: "/loyalty/mission", signedIn: false, homeInfo: true, shown: "/login" },
    { route: "/deposit", signedIn: true, homeInfo: true, shown: "/deposit" },
    { route: "/", signedIn: true, homeInfo: false, shown: "/splash-screen" },
    { route: "/", signedIn: false, homeInfo: true, shown: "/" },
    { route: "/settings", signedIn: false, homeInfo: false, shown: "/settings" },
  ])("$route (signed in: $signedIn, home info: $homeInfo) shows $shown", async (c) => {
    signedIn = c.signedIn;
    markHomeInfoHeld(c.homeInfo);
    // Every case starts from a stack that holds only /settings, a page that opens signed out and
    // without home information, as the last row shows.
    await appNavigator.offAllNamed("/settings");
    await appNavigator.toNamed(c.route);
    expect(appNavigator.currentRouteName).toBe(c.shown);
  });

  it("run on every navigation to their route, not only the first", async () => {
    signedIn = true;
    markHomeInfoHeld(true);
    await navigateToRoute("/deposit");
    // Leaves /deposit first, because navigateToRoute does nothing for the route that is already
    // current.
    await navigateToRoute("/settings");
    signedIn = false;
    await navigateToRoute("/deposit");
    expect(appNavigator.currentRouteName).toBe("/login");
  });
});

describe("navigateToRoute", () => {
  it("does nothing for the current route, and its callback does not run", async () => {
    await navigateToRoute("/login");
    const first = appNavigator.current;
    const arrived = vi.fn();
    await navigateToRoute("/login", arrived);
    // Compares the entry itself and not its name, so opening the same page a second time would
    // fail here.
    expect(appNavigator.current).toBe(first);
    expect(arrived).not.toHaveBeenCalled();
  });

  it("opens the route on an emptied stack and runs the callback once it is current", async () => {
    await appNavigator.offAllNamed("/settings");
    await appNavigator.toNamed("/contact-us");
    // The check runs inside the callback, so it sees the route at that very moment. The count
    // below proves that the callback ran at all.
    const arrived = vi.fn(() => expect(appNavigator.currentRouteName).toBe("/login"));
    await navigateToRoute("/login", arrived);
    // Both /settings and /contact-us are gone from the stack.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it("does not run the callback when a guard redirected", async () => {
    const arrived = vi.fn();
    await navigateToRoute("/", arrived);
    // The route that ends up current is not the one asked for, and that is what holds the callback
    // back.
    expect(appNavigator.currentRouteName).toBe("/splash-screen");
    expect(arrived).not.toHaveBeenCalled();
  });

  it("holds the player on the maintenance page while a window is set, and lets go once it is cleared", async () => {
    setMaintenanceWindow(true);
    await navigateToRoute("/under-maintenance");
    // Asking for the login page while the window is set leaves the player where he is.
    await navigateToRoute("/login");
    expect(appNavigator.currentRouteName).toBe("/under-maintenance");
    setMaintenanceWindow(false);
    await navigateToRoute("/login");
    expect(appNavigator.currentRouteName).toBe("/login");
  });

  it("runs navigations in the order asked for, so the last one wins", async () => {
    signedIn = true;
    markHomeInfoHeld(true);
    await navigateToRoute("/deposit");
    // The session-ending reaction: home, then the login page, then the update page, not awaited.
    void navigateToRoute("/");
    // Neither of these two is awaited, so they are still pending when the update page is asked
    // for, and awaiting the last one has to cover all three.
    void navigateToRoute("/login");
    await navigateToRoute("/app-update");
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/app-update"]);
    // Shows that the login page was really opened in its turn and not skipped in favour of the
    // last request.
    expect(previousRouteName()).toBe("/login");
  });

  it("does nothing before the route table is installed", async () => {
    // An empty table takes away the routes the set-up has just installed; asking for one must then
    // leave the stack empty and not throw.
    appNavigator.setRoutes([]);
    await navigateToRoute("/login");
    expect(appNavigator.stack).toEqual([]);
  });

  it("is what the API client calls", async () => {
    // Goes through the seam rather than the import, so it also checks that the seam leads to the
    // navigator.
    await seams.navigateToRoute("/login");
    expect(appNavigator.currentRouteName).toBe("/login");
  });
});

describe("route arguments", () => {
  const callback = () => {};
  // Holds a Date and a nested list, which a trip through JSON or a shallow copy would not hand
  // over as the same object.
  const record = { date: new Date(2024, 0, 2), betCount: 3, nested: { list: [1, 2] } };
  it.each([
    ["a callback", "/payment-account/bank/new", callback],
    ["a record", "/bet-history/details", record],
    ["a map holding a callback", "/payment-account/details", { paymentAccount: record, paymentType: 1, onDataChanged: callback }],
    ["a text", "/loyalty/redemption-product", "P-1"],
    ["an integer", "/payment-accounts", 1],
    ["none", "/webview", undefined],
  ])("%s arrives unchanged", async (_kind, route, value) => {
    // Signed in, so that no login guard replaces the route and its argument.
    signedIn = true;
    // The table mixes the routes' argument types, so it goes through the untyped navigator.
    await (appNavigator as unknown as AppNavigator).toNamed(route, value);
    // Compares by identity: for the callback and the records, an equal copy would not pass.
    expect(appNavigator.current!.arguments).toBe(value);
  });
});
