import { SessionController } from "@/core/controllers/session";
import { isLoggedIn } from "@/core/session/state";
import { useController } from "@/ui/useController";

/** Whether the player is signed in, redrawn when the session changes. */
export function useSignedIn(): boolean {
  useController(SessionController);
  return isLoggedIn();
}
