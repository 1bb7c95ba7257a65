// The settings, the player's profile and the vendor apps' settings.
import { defineRoute, routePage } from "@/ui/navigation/routeModule";

/**
 * Each page is given as a function around its import, so the page's module is not loaded by
 * reading this list, only once that function is called.
 */
export const settingsRoute = defineRoute({ path: "/settings", guard: "none", page: routePage(() => import("./SettingsPage")) });
export const profileRoute = defineRoute({ path: "/profile", guard: "login", page: routePage(() => import("./ProfilePage")) });
export const apkSettingsRoute = defineRoute({
  path: "/apk-settings",
  guard: "login",
  page: routePage(() => import("./ApkSettingsPage")),
});

export const profileRoutes = [settingsRoute, profileRoute, apkSettingsRoute] as const;
