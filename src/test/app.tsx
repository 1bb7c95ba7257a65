// The component tests' way in: the app as start-up leaves it (a template and scheme painted, the
// English texts, the home information held, a session when the test signs in), then a component
// or a route's page drawn in it. A test states only what differs; `resetApp` clears it after.
import type { ReactElement } from "react";
import { act, render, waitFor, type RenderResult } from "@testing-library/react";
import { expect, vi } from "vitest";
import type { HomeInfoController } from "@/core/controllers/homeInfo";
import { LoadState } from "@/core/controllers/loadState";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { registry, type Controller } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { appNavigator } from "@/core/navigation/navigator";
import type { RouteName, RouteParams } from "@/core/navigation/routeParams";
import { installRoutes } from "@/core/routes";
import { fillSeams } from "@/core/seams";
import { setAppLocale, translationTables } from "@/core/translation";
import type { LoginSession } from "@/models/loginSession";
import type { PlayerSummary } from "@/models/playerSummary";
import { initPreferences } from "@/core/storage/preferences";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { installPlatform, type PlatformServices } from "@/platform/services";
import { NavigatorHost } from "@/ui/navigation/NavigatorHost";
import { OverlayHost } from "@/ui/overlays";
import { appRouteTable, routePages } from "@/app/routePages";
import type { SettingsChanges } from "./builders";
import { englishTexts, holdHomeInfo, testEnv } from "./fixtures";
import { configureThemeForTests } from "./theme";

export interface AppOptions {
  /** The build's template and scheme; brel light-red unless named. */
  template?: string;
  scheme?: string;
  /** The build's .env lines besides the pair; the demo values of the home and menu pieces unless given. */
  env?: string;
  /** The site settings that differ from the demo site's (server keys). */
  settings?: SettingsChanges;
  /** The signed-in player's session; signed out without one. */
  session?: LoginSession;
  /** The signed-in player's summary, held as after its first load. */
  summary?: PlayerSummary;
  /** Platform services the test installs (memory ones, mostly); none unless given. */
  platform?: Partial<PlatformServices>;
}

/** The .env lines of a merchant's build: what the sign-in pages show and send besides the home pieces' lines. */
export const merchantEnv =
  "CURRENCY=IDR\nAPP_NAME=Vyx\nAPK_VERSION=1.0.0\nCDN_URL=http://127.0.0.1:8787/cdn\nLANGUAGE=en\nMERCHANT_CODE=vyx01";

/** The app's preferences opened over a memory store holding `stored`, as start-up opens them. */
export async function openPreferences(stored: ConstructorParameters<typeof MemoryPreferences>[0] = {}): Promise<MemoryPreferences> {
  const preferences = new MemoryPreferences(stored);
  installPlatform({ preferences });
  await initPreferences();
  return preferences;
}

export interface App {
  homeInfo: HomeInfoController;
  session: SessionController;
  summary: PlayerSummaryController;
}

/** Registers a controller as start-up does, with its own start step (a load) switched off. */
function held<T extends Controller>(controller: T): T {
  vi.spyOn(controller as Controller, "onInit").mockImplementation(() => {});
  registry.put(controller, { permanent: true });
  return controller;
}

/** The player summary's holder as start-up registers it (its load off), holding the summary when given. */
export function holdPlayerSummary(summary?: PlayerSummary): PlayerSummaryController {
  const holder = held(new PlayerSummaryController());
  if (summary) holder.setValue(summary);
  return holder;
}

/** The app after start-up, drawn nowhere yet. */
export function setUpApp({
  template = "brel",
  scheme = "light-red",
  env = testEnv("en"),
  settings = {},
  session,
  summary,
  platform,
}: AppOptions = {}): App {
  configureThemeForTests(template, scheme, env);
  if (platform) installPlatform(platform);
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  const homeInfo = holdHomeInfo(settings);
  homeInfo.state = LoadState.loadedSuccessfully;
  const sessionHolder = held(
    new SessionController({
      timeoutMinutes: () => 30,
      readStoredSession: async () => null,
      postSessionOnline: async () => null,
      deleteStoredSession: async () => {},
      postLogout: async () => null,
    }),
  );
  if (session) sessionHolder.setSession(session);
  const summaryHolder = holdPlayerSummary(summary);
  fillSeams({ isLoggedIn: () => sessionHolder.isLoggedIn(), currentLoginToken: () => sessionHolder.currentLoginToken });
  return { homeInfo, session: sessionHolder, summary: summaryHolder };
}

/** Draws a component in the app, with the overlay host beside it for its dialogs and snackbars. */
export function renderWithApp(ui: ReactElement, options: AppOptions = {}): RenderResult & App {
  const app = setUpApp(options);
  const result = render(
    <>
      {ui}
      <OverlayHost />
    </>,
  );
  return { ...result, ...app };
}

type PageOptions<R extends RouteName> = AppOptions &
  (undefined extends RouteParams[R] ? { args?: RouteParams[R] } : { args: RouteParams[R] });

/**
 * Opens a route by name through the app's route table (its guard and bindings as in the app) and
 * draws the navigator and the overlays, as the root app does; resolves once the page is shown.
 */
export async function renderPage<R extends RouteName>(
  route: R,
  ...[options]: undefined extends RouteParams[R] ? [options?: PageOptions<R>] : [options: PageOptions<R>]
): Promise<RenderResult & App> {
  const app = setUpApp(options);
  installRoutes(appRouteTable);
  const result = render(
    <>
      <NavigatorHost pages={routePages} />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    await (appNavigator.offAllNamed as unknown as (name: R, args?: unknown) => Promise<unknown>)(route, options?.args);
  });
  // The page is loaded with its route: wait until its module has come and the top entry (the
  // route's, or where its guard sent the player) has drawn.
  const entry = () => result.container.querySelector(`[data-route="${appNavigator.stack.at(-1)?.name}"]`);
  // A page module loads for the first time in a test run (and is transformed then): give it time.
  await waitFor(() => expect(entry()?.childElementCount ?? 0).toBeGreaterThan(0), { timeout: 10_000 });
  return { ...result, ...app };
}
