// Push messaging as start-up needs it. There is no push service yet, so initialising starts
// nothing, with credentials or without; signed-in services still start the session jobs.
import { startSessionJobs } from "../jobs";
import { seams } from "../seams";

let ran = false;

/** Once per run. */
export async function initFirebaseCloudMessaging(): Promise<void> {
  if (ran) return;
  ran = true;
}

/**
 * After a sign-in or a signed-in start: the session jobs and the player's favourite and recently
 * played games (not awaited), then (once push exists) the token upload.
 */
export async function startLoggedInServices(): Promise<void> {
  startSessionJobs();
  seams.reloadPlayerData();
  await initFirebaseCloudMessaging();
}
