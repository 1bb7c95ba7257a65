import { useSyncExternalStore } from "react";
import { registry } from "../../core/controllers/registry";
import { SessionController } from "../../core/controllers/session";
import { seams } from "../../core/seams";

const noSubscription = () => () => {};

/** Whether the player is signed in, redrawn when the session changes. */
export function useSignedIn(): boolean {
  const session = registry.findOrNull(SessionController);
  useSyncExternalStore(session?.subscribe ?? noSubscription, session?.getSnapshot ?? (() => 0));
  return seams.isLoggedIn();
}
