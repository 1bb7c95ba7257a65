// What the splash runs once its waits are over. It loads during the waits, not with the start
// script.
export { initDeepLinks } from "@/core/deepLinks";
export { clearSession, initGoogleSignIn, routeByLoginOutcome } from "@/core/neighbours/auth";
export { startLoggedInServices } from "@/core/session/loggedInServices";
export { initFirebaseCloudMessaging } from "@/features/inbox";
