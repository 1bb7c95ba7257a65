// API area "Register": the criteria of the sign-up form, the availability checks of single fields
// and the submission, which creates a player who can sign in at once. Every body is signed; the
// field checks sign only the time and the secret key. Messages follow the request's language.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { verifySignedBody } from "../demoConfig";
import { demoMessage } from "../language";
import { demoRegisterCriteria } from "../fixtures/registerCriteria";
import { DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import type { Endpoint } from "../../src/core/api/endpoint";
import { RegisterApi } from "../../src/features/auth/api/register";
import { DEMO_ACCOUNTS, DEMO_GOOGLE_LINKS } from "./account";

const INVALID_REQUEST = 1;
const REGISTER_FAILED = 150;

/** What the demo player already holds: a new player cannot take these. */
export const TAKEN_EMAIL = "demo@vyxdemo.id";
export const TAKEN_PHONE = "+6281234567890";

type SignedBody = { secretKey: string; timestamp: string; checksum: string };

/** The body when it is there and its signature over the key fields checks out, else the refusal's text. */
function checked<B extends SignedBody>(c: Context, body: B | null, keyFields: (b: B) => unknown[]): B | string {
  if (body === null) return demoMessage(c, "invalidRequest");
  return verifySignedBody(body, keyFields(body)) === "ok" ? body : demoMessage(c, "invalidChecksum");
}

export function isUsernameTaken(state: DemoState, username: string): boolean {
  const lower = username.toLowerCase();
  return [DEMO_PLAYER_USERNAME, ...DEMO_ACCOUNTS.keys(), ...state.addedPlayers.keys(), ...state.registeredPlayers.keys()].some(
    (name) => name.toLowerCase() === lower,
  );
}

const isEmailTaken = (state: DemoState, email: string) =>
  [TAKEN_EMAIL, ...[...DEMO_GOOGLE_LINKS.values()].map((link) => link.email)].includes(email.toLowerCase()) ||
  [...state.registeredPlayers.values()].some((p) => p.email?.toLowerCase() === email.toLowerCase());

const isPhoneTaken = (state: DemoState, phone: string) =>
  phone === TAKEN_PHONE || [...state.registeredPlayers.values()].some((p) => p.phone === phone);

/** A switched delay holds the next answer of its path once, so that a later check overtakes it. */
async function applyDelay(state: DemoState, path: string): Promise<void> {
  const delay = state.delayedValidation;
  if (!delay || delay.path !== path) return;
  state.delayedValidation = null;
  await new Promise((resolve) => setTimeout(resolve, delay.ms));
}

type Check<B> = (state: DemoState, b: B, c: Context) => string | null;

/** A field check: signed over the time and the key only; a switched delay holds its answer. */
function serveCheck<B extends SignedBody>(app: Hono, state: DemoState, api: Endpoint<B, unknown>, check: Check<B>): void {
  serve(app, state, api, async (body: B | null, c) => {
    const b = checked(c, body, () => []);
    await applyDelay(state, api.path);
    if (typeof b === "string") return c.json(fail(INVALID_REQUEST, b));
    const refusal = check(state, b, c);
    return c.json(refusal === null ? ok() : fail(INVALID_REQUEST, refusal));
  });
}

const text = (v: unknown): string | null => (typeof v === "string" ? v : null);

/** What the demo reads of a submission. */
type AcceptedRegistration = SignedBody & {
  username: string;
  password: string | null;
  email: string | null;
  client: number;
  phone: string | null;
};

let nextPlayer = 1;

export function registerRegister(app: Hono, state: DemoState): void {
  serve(app, state, RegisterApi.criteria, (_body: null, c) => c.json(ok(demoRegisterCriteria(state.registerCriteria))));

  serveCheck(app, state, RegisterApi.usernameValidation, (st, b: { username: string } & SignedBody, c) =>
    typeof b.username === "string" && isUsernameTaken(st, b.username) ? demoMessage(c, "usernameTaken") : null,
  );
  serveCheck(app, state, RegisterApi.emailValidation, (st, b: { email: string } & SignedBody, c) =>
    typeof b.email === "string" && isEmailTaken(st, b.email) ? demoMessage(c, "emailTaken") : null,
  );
  serveCheck(app, state, RegisterApi.contactNoValidation, (st, b: { contactNo: string | null } & SignedBody, c) =>
    typeof b.contactNo === "string" && isPhoneTaken(st, b.contactNo) ? demoMessage(c, "phoneTaken") : null,
  );
  serveCheck(app, state, RegisterApi.whatsAppValidation, (_st, b: { whatsApp: string | null } & SignedBody, c) =>
    b.whatsApp === TAKEN_PHONE ? demoMessage(c, "phoneTaken") : null,
  );
  serveCheck(app, state, RegisterApi.telegramValidation, (_st, b: { telegram: string | null } & SignedBody, c) =>
    b.telegram === TAKEN_PHONE ? demoMessage(c, "phoneTaken") : null,
  );
  serveCheck(
    app,
    state,
    RegisterApi.bankAccountNumberValidation,
    (_st, b: { accountNumber: string; bankRecId: string | null } & SignedBody, c) =>
      typeof b.bankRecId !== "string" ? demoMessage(c, "selectBankFirst") : null,
  );
  serveCheck(app, state, RegisterApi.eMoneyAccountNumberValidation, () => null);

  // A Google account may register when it came with a token and its e-mail is not taken yet.
  serveCheck(
    app,
    state,
    RegisterApi.socialAccountValidation,
    (st, b: { token: string | null; client: number; email: string | null } & SignedBody, c) => {
      if (typeof b.token !== "string" || b.token === "" || typeof b.email !== "string" || b.client !== 1)
        return demoMessage(c, "googleTokenMissing");
      return isEmailTaken(st, b.email) ? demoMessage(c, "googleEmailTaken") : null;
    },
  );

  serve(app, state, RegisterApi.submission, (body: AcceptedRegistration | null, c) => {
    const b = checked(c, body, (r) => [r.username, r.password ?? "", r.email ?? ""]);
    if (typeof b === "string") return c.json(fail(INVALID_REQUEST, b));
    const username = text(b.username) ?? "";
    const password = text(b.password) ?? "";
    if (!/^[0-9a-zA-Z]{3,12}$/.test(username) || (b.client === 0 && password === ""))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // The site's answer to a taken name carries no message of its own.
    if (isUsernameTaken(state, username)) return c.json({ errorCode: REGISTER_FAILED, message: null, isSuccess: false });
    const token = `demo-new-player-${nextPlayer}`;
    const onlineId = `ONL-${2000 + nextPlayer}`;
    nextPlayer += 1;
    state.registeredPlayers.set(username, { password, token, onlineId, email: text(b.email), phone: text(b.phone) });
    return c.json(ok({ token, onlineId, requiredToChangePassword: false, freeSpinInfo: null }));
  });

  // Test switch: {"criteria": "bankOnly", "delayNext": {"path": "Register/UsernameValidation", "ms": 800}}.
  app.post("/__demo/register", async (c) => {
    const body = (await c.req.json()) as { criteria?: DemoState["registerCriteria"]; delayNext?: DemoState["delayedValidation"] };
    if (body.criteria) state.registerCriteria = body.criteria;
    if (body.delayNext !== undefined) state.delayedValidation = body.delayNext;
    return c.json({ ok: true });
  });
}
