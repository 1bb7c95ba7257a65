// API area "Account": the password and Google logins of the demo players. Every body is signed; one whose
// signature does not check out is refused before its credentials are looked at.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import { verifySignedBody } from "../demoConfig";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { AccountApi } from "../../src/core/api/account";
import { demoMessage } from "../language";

export const DEMO_PASSWORD = "demo1234";

export interface DemoAccount {
  requiredToChangePassword?: boolean;
  /** Exclusive servers; "{self}" stands for this demo's own address. */
  exclusiveApiUrls?: string[];
  /** The token its login gives, when not the demo session's ("" plays a broken back end). */
  token?: string;
}

/** The demo players, all with the password DEMO_PASSWORD and the one session the demo knows; tests may add their own. */
export const DEMO_ACCOUNTS: Map<string, DemoAccount> = new Map([
  [DEMO_PLAYER_USERNAME, {}],
  ["mustchange", { requiredToChangePassword: true }],
  // The first server never answers, so a client has to go on to the second.
  ["exclusive", { exclusiveApiUrls: ["https://127.0.0.1:1", "{self}"] }],
]);

/** Google ID tokens the demo knows, and the player each is linked to (the browser tests' double gives them). */
export const DEMO_GOOGLE_LINKS: Map<string, { username: string; email: string }> = new Map([
  ["google-id-token-demoplayer", { username: DEMO_PLAYER_USERNAME, email: "demoplayer@gmail.com" }],
  ["google-id-token-mustchange", { username: "mustchange", email: "mustchange@gmail.com" }],
]);

const LOGIN_FAILED = 100;
const SOCIAL_LOGIN_FAILED = 101;
const INVALID_REQUEST = 1;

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

/** A session answer of the player, as both logins give it. */
function loginAnswer(c: Context, username: string, account: DemoAccount) {
  const self = new URL(c.req.url).origin;
  return ok({
    token: account.token ?? DEMO_PLAYER_TOKEN,
    username,
    requiredToChangePassword: account.requiredToChangePassword ?? false,
    isLoyaltyHomeGuidanceRead: true,
    isWalletGuidanceRead: true,
    onlineId: "ONL-1001",
    exclusiveApiUrls: account.exclusiveApiUrls?.map((u) => (u === "{self}" ? self : u)) ?? null,
  });
}

export function registerAccount(app: Hono, state: DemoState): void {
  serve(app, state, AccountApi.login, (b: AcceptedLogin | null, c) => {
    if (b === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const verdict = verifySignedBody(b, [b.username]);
    if (verdict !== "ok") return c.json(fail(INVALID_REQUEST, demoMessage(c, verdict === "wrongSecretKey" ? "invalidSecretKey" : "invalidChecksum")));
    const registered = typeof b.username === "string" ? state.registeredPlayers.get(b.username) : undefined;
    if (registered) {
      if (b.password !== registered.password) return c.json(fail(LOGIN_FAILED, demoMessage(c, "wrongPassword")));
      return c.json(
        ok({ token: registered.token, username: b.username, requiredToChangePassword: false, isLoyaltyHomeGuidanceRead: false, isWalletGuidanceRead: false, onlineId: registered.onlineId, exclusiveApiUrls: null }),
      );
    }
    const account = typeof b.username === "string" ? DEMO_ACCOUNTS.get(b.username) : undefined;
    if (!account || b.password !== DEMO_PASSWORD) return c.json(fail(LOGIN_FAILED, demoMessage(c, "wrongPassword")));
    return c.json(loginAnswer(c, b.username, account));
  });

  // Signed over the token ("null" for none); only a token linked to a demo player signs in.
  serve(app, state, AccountApi.loginWithSocialAccount, (b: AcceptedSocialLogin | null, c) => {
    if (b === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const verdict = verifySignedBody(b, [b.token]);
    if (verdict !== "ok") return c.json(fail(INVALID_REQUEST, demoMessage(c, verdict === "wrongSecretKey" ? "invalidSecretKey" : "invalidChecksum")));
    if (typeof b.token !== "string" || b.token === "") return c.json(fail(SOCIAL_LOGIN_FAILED, demoMessage(c, "googleTokenMissing")));
    const link = b.client === 1 ? DEMO_GOOGLE_LINKS.get(b.token) : undefined;
    const account = link ? DEMO_ACCOUNTS.get(link.username) : undefined;
    if (!link || !account) return c.json(fail(SOCIAL_LOGIN_FAILED, demoMessage(c, "googleNotLinked")));
    return c.json(loginAnswer(c, link.username, account));
  });

  // The token comes in the body; the "Token" header of a logout is empty.
  serve(app, state, AccountApi.logout, (body: { token: string } | null, c) => {
    if (typeof body?.token !== "string" || body.token === "") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    return c.json(ok());
  });
}
