import { SessionController } from "@/core/controllers/session";
import { seams } from "@/core/seams";
import { useController } from "@/ui/useController";

/** Whether the player is signed in, redrawn when the session changes. */
export function useSignedIn(): boolean {
  useController(SessionController);
  return seams.isLoggedIn();
}
