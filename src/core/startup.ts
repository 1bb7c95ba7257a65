// Start-up. The steps run in this order and each awaited one finishes before the next starts:
// configuration first (everything reads it), then the stores, the API server (the controllers'
// first loads need it), the texts, the global controllers and their jobs, and only then the UI.
// The language files need only the configuration: they are read beside the stores and the server
// search, all at once, and applied in the texts step.
// Nothing here catches: a failure before the UI leaves the app unstarted and reaches the
// platform's handler of uncaught errors.
import { loadEnvironment } from "./config/env";
import { checkTemplateConfiguration } from "./template";
import { initPreferences } from "./storage/preferences";
import { registry } from "./controllers/registry";
import { MaintenanceController } from "./controllers/maintenance";
import { ApiServerDiscovery, installApiServerDiscovery } from "./discovery";
import { initRunningAbiName } from "./abi";
import { loadLanguageTables, readLanguageTables } from "./languages";
import { createGlobalControllers } from "./globalControllers";
import { startAppJobs } from "./jobs";
import { platform } from "@/platform/services";
import type { DeviceOrientation } from "@/platform/systemUi/types";

export interface StartupHooks {
  /** Runs the root app; the UI entry supplies it. */
  runRootApp: () => void | Promise<void>;
  /** Runs once the configuration is read and checked: the UI starts there what needs only the configuration. */
  onConfigured?: () => void;
}

/** Fully transparent: alpha, red, green and blue all 0. */
export const STATUS_BAR_COLOUR = 0x00000000;
export const START_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

/**
 * Registers the maintenance holder permanently, hands the server search to the request road,
 * then waits for the search (whatever its outcome).
 */
export async function registerMaintenanceAndDiscover(): Promise<void> {
  const maintenance = registry.findOrNull(MaintenanceController) ?? new MaintenanceController();
  registry.put(maintenance, { permanent: true });
  installApiServerDiscovery();
  await ApiServerDiscovery();
}

/** Not awaited: only the orientation step waits for the platform. */
export function setTransparentStatusBar(): void {
  void platform("systemUi").setStatusBarColour(STATUS_BAR_COLOUR);
}

export async function restrictToPortrait(): Promise<void> {
  await platform("systemUi").setPreferredOrientations(START_ORIENTATIONS);
}

export async function main(hooks: StartupHooks): Promise<void> {
  await loadEnvironment();
  checkTemplateConfiguration();
  hooks.onConfigured?.();
  const languageFiles = readLanguageTables();
  await initPreferences();
  await initRunningAbiName();
  await registerMaintenanceAndDiscover();
  await loadLanguageTables(languageFiles);
  createGlobalControllers();
  startAppJobs();
  setTransparentStatusBar();
  await restrictToPortrait();
  // A task later: the global controllers' first requests, a few steps down the request road, then
  // leave ahead of the UI's first build instead of after it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await hooks.runRootApp();
}
