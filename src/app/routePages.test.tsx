/*
 * Holds the app's composed route table to a written list of paths, guards, tabs and full-screen
 * flags, then checks that each route has a page. The remaining tests read the register page's
 * arguments, both directly and through a rendered route entry, and follow the missions controller
 * from its first lookup to its removal. The routes and a signed-in player are installed before
 * each test, because navigation reads them from shared state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { appNavigator, type EntryName } from "@/core/navigation/navigator";
import { MissionTabsController } from "@/features/loyalty/missionTabs";
import { findPageController } from "@/core/navigation/pageControllers";
import { registry } from "@/core/controllers/registry";
import { installRoutes, type AppRoute } from "@/core/routes";
import { fillSeams } from "@/core/seams";
import { RouteEntryContext } from "@/ui/navigation/entryContext";
import { readRegisterArguments } from "@/features/auth/registerArguments";
import { registerRoute } from "@/features/auth/authRoutes";
import { appRouteTable, routePages } from "./routePages";

beforeEach(() => {
  installRoutes(appRouteTable);
  fillSeams({ isLoggedIn: () => true });
});

/**
 * The options are left out, not given as an empty object, where a route has none of the three;
 * rowOf builds its rows the same way so that they compare equal.
 */
type Row = readonly [path: string, guard: AppRoute["guard"], options?: Pick<AppRoute, "tab" | "subTab" | "fullScreenDialog">];

/** The route table in its order: path, guard, and the tab, sub-tab and full-screen flag where a route has them. */
const EXPECTED: readonly Row[] = [
  ["/splash-screen", "none"],
  ["/under-maintenance", "none"],
  ["/app-update", "none"],
  ["/server-not-reachable", "none"],
  ["/", "splash"],
  ["/login", "none"],
  ["/register-landing", "none"],
  ["/register", "none"],
  ["/password-reset", "none"],
  ["/contact-us", "none"],
  ["/promotion", "none", { tab: "promotion" }],
  ["/settings", "none"],
  ["/webview", "none", { fullScreenDialog: true }],
  ["/webview/child", "none", { fullScreenDialog: true }],
  ["/search", "none"],
  ["/available-games", "none"],
  ["/game-list", "none"],
  ["/free-to-play-game-dispatcher", "none", { tab: "freeToPlay", fullScreenDialog: true }],
  ["/complaint-center", "none"],
  ["/welcome", "login"],
  ["/mandatory-password", "login"],
  ["/deposit", "login", { tab: "deposit" }],
  ["/withdrawal", "login", { tab: "withdrawal" }],
  ["/fund-transfer/offline", "login"],
  ["/account-summary", "login"],
  ["/payment-account/bank", "login", { tab: "paymentAccount", subTab: 0 }],
  ["/payment-account/bank/new", "login"],
  ["/payment-account/emoney", "login", { tab: "paymentAccount", subTab: 1 }],
  ["/payment-account/emoney/new", "login"],
  ["/payment-account/details", "login"],
  ["/payment-accounts", "login"],
  ["/password", "login"],
  ["/set-password", "login"],
  ["/profile", "login"],
  ["/announcement", "login", { tab: "announcement" }],
  ["/inbox", "login", { tab: "inbox" }],
  ["/bonus", "login", { tab: "bonus" }],
  ["/commission", "login", { tab: "commission" }],
  ["/cashback", "login", { tab: "cashback" }],
  ["/combine-promo", "login", { tab: "combinePromo" }],
  ["/game-dispatcher", "login", { fullScreenDialog: true }],
  ["/bet-history", "login", { tab: "bet" }],
  ["/bet-history/details", "login"],
  ["/history/promotion-adjustment", "login", { tab: "promotionAdjustmentHistory" }],
  ["/history/bonus", "login", { tab: "bonusHistory" }],
  ["/history/cashback", "login", { tab: "cashbackHistory" }],
  ["/history/commission", "login", { tab: "commissionHistory" }],
  ["/history/combine-promo", "login", { tab: "combinePromoHistory" }],
  ["/vendor-apk", "login"],
  ["/referral", "login", { tab: "referral" }],
  ["/referral/code", "login"],
  ["/referral/signup-summary", "login", { tab: "signupSummary" }],
  ["/referral/verification", "login"],
  ["/referral/whitelisted-domain", "login"],
  ["/fortune-wheel", "login"],
  ["/favourite-games", "login"],
  ["/apk-settings", "login"],
  ["/loyalty/mission", "login"],
  ["/loyalty/lucky-draw-result", "login", { tab: "luckyDrawResult" }],
  ["/loyalty/redemption-store", "login", { tab: "redemptionStore" }],
  ["/loyalty/redemption-history", "login", { tab: "redemptionHistory" }],
  ["/loyalty/redemption-product", "login", { tab: "redemptionProduct" }],
  ["/loyalty/how-it-works", "login"],
  ["/loyalty/history", "login"],
  ["/loyalty/benefit", "login"],
  ["/loyalty/reward", "login"],
  ["/loyalty/redemption-product-list", "login", { tab: "redemptionProductList" }],
  ["/loyalty/lucky-draw-list", "login", { tab: "luckyDrawList" }],
  ["/pending-transactions-history", "login"],
  ["/sports-live-tv", "login"],
  ["/announcement-detail", "login"],
  ["/transaction/history", "login", { tab: "transaction" }],
];

/**
 * Turns a route into the form of the expected rows: the "/promotion" route gives ["/promotion",
 * "none", { tab: "promotion" }], and "/login" gives just its path and guard. Only undefined counts
 * as absent, so the sub-tab 0 of "/payment-account/bank" is kept; a test for truthiness would drop
 * it.
 */
const rowOf = (route: AppRoute): Row => {
  const options = Object.fromEntries(
    (["tab", "subTab", "fullScreenDialog"] as const).flatMap((key) => (route[key] === undefined ? [] : [[key, route[key]]])),
  );
  return Object.keys(options).length > 0 ? [route.path, route.guard, options] : [route.path, route.guard];
};

// The features list their routes one line each, so the composed table runs by feature; in the
// table's order it must hold the table, row by row: a route without a module, one listed twice or
// one with another guard or tab fails here. A new screen joins its feature's list only, so routes
// beyond the table are allowed.
const position = new Map(EXPECTED.map(([path], at) => [path, at]));
/**
 * The filter makes a new array, so the sort leaves appRouteTable in its own order, which the page
 * test below relies on. It also removes paths without a position, so both lookups in the sort find
 * one.
 */
const inTableOrder = appRouteTable
  .filter((route) => position.has(route.path))
  .sort((a, b) => position.get(a.path)! - position.get(b.path)!);

describe("route composition", () => {
  it("holds every route of the table exactly once, each with its guard, tab and full-screen flag", () => {
    // A missing route shortens the list and a repeated one lengthens it, so either fails here, as
    // does a changed guard or option.
    expect(inTableOrder.map(rowOf)).toEqual(EXPECTED);
    const paths = appRouteTable.map((route) => route.path);
    // Looks at the whole composed table, so a repeated path is caught even for a route that the
    // expected list does not hold. A path is reported when its first index is not its own.
    expect(paths.filter((path, at) => paths.indexOf(path) !== at)).toEqual([]);
  });

  // The counts add up: 18 unguarded, 1 behind the splash guard and 53 behind the login guard make
  // 72. They are written out apart from the expected list, so a change to the list alone does not
  // pass unnoticed.
  it("holds the 72 routes with 18 unguarded, '/' behind the splash guard and the 53 member routes behind the login guard", () => {
    const routes = inTableOrder;
    expect(routes).toHaveLength(72);
    expect(new Set(routes.map((r) => r.path)).size).toBe(72);
    const idx = (name: string) => routes.findIndex((r) => r.path === name);
    expect(routes.filter((r) => r.guard === "none")).toHaveLength(18);
    expect(routes.filter((r) => r.guard === "splash").map((r) => r.path)).toEqual(["/"]);
    const members = routes.filter((r) => r.guard === "login");
    expect(members).toHaveLength(53);
    expect(members[0]!.path).toBe("/welcome");
    expect(members.at(-1)!.path).toBe("/transaction/history");
    // Index 4 puts "/" right after the four start-up pages.
    expect(idx("/")).toBe(4);
    // The order is that of the expected list, not of the features, since the routes were sorted by
    // position.
    expect(routes.filter((r) => r.fullScreenDialog).map((r) => r.path)).toEqual([
      "/webview",
      "/webview/child",
      "/free-to-play-game-dispatcher",
      "/game-dispatcher",
    ]);
  });

  it("gives every route of the table a page", () => {
    // Compares the order too. A map holds one entry for each key, so a path listed twice would
    // leave it shorter than the table.
    expect([...routePages.keys()]).toEqual(appRouteTable.map((r) => r.path));
    for (const page of routePages.values()) expect(page).toBeTruthy();
  });
});

describe("register route", () => {
  // The three rows cover the kinds of value a page may be opened with: a plain text, a map and
  // something that is neither. Keys that were not given come back as null, not undefined, and
  // toEqual tells the two apart.
  it.each([
    ["a text is the referrer code", "ABC", { referrerCode: "ABC", loginClient: null, token: null, email: null }],
    [
      "a map gives its four keys",
      { referrerCode: "R", loginClient: 2, token: "t", email: "e@x" },
      { referrerCode: "R", loginClient: 2, token: "t", email: "e@x" },
    ],
    ["a number gives no referrer", 5, { referrerCode: null, loginClient: null, token: null, email: null }],
  ])("reads its arguments: %s", (_c, value, expected) => {
    expect(readRegisterArguments(value)).toEqual(expected);
  });

  // The arguments are read with a hook, which works only while a component renders, so this one
  // hands what it read to the test and draws nothing.
  function ArgsProbe({ onRead }: { onRead: (args: unknown) => void }) {
    onRead(registerRoute.useArgs());
    return null;
  }
  // Supplies the route entry by hand, so the name and arguments can be set without the navigator;
  // the name decides whether the read is allowed.
  const renderOn = (name: EntryName, args: unknown, onRead: (args: unknown) => void) =>
    render(
      <RouteEntryContext value={{ id: 1, name, arguments: args, kind: "page" }}>
        <ArgsProbe onRead={onRead} />
      </RouteEntryContext>,
    );

  it("gives its page what it was opened with, read", () => {
    let read: unknown;
    renderOn("/register", "ABC", (args) => (read = args));
    expect(read).toEqual({ referrerCode: "ABC", loginClient: null, token: null, email: null });
  });

  it("refuses a page of another route reading its arguments", () => {
    // The read throws during rendering and the error comes out of render, so the call is wrapped
    // in a function for toThrow to catch.
    expect(() => renderOn("/login", "ABC", () => {})).toThrow(/"\/login" read the arguments of "\/register"/);
  });
});

describe("missions page binding", () => {
  it("creates the controller at its first lookup, one per opening, and removes it with its route", async () => {
    // Puts a page beneath the missions page, so the later back has somewhere to return to.
    await appNavigator.offAllNamed("/settings");
    await appNavigator.toNamed("/loyalty/mission");
    // Opening the page does not create the controller by itself; that is left to the first lookup,
    // and the second lookup returns the same object.
    expect(registry.isRegistered(MissionTabsController)).toBe(false);
    const first = findPageController(MissionTabsController)!;
    expect(findPageController(MissionTabsController)).toBe(first);
    expect(first.tabController.length).toBe(2); // set up by its start step

    await appNavigator.back();
    expect(registry.isRegistered(MissionTabsController)).toBe(false);
    // Leaving the page also disposes the tab controller, so a reference kept from this opening is
    // of no further use.
    expect(first.tabController.isDisposed).toBe(true);
    // No missions page is open now, so the lookup gives null and creates nothing.
    expect(findPageController(MissionTabsController)).toBeNull();

    await appNavigator.toNamed("/loyalty/mission");
    const second = findPageController(MissionTabsController)!;
    // Each opening starts with a controller of its own and carries nothing over from the disposed
    // one.
    expect(second).not.toBe(first);
  });
});
