// Counts for the browser tests: which routes are stacked and what is still alive. Only builds
// other than production carry it.
import { appNavigator, type AppNavigator } from "@/core/navigation/navigator";
import { registry } from "../../core/controllers/registry";
import { activeScreenTimers } from "./timers";

export interface AppProbe {
  routes(): string[];
  screenTimers(): number;
  pageControllers(): number;
  toNamed(name: string, args?: unknown): Promise<unknown>;
  offAllNamed(name: string, args?: unknown): Promise<unknown>;
  back(): Promise<void>;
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
  };
  (globalThis as { __appProbe?: AppProbe }).__appProbe = probe;
}
