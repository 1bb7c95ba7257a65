// Calls that core and the shell make into subsystems that are built elsewhere (session, clock
// check, server search, navigation, the features' player data). Each starts with the least
// behaviour; its owner fills it once at start-up (the features' through src/app's
// installFeatures), so the request path never imports those subsystems and core imports no feature.
import type { GameLaunchRequest } from "@/models/gameDispatch";
import type { RouteName } from "./navigation/routeParams";
import { processObject } from "./process/values";

export interface AppSeams {
  /** Checks the device clock settings; resolves once any dialog it opened has closed. */
  clockSyncCheck: () => Promise<void>;
  /**
   * Searches for a reachable API server (a request's socket failure asks, or a request that finds
   * none stored, which may share a fresh failure instead); resolves once it has ended.
   */
  apiServerDiscovery: (cause: "socketFailure" | "noStoredServer") => Promise<void>;
  /** Full sign-out; with an error code the "failed" dialog shows that code's text. */
  forceLogout: (errorCode?: number) => Promise<void>;
  /** Marks the held session for a mandatory password change and opens its page. */
  requireMandatoryPassword: () => Promise<void>;
  /** Opens a named route on an emptied stack (held while a maintenance window is set). */
  navigateToRoute: (name: RouteName) => Promise<void>;
  /** Whether a valid session is held. */
  isLoggedIn: () => boolean;
  /** The held session's token, or "" when signed out. */
  currentLoginToken: () => string;
  /** Opens the loyalty programme's daily reward dialog; resolves when it closes. */
  openDailyRewardDialog: () => Promise<void>;
  /** Drops what the features hold of the signed-in player (favourite and recent games, search keywords); settles once dropped. */
  forgetPlayerData: () => Promise<void>;
  /** Reloads, not awaited, what the features hold of the signed-in player (favourite and recent games). */
  reloadPlayerData: () => void;
  /** Opens a game as a screen would (the browser tests' probe asks). */
  launchGame: (request: GameLaunchRequest) => Promise<void>;
  /** Uploads the push token after setting push up once per run (every sign-in asks). */
  registerPushToken: () => Promise<void>;
}

function defaults(): AppSeams {
  return {
    clockSyncCheck: async () => {},
    apiServerDiscovery: async () => {},
    forceLogout: async () => {},
    requireMandatoryPassword: async () => {},
    navigateToRoute: async () => {},
    isLoggedIn: () => false,
    currentLoginToken: () => "",
    openDailyRewardDialog: async () => {},
    forgetPlayerData: async () => {},
    reloadPlayerData: () => {},
    launchGame: async () => {},
    registerPushToken: async () => {},
  };
}

export const seams: AppSeams = processObject(defaults);

export function fillSeams(parts: Partial<AppSeams>): void {
  Object.assign(seams, parts);
}
