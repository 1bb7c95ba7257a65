// The demo back end: a small in-memory peer that speaks the site's API on loopback, so the app
// runs end to end on one machine and the browser tests have a real server to talk to. One
// instance also plays the binder, the link shortener and the telemetry receiver.
import { Hono } from "hono";
import { cors } from "hono/cors";
import { compression } from "./compression";
import { timingAllowed } from "./timingAllowed";
import { createDemoState, type DemoState } from "./state";
import { registerApk } from "./areas/apk";
import { registerApkVersions } from "./areas/apkVersions";
import { registerMaintenance } from "./areas/maintenance";
import { registerHome } from "./areas/home";
import { registerJackpot } from "./areas/jackpot";
import { faultMiddleware, registerControl } from "./areas/control";
import { registerBackupUrls } from "./areas/backupUrls";
import { registerShortLinks } from "./areas/shortLinks";
import { registerTelemetry } from "./areas/telemetry";
import { registerSession } from "./areas/session";
import { registerAccount } from "./areas/account";
import { registerWallet } from "./areas/wallet";
import { registerPaymentAccounts } from "./areas/paymentAccounts";
import { registerWithdrawals } from "./areas/withdrawal";
import { registerGames } from "./areas/games";
import { registerPersonalGames } from "./areas/personalGames";
import { registerSearch } from "./areas/search";
import { registerRegister } from "./areas/register";
import { registerProfile } from "./areas/profile";
import { registerLoyalty } from "./areas/loyalty";
import { registerLoyaltyDay } from "./areas/loyaltyDaily";
import { registerPromotions } from "./areas/promotions";
import { registerOtp } from "./areas/otp";
import { registerContacts } from "./areas/contacts";
import { registerStreaming } from "./areas/streaming";
import { registerVendors } from "./areas/vendors";
import { registerPush } from "./areas/push";
import { registerMessage } from "./areas/message";
import { registerMedia } from "./areas/media";
import { registerReporting } from "./areas/reporting";
import { registerClaimedReporting } from "./areas/claimedReporting";
import { registerComplaintCenter } from "./areas/complaintCenter";
import { registerReferral } from "./areas/referral";

/**
 * What a caller needs to serve the demo and steer it.
 */
export interface DemoServer {
  app: Hono;
  /**
   * The same object the handlers hold, so change its fields in place; assigning another object to
   * this property does not reach them.
   */
  state: DemoState;
}

// Headers the app sends with its API calls and traces; a browser asks for them in its preflight.
export const APP_REQUEST_HEADERS = [
  "Token",
  "Apk-Version",
  "Time-Zone-Offset-In-Minutes",
  "Accept-Language",
  "Content-Type",
  "Authorization",
  "stream-name",
];

/**
 * Builds the app without listening; the caller serves it or calls app.request. The default
 * argument is evaluated at each call, so servers made without one share nothing, while passing one
 * state to two calls makes them share switches and records.
 */
export function createDemoServer(state: DemoState = createDemoState()): DemoServer {
  const app = new Hono();
  // Comes first because it answers an OPTIONS preflight itself and does not call the next handler,
  // so a preflight passes neither the faults nor the routes.
  app.use(
    "*",
    cors({
      origin: (origin) => origin || "*",
      allowHeaders: APP_REQUEST_HEADERS,
      exposeHeaders: ["Location"],
      allowMethods: ["GET", "HEAD", "POST", "DELETE", "OPTIONS"],
      maxAge: 600,
    }),
  );
  // Sets its header after the later handlers have run, so it has to be registered ahead of those
  // whose answers it marks, the fault middleware included.
  app.use("*", timingAllowed());
  app.use("*", compression());
  // Must stand before the routes: Hono runs handlers in the order of registration, and a route
  // that answers ends the chain, so a fault registered later would not be consulted. It holds the
  // state itself, so a fault set after this call still takes effect.
  app.use("*", faultMiddleware(state));
  registerControl(app, state);
  // When the patterns of two areas both match a request, the one registered first answers, so
  // reordering these calls can change which handler runs.
  registerMaintenance(app, state);
  registerApk(app, state);
  registerApkVersions(app, state);
  registerWallet(app, state);
  registerPaymentAccounts(app, state);
  registerWithdrawals(app, state);
  registerLoyaltyDay(app, state);
  registerHome(app, state);
  registerJackpot(app, state);
  // The binder's paths, such as "/BackupUrls/Apk/vyxdemo", lie outside "/api/" but share this app,
  // its middleware and its state.
  registerBackupUrls(app, state);
  registerShortLinks(app, state);
  registerTelemetry(app, state);
  registerSession(app, state);
  registerAccount(app, state);
  registerGames(app, state);
  registerPersonalGames(app, state);
  registerSearch(app, state);
  registerStreaming(app, state);
  registerRegister(app, state);
  registerProfile(app, state);
  registerLoyalty(app, state);
  registerPromotions(app, state);
  registerOtp(app, state);
  registerContacts(app, state);
  registerVendors(app, state);
  registerPush(app, state);
  registerMessage(app, state);
  registerMedia(app, state);
  registerReporting(app, state);
  registerClaimedReporting(app, state);
  registerComplaintCenter(app, state);
  registerReferral(app, state);
  // Returns the given state, not a copy, so tests can set switches and read hits while the app
  // runs.
  return { app, state };
}
