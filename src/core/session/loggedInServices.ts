// What a sign-in or a signed-in start runs, for start-up and the login pages alike.
import { startSessionJobs } from "../jobs";
import { seams } from "../seams";

/**
 * The session jobs and the player's favourite and recently played games (not awaited), then the
 * push token's upload, which sets push up first when it is not yet.
 */
export async function startLoggedInServices(): Promise<void> {
  startSessionJobs();
  seams.reloadPlayerData();
  await seams.registerPushToken();
}
