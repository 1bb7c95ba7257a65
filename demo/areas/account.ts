// API area "Account": the password login of the demo players. Every body is signed; one whose
// signature does not check out is refused before its credentials are looked at.
import type { Hono } from "hono";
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

const LOGIN_FAILED = 100;
const INVALID_REQUEST = 1;

/** What the demo reads of a login: the credentials and the signature over the username. */
type AcceptedLogin = {
  username: string;
  password: string;
  secretKey: string;
  timestamp: string;
  checksum: string;
};

export function registerAccount(app: Hono, state: DemoState): void {
  serve(app, state, AccountApi.login, (b: AcceptedLogin | null, c) => {
    if (b === null) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const verdict = verifySignedBody(b, [b.username]);
    if (verdict !== "ok") return c.json(fail(INVALID_REQUEST, demoMessage(c, verdict === "wrongSecretKey" ? "invalidSecretKey" : "invalidChecksum")));
    const account = typeof b.username === "string" ? DEMO_ACCOUNTS.get(b.username) : undefined;
    if (!account || b.password !== DEMO_PASSWORD) return c.json(fail(LOGIN_FAILED, demoMessage(c, "wrongPassword")));
    const self = new URL(c.req.url).origin;
    return c.json(
      ok({
        token: account.token ?? DEMO_PLAYER_TOKEN,
        username: b.username,
        requiredToChangePassword: account.requiredToChangePassword ?? false,
        isLoyaltyHomeGuidanceRead: true,
        isWalletGuidanceRead: true,
        onlineId: "ONL-1001",
        exclusiveApiUrls: account.exclusiveApiUrls?.map((u) => (u === "{self}" ? self : u)) ?? null,
      }),
    );
  });

  // The token comes in the body; the "Token" header of a logout is empty.
  serve(app, state, AccountApi.logout, (body: { token: string } | null, c) => {
    if (typeof body?.token !== "string" || body.token === "") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    return c.json(ok());
  });
}
