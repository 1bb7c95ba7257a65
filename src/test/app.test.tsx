/*
 * Tests the test harness itself: that `renderPage` takes a route through the app's table and
 * guards to a drawn page, and that `resetApp` empties what `setUpApp` filled. The page tests open
 * the preferences first, then await `renderPage`, which resolves once the top entry has drawn, so
 * the checks after it can read the screen at once. The reset test draws nothing and compares the
 * shared state before and after.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { isEnvironmentLoaded } from "@/core/config/env";
import { registry } from "@/core/controllers/registry";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { appNavigator } from "@/core/navigation/navigator";
import { seams } from "@/core/seams";
import { currentTemplate } from "@/core/template";
import { localeLanguageCode, translationTables } from "@/core/translation";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { installPlatform, platform } from "@/platform/services";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { MemoryBiometrics } from "@/platform/biometrics/memory";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { merchantEnv, openPreferences, renderPage, setUpApp } from "./app";
import { aSession } from "./builders";
import { resetApp } from "./resetApp";

describe("renderPage", () => {
  it("opens a route through the app's table and draws its page for a signed-in player, in the named template with the changed settings", async () => {
    await openPreferences();
    await renderPage("/welcome", { template: "sivon", scheme: "dark-blue", settings: { website: "Other.example" }, session: aSession() });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/welcome"]);
    expect(document.documentElement.dataset.template).toBe("sivon");
    // A string given to `getByText` matches case-sensitively, so "Other.example" must be
    // upper-cased in the text itself; styling alone would not pass.
    expect(screen.getByText("OTHER.EXAMPLE")).toBeInTheDocument();
  });

  it("sends a visitor from a signed-in page to the login page through the route's guard, and draws it", async () => {
    await openPreferences();
    // No session is given, so the `isLoggedIn` seam answers false. `env` replaces the default
    // lines whole, and its MERCHANT_CODE=vyx01 is the text looked for below.
    await renderPage("/bet-history", {
      env: merchantEnv,
      platform: { biometrics: new MemoryBiometrics({ capable: false }), secureStore: new MemorySecureStore() },
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(screen.getByRole("heading")).toHaveTextContent("Login");
    expect(screen.getByText("vyx01")).toBeInTheDocument();
  });
});

describe("resetApp", () => {
  it("leaves no configuration, controller, service, seam, text or kept template behind", () => {
    setUpApp({ template: "sivon", scheme: "dark-blue", session: aSession() });
    // `setUpApp` was given no platform services, so without this one the "not installed" check
    // after the reset would prove nothing.
    installPlatform({ preferences: new MemoryPreferences() });
    expect([currentTemplate(), seams.isLoggedIn(), siteSettingsOrNull() !== null, localeLanguageCode()]).toEqual([
      "sivon",
      true,
      true,
      "en",
    ]);
    resetApp();
    expect(isEnvironmentLoaded()).toBe(false);
    expect(registry.findOrNull(HomeInfoController)).toBeNull();
    expect(() => platform("preferences")).toThrow('Platform service "preferences" is not installed.');
    // "tarvo" is neither the "sivon" set above nor the "brel" that `setUpApp` defaults to, so a
    // kept template would show here.
    expect([seams.isLoggedIn(), translationTables.size, localeLanguageCode(), currentTemplate()]).toEqual([false, 0, null, "tarvo"]);
  });
});
