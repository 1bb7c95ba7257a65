// The one clean-up after every test (both setup files run it): everything that lives as long as
// the process starts again, so no test sees what another left behind and none resets by hand.
import { afterAll, beforeAll, vi } from "vitest";
import { registry } from "@/core/controllers/registry";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { startProcessValuesAgain } from "@/core/process/declared";
import { translationTables } from "@/core/translation";

export function resetApp(): void {
  // Closing the controllers first lets their close steps run against the values they started with.
  registry.reset();
  appNavigator.reset();
  overlays.reset();
  translationTables.clear();
  // Environment, template and theme, platform services, seams, transport, preferences, the
  // language options and every other declared process value.
  startProcessValuesAgain();
  // The test's spies and clock go with it.
  vi.restoreAllMocks();
  vi.useRealTimers();
}

let sharing = 0;

/**
 * For a describe block whose tests follow one another in one run of the app (jobs one test starts
 * go on in the next): the app is reset once, after the block, instead of after each test.
 */
export function shareAppAcrossTests(): void {
  beforeAll(() => {
    sharing += 1;
  });
  afterAll(() => {
    sharing -= 1;
    resetApp();
  });
}

/** What the setup files run after each test: work the test left running gets one turn to finish against its own app first. */
export async function resetAppAfterTest(): Promise<void> {
  if (sharing > 0) return;
  // On a test's fake clock nothing is waited for; what closing the app schedules there is dropped with the clock.
  if (!vi.isFakeTimers()) await new Promise((resolve) => setTimeout(resolve, 0));
  resetApp();
}
