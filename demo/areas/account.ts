// API area "Account": the password and Google logins of the demo players. Every body is signed; one whose
// signature does not check out is refused before its credentials are looked at.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import { verifySignedBody } from "../demoConfig";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { AccountApi } from "../../src/features/auth/api/account";
import { SessionApi } from "../../src/core/api/session";
import { demoMessage } from "../language";
import { DEMO_OTP_CODE, resendAnswer } from "../otpAnswers";

export const DEMO_PASSWORD = "demo1234";

export interface DemoAccount {
  requiredToChangePassword?: boolean;
  /** The Telegram contact the login codes go to; none: the Telegram login is refused with 25. */
  telegram?: string;
  /** Exclusive servers; "{self}" stands for this demo's own address. */
  exclusiveApiUrls?: string[];
  /** The token its login gives, when not the demo session's ("" plays a broken back end). */
  token?: string;
  /** The guided tours finished before the demo starts (default: both home tours and the fixture's 4). */
  completedUserActions?: number[];
  /** The login's `isLoyaltyHomeGuidanceRead` (default true). */
  loyaltyGuidanceRead?: boolean;
}

/** The demo players, all with the password DEMO_PASSWORD until they change it, each with its own token; tests may add their own. */
export const DEMO_ACCOUNTS: Map<string, DemoAccount> = new Map([
  // The demo player has seen the store's tour too, so the every-screen walk meets no tour there.
  [DEMO_PLAYER_USERNAME, { telegram: "081234567890", completedUserActions: [1, 2, 3, 4] }],
  ["mustchange", { requiredToChangePassword: true, telegram: "081298765432" }],
  // The first server never answers, so a client has to go on to the second.
  ["exclusive", { exclusiveApiUrls: ["https://127.0.0.1:1", "{self}"] }],
  // A player who has seen no guided tour yet (and no guidance), so the home walks through both.
  ["newcomer", { completedUserActions: [], loyaltyGuidanceRead: false }],
  // The referral programme's starts (demo/fixtures/referral.ts): no code yet, KYC to submit, KYC
  // awaiting approval, KYC approved, and a WhatsApp number not yet verified.
  ["refnocode", {}],
  ["refkyc", {}],
  ["refkycwait", {}],
  ["refkycdone", {}],
  ["refwa", {}],
  // Signed up with Google and never set a password: the account page sends its unlink to "/set-password".
  ["nopassword", {}],
  // No payment account, no recent ticket and no linked account.
  ["noaccounts", {}],
]);

/**
 * The tours a demo player starts with: both home tours done, so the home opens without a tour (as
 * the other browser tests expect); registered players too, so their welcome popups are not hidden
 * behind a tour. `newcomer` and the test switch give a player none.
 */
const DEFAULT_COMPLETED_ACTIONS = [1, 3, 4];

/** The player's completed actions as the demo holds them now. */
export function completedActionsOf(state: DemoState, player: { username: string; registered: boolean }): number[] {
  let record = state.completedActions.get(player.username);
  if (!record) {
    record = [...((!player.registered && DEMO_ACCOUNTS.get(player.username)?.completedUserActions) || DEFAULT_COMPLETED_ACTIONS)];
    state.completedActions.set(player.username, record);
  }
  return record;
}

/** Google ID tokens the demo knows, and the player each is linked to (the browser tests' double gives them). */
export const DEMO_GOOGLE_LINKS: Map<string, { username: string; email: string }> = new Map([
  ["google-id-token-demoplayer", { username: DEMO_PLAYER_USERNAME, email: "demoplayer@gmail.com" }],
  ["google-id-token-mustchange", { username: "mustchange", email: "mustchange@gmail.com" }],
]);

const LOGIN_FAILED = 100;
const SOCIAL_LOGIN_FAILED = 101;
const INVALID_REQUEST = 1;
// The back end's code for a reset of an account that only support may reset.
const RESET_NEEDS_SUPPORT = 201;

/** Resets of this address or number are answered with "contact support". */
export const SUPPORT_ONLY_EMAIL = "support@vyxdemo.id";
export const SUPPORT_ONLY_WHATSAPP = "+6281100000000";

/** A demo player's session token; the first demo player keeps the token the fixtures name. */
export function demoTokenOf(username: string): string {
  return username === DEMO_PLAYER_USERNAME ? DEMO_PLAYER_TOKEN : `demo-${username}-token`;
}

/** A demo player of this server: the fixed ones and those a test switch added. */
function demoAccount(state: DemoState, username: string): DemoAccount | undefined {
  return (
    DEMO_ACCOUNTS.get(username) ??
    (state.addedPlayers.has(username) ? { requiredToChangePassword: state.addedPlayers.get(username) } : undefined)
  );
}

/** Who holds this token: a demo player or a registered one; null for none. */
export function playerByToken(state: DemoState, token: string | undefined): { username: string; registered: boolean } | null {
  if (!token) return null;
  for (const [username, player] of state.registeredPlayers) if (player.token === token) return { username, registered: true };
  for (const username of [...DEMO_ACCOUNTS.keys(), ...state.addedPlayers.keys()]) {
    if ((DEMO_ACCOUNTS.get(username)?.token ?? demoTokenOf(username)) === token) return { username, registered: false };
  }
  return null;
}

/** The player's current password. */
export function passwordOf(state: DemoState, player: { username: string; registered: boolean }): string {
  if (player.registered) return state.registeredPlayers.get(player.username)?.password ?? "";
  return state.changedPasswords.get(player.username) ?? DEMO_PASSWORD;
}

/** Stores a new password; a demo player who had to change it no longer has to. */
export function changePassword(state: DemoState, player: { username: string; registered: boolean }, password: string): void {
  const registered = player.registered ? state.registeredPlayers.get(player.username) : undefined;
  if (registered) registered.password = password;
  else state.changedPasswords.set(player.username, password);
}

type AcceptedReset = { channelType: number; value: string | null; secretKey: string; timestamp: string; checksum: string };
const CHANNEL_NOT_REGISTERED = 25;
const TELEGRAM = 3;

/** What the demo reads of a login: the credentials and the signature over the username. */
type AcceptedLogin = {
  username: string;
  password: string;
  secretKey: string;
  timestamp: string;
  checksum: string;
};

/** What the demo reads of a social login: the token, the client and the signature over the token. */
type AcceptedSocialLogin = {
  token: string | null;
  client: number;
  secretKey: string;
  timestamp: string;
  checksum: string;
};

/** What the demo reads of a Telegram login body. */
type LoginOtpBody = { username: string; channelType: number; secretKey: string; timestamp: string; checksum: string };

/** The answer of a successful login of a demo player. */
function signedIn(c: Context, username: string, account: DemoAccount, state: DemoState) {
  const self = new URL(c.req.url).origin;
  return {
    token: account.token ?? demoTokenOf(username),
    username,
    // A changed password clears the flag.
    requiredToChangePassword: (account.requiredToChangePassword ?? false) && !state.changedPasswords.has(username),
    isLoyaltyHomeGuidanceRead: account.loyaltyGuidanceRead ?? true,
    isWalletGuidanceRead: true,
    onlineId: "ONL-1001",
    exclusiveApiUrls: account.exclusiveApiUrls?.map((u) => (u === "{self}" ? self : u)) ?? null,
  };
}

export function registerAccount(app: Hono, state: DemoState): void {
  serve(app, state, AccountApi.login, (b: AcceptedLogin | null, c) => {
    if (b === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const verdict = verifySignedBody(b, [b.username]);
    if (verdict !== "ok")
      return c.json(fail(INVALID_REQUEST, demoMessage(c, verdict === "wrongSecretKey" ? "invalidSecretKey" : "invalidChecksum")));
    const registered = typeof b.username === "string" ? state.registeredPlayers.get(b.username) : undefined;
    if (registered) {
      if (b.password !== registered.password) return c.json(fail(LOGIN_FAILED, demoMessage(c, "wrongPassword")));
      return c.json(
        ok({
          token: registered.token,
          username: b.username,
          requiredToChangePassword: false,
          isLoyaltyHomeGuidanceRead: false,
          isWalletGuidanceRead: false,
          onlineId: registered.onlineId,
          exclusiveApiUrls: null,
        }),
      );
    }
    const account = typeof b.username === "string" ? demoAccount(state, b.username) : undefined;
    if (!account || b.password !== passwordOf(state, { username: b.username, registered: false }))
      return c.json(fail(LOGIN_FAILED, demoMessage(c, "wrongPassword")));
    return c.json(ok(signedIn(c, b.username, account, state)));
  });

  // Signed over the token ("null" for none); only a token linked to a demo player signs in.
  serve(app, state, AccountApi.loginWithSocialAccount, (b: AcceptedSocialLogin | null, c) => {
    if (b === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const verdict = verifySignedBody(b, [b.token]);
    if (verdict !== "ok")
      return c.json(fail(INVALID_REQUEST, demoMessage(c, verdict === "wrongSecretKey" ? "invalidSecretKey" : "invalidChecksum")));
    if (typeof b.token !== "string" || b.token === "") return c.json(fail(SOCIAL_LOGIN_FAILED, demoMessage(c, "googleTokenMissing")));
    const link = b.client === 1 ? DEMO_GOOGLE_LINKS.get(b.token) : undefined;
    const account = link ? DEMO_ACCOUNTS.get(link.username) : undefined;
    if (!link || !account) return c.json(fail(SOCIAL_LOGIN_FAILED, demoMessage(c, "googleNotLinked")));
    return c.json(ok(signedIn(c, link.username, account, state)));
  });

  // The Telegram login: every body is signed over the username, like the password login's.
  const signatureRefusal = (b: { username: string; secretKey: string; timestamp: string; checksum: string } | null, c: Context) => {
    if (b === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const verdict = verifySignedBody(b, [b.username]);
    return verdict === "ok"
      ? null
      : c.json(fail(INVALID_REQUEST, demoMessage(c, verdict === "wrongSecretKey" ? "invalidSecretKey" : "invalidChecksum")));
  };
  const telegramOf = (username: unknown) => (typeof username === "string" ? DEMO_ACCOUNTS.get(username) : undefined);

  serve(app, state, AccountApi.loginOtpAvailability, (b: LoginOtpBody | null, c) => {
    const refused = signatureRefusal(b, c);
    if (refused !== null || b === null) return refused ?? c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const account = telegramOf(b.username);
    if (!account && !state.registeredPlayers.has(b.username)) return c.json(fail(LOGIN_FAILED, demoMessage(c, "unknownUsername")));
    if (b.channelType !== TELEGRAM || !account?.telegram)
      return c.json(fail(CHANNEL_NOT_REGISTERED, demoMessage(c, "telegramNotRegistered")));
    return c.json(
      ok({
        expiryInSeconds: 300,
        receiver: state.loginOtpWithoutReceiver ? null : account.telegram,
        otpId: "TG" + String((Date.now() % 9000) + 1000),
      }),
    );
  });

  serve(app, state, AccountApi.loginOtp, (b: LoginOtpBody | null, c) => {
    const refused = signatureRefusal(b, c);
    if (refused !== null || b === null) return refused ?? c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const account = telegramOf(b.username);
    if (!account?.telegram) return c.json(fail(CHANNEL_NOT_REGISTERED, demoMessage(c, "telegramNotRegistered")));
    return c.json(resendAnswer(c, state.otpResend, account.telegram));
  });

  serve(app, state, AccountApi.loginWithOtp, (b: (Omit<LoginOtpBody, "channelType"> & { otp: string }) | null, c) => {
    const refused = signatureRefusal(b, c);
    if (refused !== null || b === null) return refused ?? c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const account = telegramOf(b.username);
    if (!account?.telegram) return c.json(fail(CHANNEL_NOT_REGISTERED, demoMessage(c, "telegramNotRegistered")));
    if (b.otp !== DEMO_OTP_CODE) return c.json(fail(INVALID_REQUEST, demoMessage(c, "otpWrong")));
    return c.json(ok(signedIn(c, b.username, account, state)));
  });

  // The token comes in the body; the "Token" header of a logout is empty.
  serve(app, state, SessionApi.logout, (body: { token: string } | null, c) => {
    if (typeof body?.token !== "string" || body.token === "") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    return c.json(ok());
  });

  // What follows a reset happens outside the app: the demo only answers.
  serve(app, state, AccountApi.passwordReset, (b: AcceptedReset | null, c) => {
    if (b === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const value = typeof b.value === "string" ? b.value : null;
    const verdict = verifySignedBody(b, [String(b.channelType), value]);
    if (verdict !== "ok")
      return c.json(fail(INVALID_REQUEST, demoMessage(c, verdict === "wrongSecretKey" ? "invalidSecretKey" : "invalidChecksum")));
    const switched = state.password.resetCode;
    if (switched !== null)
      return c.json(switched === 0 ? ok(undefined, demoMessage(c, "resetEmailSent")) : fail(switched, demoMessage(c, "resetRefused")));
    if (!state.password.resetChannels.includes(b.channelType) || (b.channelType !== 2 && b.channelType !== 4))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "resetMethodUnavailable")));
    if (value === null || value === "") return c.json(fail(INVALID_REQUEST, demoMessage(c, "resetValueMissing")));
    if (value.toLowerCase() === SUPPORT_ONLY_EMAIL || value === SUPPORT_ONLY_WHATSAPP)
      return c.json(fail(RESET_NEEDS_SUPPORT, demoMessage(c, "resetNeedsSupport")));
    return c.json(ok(undefined, demoMessage(c, b.channelType === 2 ? "resetEmailSent" : "resetWhatsAppSent")));
  });
}
