// The splash's decisions: a stored server, the home information, a fixed show time, the services
// that need a running UI, then the first real page. Every navigation goes through
// `navigateToRoute`, so an open maintenance page holds the player where they are.
import { LoadState } from "@/core/controllers/loadState";
import { defineEnum } from "@/core/enumTexts";
import { Controller } from "@/core/controllers/registry";
import { loadHomeInfoOnce } from "@/core/globalControllers";
import { currentSiteSettings, heldHomeInfo } from "@/core/siteSettings";
import { isLoggedIn, sessionRequiresPasswordChange } from "@/core/session/state";
import { startSportsWidgetJob } from "@/core/jobs";
import { logError } from "@/core/log";
import { appNavigator, type EntryName } from "@/core/navigation/navigator";
import { goToAppUpdate, goToServerNotReachable } from "@/core/routes";
import { isUpdateRequired } from "@/core/navigation/startupState";
import { readApiUrl } from "@/core/storage/secureStore";
import { goHome, prepareHome } from "@/core/neighbours/home";
// Not through the neighbours' sign-in module: it would bring the sign-out and the openers into the
// start script, which the splash needs only after its waits.
import { LoginOutcome } from "@/core/session/loginOutcome";
import { DEFAULT_SPORTS_WIDGET_INTERVAL_SECONDS, sportsWidgetIntervalSeconds } from "@/models/siteSettings";

/** Whether a server is stored; its members print as "ApiServerPingStatus.good" and so on. */
export const ServerReachability = defineEnum("ApiServerPingStatus", ["unknown", "good", "notReachable"]);
export type ServerReachability = (typeof ServerReachability)[keyof typeof ServerReachability];

export const SPLASH_WAITS = {
  /** From the home information's arrival to the logo. */
  logoMs: 1000,
  /** From the logo to the next page. */
  leaveMs: 2750,
} as const;

export interface SplashDeps {
  readApiUrl: () => Promise<string | null>;
  loadHomeInfoOnce: () => Promise<void>;
  homeInfoHeld: () => boolean;
  sportsWidgetSeconds: () => number;
  currentRouteName: () => EntryName | "";
  wait: (ms: number) => Promise<void>;
  goToServerNotReachable: () => Promise<void>;
  /** A server has answered 900, perhaps before any page could open. */
  updateRequired: () => boolean;
  goToAppUpdate: () => Promise<void>;
  startSportsWidgetJob: (seconds: number) => void;
  initDeepLinks: () => void | Promise<void>;
  initFirebaseCloudMessaging: () => Promise<void>;
  isLoggedIn: () => boolean;
  startLoggedInServices: () => Promise<void>;
  sessionRequiresPasswordChange: () => boolean;
  routeByLoginOutcome: (outcome: LoginOutcome) => Promise<void>;
  initGoogleSignIn: () => Promise<void>;
  clearSession: () => Promise<void>;
  goHome: () => Promise<void>;
  /** Draws the page the waits end on ahead of them, hidden. */
  prepareHome: () => void;
}

type SplashLaterSteps = typeof import("./splashLaterSteps");
let laterSteps: SplashLaterSteps | undefined;

/**
 * The steps after the waits; the page starts loading them when the waits begin. Once loaded the
 * module is held: each import() of it would still settle in a task of its own, and the steps
 * between the waits' end and the next page would then take a task each.
 */
export const loadSplashLaterSteps = async (): Promise<SplashLaterSteps> => (laterSteps ??= await import("./splashLaterSteps"));

export const defaultSplashDeps = (): SplashDeps => ({
  readApiUrl,
  loadHomeInfoOnce,
  homeInfoHeld: () => heldHomeInfo() !== null,
  sportsWidgetSeconds: () => sportsWidgetIntervalSeconds(currentSiteSettings()),
  currentRouteName: () => appNavigator.currentRouteName,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  goToServerNotReachable,
  updateRequired: isUpdateRequired,
  goToAppUpdate,
  startSportsWidgetJob,
  initDeepLinks: async () => (await loadSplashLaterSteps()).initDeepLinks(),
  initFirebaseCloudMessaging: async () => (await loadSplashLaterSteps()).initFirebaseCloudMessaging(),
  isLoggedIn,
  startLoggedInServices: async () => (await loadSplashLaterSteps()).startLoggedInServices(),
  sessionRequiresPasswordChange,
  routeByLoginOutcome: async (outcome) => (await loadSplashLaterSteps()).routeByLoginOutcome(outcome),
  initGoogleSignIn: async () => (await loadSplashLaterSteps()).initGoogleSignIn(),
  clearSession: async () => (await loadSplashLaterSteps()).clearSession(),
  goHome: () => goHome(),
  prepareHome,
});

interface SplashWaits {
  logo: Promise<void>;
  leave: Promise<void>;
}

export class SplashController extends Controller {
  state: LoadState = LoadState.none;
  shown = false;
  reachability: ServerReachability = ServerReachability.unknown;
  private readonly deps: SplashDeps;
  /** The run of `start`, for tests and the page. */
  running: Promise<void> | null = null;

  constructor(deps: Partial<SplashDeps> = {}) {
    super();
    this.deps = { ...defaultSplashDeps(), ...deps };
  }

  override onInit(): void {
    this.running = this.start();
  }

  async start(): Promise<void> {
    this.set({ state: LoadState.loading });
    await this.checkStoredApiUrl();
    // Asked for whatever the stored server says: a missing server fails it quickly.
    await this.safely("loadHomeInfoOnce", () => this.deps.loadHomeInfoOnce());
    // The waits count from the arrival: the splash's redraw and the home drawn ahead fall inside them.
    const waits = this.startWaits();
    this.set({ state: LoadState.loadedSuccessfully });
    await this.continueStart(waits);
  }

  /** The logo's wait and the next page's, both timed from now, so a late first one delays neither. */
  private startWaits(): SplashWaits {
    return { logo: this.deps.wait(SPLASH_WAITS.logoMs), leave: this.deps.wait(SPLASH_WAITS.logoMs + SPLASH_WAITS.leaveMs) };
  }

  async checkStoredApiUrl(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.deps.readApiUrl();
    } catch (error) {
      logError(`checkStoredApiUrl => ${String(error)}`);
    }
    this.set({ reachability: stored ? ServerReachability.good : ServerReachability.notReachable });
  }

  async continueStart(waits: SplashWaits = this.startWaits()): Promise<void> {
    if (this.reachability === ServerReachability.unknown) return;
    if (await this.heldByForcedUpdate()) return;
    if (this.reachability === ServerReachability.notReachable) {
      await this.deps.goToServerNotReachable();
      return;
    }
    // The home is where the waits end unless a first password must be set: it is drawn meanwhile.
    if (this.deps.homeInfoHeld() && !(this.deps.isLoggedIn() && this.deps.sessionRequiresPasswordChange())) this.deps.prepareHome();
    await waits.logo;
    this.set({ shown: true });
    await waits.leave;
    const held = this.deps.homeInfoHeld();
    this.deps.startSportsWidgetJob(held ? this.deps.sportsWidgetSeconds() : DEFAULT_SPORTS_WIDGET_INTERVAL_SECONDS);
    try {
      await this.deps.initDeepLinks();
    } catch (error) {
      logError(`initDeepLinks => ${String(error)}`);
    }
    await this.safely("initFirebaseCloudMessaging", () => this.deps.initFirebaseCloudMessaging());
    if (!held) {
      // Home would send the player straight back here: offer a reload instead.
      this.set({ state: LoadState.failedToLoad });
      return;
    }
    await this.leave();
  }

  /** The reload of the failed view: the home information again, then on to the first page. */
  async retry(): Promise<void> {
    this.set({ state: LoadState.loading });
    await this.safely("loadHomeInfoOnce", () => this.deps.loadHomeInfoOnce());
    if (!this.deps.homeInfoHeld()) {
      this.set({ state: LoadState.failedToLoad });
      return;
    }
    this.set({ state: LoadState.loadedSuccessfully });
    if (await this.heldByForcedUpdate()) return;
    await this.leave();
  }

  private async leave(): Promise<void> {
    if (this.deps.isLoggedIn()) {
      await this.deps.startLoggedInServices();
      if (this.leftMeanwhile()) return;
      await this.deps.routeByLoginOutcome(
        this.deps.sessionRequiresPasswordChange() ? LoginOutcome.mandatoryPasswordChanged : LoginOutcome.normal,
      );
      return;
    }
    await this.deps.initGoogleSignIn();
    await this.deps.clearSession();
    if (this.leftMeanwhile()) return;
    await this.deps.goHome();
  }

  /**
   * A server wants a newer client: the update page is the only page, and the splash opens it when
   * the answer came too early for the API client to (the ping of the start-up search).
   */
  private async heldByForcedUpdate(): Promise<boolean> {
    if (this.deps.currentRouteName() === "/app-update") return true;
    if (!this.deps.updateRequired()) return false;
    await this.deps.goToAppUpdate();
    return true;
  }

  /**
   * The API client's reaction to an answer during the waits (a forced update, a session that
   * ended, maintenance) has already chosen the page: the splash does not route over it.
   */
  private leftMeanwhile(): boolean {
    return this.deps.currentRouteName() !== "/splash-screen";
  }

  private async safely(name: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      logError(`${name} => ${String(error)}`);
    }
  }
}
