// Push messaging. There is no push service yet, so initialising starts nothing, with credentials
// or without; once it exists, it also uploads the token.
let ran = false;

/** Once per run. */
export async function initFirebaseCloudMessaging(): Promise<void> {
  if (ran) return;
  ran = true;
}
