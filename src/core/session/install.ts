// Hands the session's answers to the request path and the keep-alive's ways to its holder.
import { setSessionRouting, type SessionController } from "../controllers/session";
import { fillSeams } from "../seams";
import { appNavigator } from "../navigation/navigator";
import { goToLogin } from "../routes";
import { goHome, showRestrictedGameDialog } from "../home/goHome";

// Signing out loads with the first answer that ends a session: the start does not need it.
const signOut = () => import("./signOut");

export function installSession(session: SessionController): void {
  fillSeams({
    isLoggedIn: () => session.isLoggedIn(),
    currentLoginToken: () => session.currentLoginToken,
    forceLogout: async (errorCode?: number) => (await signOut()).forceLogout(errorCode),
    requireMandatoryPassword: async () => (await signOut()).requireMandatoryPassword(),
  });
  setSessionRouting({
    restrictedGame: () => {
      // Already home: the way home would do nothing, but the notice must still be seen.
      if (appNavigator.currentRouteName === "/") showRestrictedGameDialog();
      else void goHome({ restrictedGame: true });
    },
    goToLogin: () => void goToLogin(),
  });
}
