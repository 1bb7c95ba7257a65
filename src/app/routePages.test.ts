/*
 * Checks the composed pages against core's route table, the reading of the register page's
 * arguments, and the lifetime of the missions controller. The navigator, the controller registry
 * and the seams are state shared between tests, so the hooks reset them around each one and
 * install the routes anew.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { MissionTabsController } from "@/features/loyalty/missionTabs";
import { findPageController } from "@/core/navigation/pageControllers";
import { registry } from "@/core/controllers/registry";
import { appRoutes, installRoutes } from "@/core/routes";
import { fillSeams, resetSeams } from "@/core/seams";
import { readRegisterArguments } from "@/features/auth/registerRoute";
import { routeBindings, routeModules, routePages } from "./routePages";

beforeEach(() => {
  appNavigator.reset();
  registry.reset();
  installRoutes(routeBindings);
  // The missions page is for members, so the tests open it as a signed-in player.
  fillSeams({ isLoggedIn: () => true });
});
afterEach(() => {
  appNavigator.reset();
  registry.reset();
  resetSeams();
});

describe("route composition", () => {
  it("gives every route of the table a page, and each module sits under its own route's name", () => {
    // Compares the order as well as the names.
    expect([...routePages.keys()]).toEqual(appRoutes.map((r) => r.name));
    for (const [name, module] of Object.entries(routeModules)) expect(module?.name).toBe(name);
  });
});

describe("register route", () => {
  it.each([
    ["a text is the referrer code", "ABC", { referrerCode: "ABC", loginClient: null, token: null, email: null }],
    ["a map gives its four keys", { referrerCode: "R", loginClient: 2, token: "t", email: "e@x" }, { referrerCode: "R", loginClient: 2, token: "t", email: "e@x" }],
    ["a number gives no referrer", 5, { referrerCode: null, loginClient: null, token: null, email: null }],
  ])("reads its arguments: %s", (_c, value, expected) => {
    expect(readRegisterArguments(value)).toEqual(expected);
  });
});

describe("missions page binding", () => {
  it("creates the controller at its first lookup, one per opening, and removes it with its route", async () => {
    await appNavigator.offAllNamed("/settings");
    await appNavigator.toNamed("/loyalty/mission");
    // Opening the route only makes the controller available; the lookup on the next line creates
    // it.
    expect(registry.isRegistered(MissionTabsController)).toBe(false);
    const first = findPageController(MissionTabsController)!;
    expect(findPageController(MissionTabsController)).toBe(first);
    expect(first.tabController.length).toBe(2); // set up by its start step

    await appNavigator.back();
    expect(registry.isRegistered(MissionTabsController)).toBe(false);
    expect(first.tabController.isDisposed).toBe(true);
    // With its page closed the lookup gives null and does not create another controller.
    expect(findPageController(MissionTabsController)).toBeNull();

    await appNavigator.toNamed("/loyalty/mission");
    const second = findPageController(MissionTabsController)!;
    // The second opening must not get the first controller, whose tab controller is already
    // disposed.
    expect(second).not.toBe(first);
  });
});
