// Counts for the browser tests: which routes are stacked and what is still alive. Only builds
// other than production carry it.
import { appNavigator, type AppNavigator } from "@/core/navigation/navigator";
import { registry } from "@/core/controllers/registry";
import { seams } from "@/core/seams";
import { activeScreenTimers } from "./timers";
import type { GameLaunchRequest } from "@/models/gameDispatch";

export interface AppProbe {
  routes(): string[];
  screenTimers(): number;
  pageControllers(): number;
  toNamed(name: string, args?: unknown): Promise<unknown>;
  offAllNamed(name: string, args?: unknown): Promise<unknown>;
  back(): Promise<void>;
  /** A pop made by the app itself, not the back gesture. */
  pop(): Promise<boolean>;
  /** Opens a game as a screen would. */
  launchGame(request: GameLaunchRequest): Promise<void>;
}

export function installAppProbe(): void {
  if (import.meta.env.MODE === "production") return;
  // Browser tests name routes as plain texts; the route table and its guards still apply.
  const navigator = appNavigator as unknown as AppNavigator;
  const probe: AppProbe = {
    routes: () => appNavigator.stack.map((e) => e.name),
    screenTimers: activeScreenTimers,
    pageControllers: () => registry.pageControllerCount,
    toNamed: (name, args) => navigator.toNamed(name, args),
    offAllNamed: (name, args) => navigator.offAllNamed(name, args),
    back: () => appNavigator.back(),
    pop: () => appNavigator.pop(),
    launchGame: (request) => seams.launchGame(request),
  };
  (globalThis as { __appProbe?: AppProbe }).__appProbe = probe;
}
