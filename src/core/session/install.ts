// Hands the session's answers to the request path and the keep-alive's ways to its holder.
import { setSessionRouting, type SessionController } from "../controllers/session";
import { fillSeams } from "../seams";
import { appNavigator } from "../navigation/navigator";
import { goToLogin } from "../routes";
import { goHome, showRestrictedGameDialog } from "../home/goHome";
import { forceLogout, requireMandatoryPassword } from "./signOut";

export function installSession(session: SessionController): void {
  fillSeams({
    isLoggedIn: () => session.isLoggedIn(),
    currentLoginToken: () => session.currentLoginToken,
    forceLogout: (errorCode?: number) => forceLogout(errorCode),
    requireMandatoryPassword,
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
