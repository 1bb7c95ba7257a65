// API area "Register": the criteria of the sign-up form, the availability checks of single fields
// and the submission, which creates a player who can sign in at once. Every body is signed; the
// field checks sign only the time and the secret key. Messages follow the request's language.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { verifySignedBody } from "../demoConfig";
import { demoRegisterCriteria } from "../fixtures/registerCriteria";
import { DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import { countHit, type DemoState } from "../state";
import { DEMO_ACCOUNTS } from "./account";

const INVALID_REQUEST = 1;
const REGISTER_FAILED = 150;

/** What the demo player already holds: a new player cannot take these. */
export const TAKEN_EMAIL = "demo@vyxdemo.id";
export const TAKEN_PHONE = "+6281234567890";

type Texts = { en: string; id: string };

const MESSAGES = {
  usernameTaken: { en: "This username is already taken.", id: "Nama pengguna ini sudah dipakai." },
  emailTaken: { en: "This e-mail address is already registered.", id: "Alamat e-mail ini sudah terdaftar." },
  phoneTaken: { en: "This phone number is already registered.", id: "Nomor telepon ini sudah terdaftar." },
  selectBankFirst: { en: "Please choose the bank first.", id: "Silakan pilih bank terlebih dahulu." },
  invalidRequest: { en: "Invalid request", id: "Permintaan tidak valid" },
  invalidChecksum: { en: "Invalid checksum", id: "Checksum tidak valid" },
} satisfies Record<string, Texts>;

function say(c: Context, texts: Texts): string {
  return (c.req.header("Accept-Language") ?? "").toLowerCase().startsWith("id") ? texts.id : texts.en;
}

async function signedBody(c: Context, keyFields: (b: Record<string, unknown>) => unknown[]): Promise<Record<string, unknown> | string> {
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== "object" || body === null || Array.isArray(body)) return say(c, MESSAGES.invalidRequest);
  const b = body as Record<string, unknown>;
  return verifySignedBody(b, keyFields(b)) === "ok" ? b : say(c, MESSAGES.invalidChecksum);
}

export function isUsernameTaken(state: DemoState, username: string): boolean {
  const lower = username.toLowerCase();
  return [DEMO_PLAYER_USERNAME, ...DEMO_ACCOUNTS.keys(), ...state.registeredPlayers.keys()].some((name) => name.toLowerCase() === lower);
}

const isEmailTaken = (state: DemoState, email: string) =>
  email.toLowerCase() === TAKEN_EMAIL || [...state.registeredPlayers.values()].some((p) => p.email?.toLowerCase() === email.toLowerCase());

const isPhoneTaken = (state: DemoState, phone: string) => phone === TAKEN_PHONE || [...state.registeredPlayers.values()].some((p) => p.phone === phone);

/** A switched delay holds the next answer of its path once, so that a later check overtakes it. */
async function applyDelay(state: DemoState, path: string): Promise<void> {
  const delay = state.delayedValidation;
  if (!delay || delay.path !== path) return;
  state.delayedValidation = null;
  await new Promise((resolve) => setTimeout(resolve, delay.ms));
}

type Check = (state: DemoState, b: Record<string, unknown>, c: Context) => string | null;

const VALIDATIONS: Record<string, Check> = {
  UsernameValidation: (state, b, c) => (typeof b.username === "string" && isUsernameTaken(state, b.username) ? say(c, MESSAGES.usernameTaken) : null),
  EmailValidation: (state, b, c) => (typeof b.email === "string" && isEmailTaken(state, b.email) ? say(c, MESSAGES.emailTaken) : null),
  ContactNoValidation: (state, b, c) => (typeof b.contactNo === "string" && isPhoneTaken(state, b.contactNo) ? say(c, MESSAGES.phoneTaken) : null),
  WhatsAppValidation: (state, b, c) => (b.whatsApp === TAKEN_PHONE ? say(c, MESSAGES.phoneTaken) : null),
  TelegramValidation: (state, b, c) => (b.telegram === TAKEN_PHONE ? say(c, MESSAGES.phoneTaken) : null),
  BankAccountNumberValidation: (_state, b, c) => (typeof b.bankRecId !== "string" ? say(c, MESSAGES.selectBankFirst) : null),
  EMoneyAccountNumberValidation: () => null,
};

let nextPlayer = 1;

export function registerRegister(app: Hono, state: DemoState): void {
  app.post("/api/Register/RegisterCriteria/:merchant", (c) => {
    countHit(state, "Register/RegisterCriteria");
    return c.json(ok(demoRegisterCriteria(state.registerCriteria)));
  });

  for (const [action, check] of Object.entries(VALIDATIONS)) {
    const path = `Register/${action}`;
    app.post(`/api/${path}/:merchant`, async (c) => {
      countHit(state, path);
      const b = await signedBody(c, () => []);
      await applyDelay(state, path);
      if (typeof b === "string") return c.json(fail(INVALID_REQUEST, b));
      const refusal = check(state, b, c);
      return c.json(refusal === null ? ok() : fail(INVALID_REQUEST, refusal));
    });
  }

  app.post("/api/Register/RegisterSubmission/:merchant", async (c) => {
    countHit(state, "Register/RegisterSubmission");
    const b = await signedBody(c, (body) => [body.username, body.password ?? "", body.email ?? ""]);
    if (typeof b === "string") return c.json(fail(INVALID_REQUEST, b));
    const username = typeof b.username === "string" ? b.username : "";
    const password = typeof b.password === "string" ? b.password : "";
    if (!/^[0-9a-zA-Z]{3,12}$/.test(username) || (b.client === 0 && password === "")) return c.json(fail(INVALID_REQUEST, say(c, MESSAGES.invalidRequest)));
    // The site's answer to a taken name carries no message of its own.
    if (isUsernameTaken(state, username)) return c.json({ errorCode: REGISTER_FAILED, message: null, isSuccess: false });
    const token = `demo-new-player-${nextPlayer}`;
    const onlineId = `ONL-${2000 + nextPlayer}`;
    nextPlayer += 1;
    state.registeredPlayers.set(username, {
      password,
      token,
      onlineId,
      email: typeof b.email === "string" ? b.email : null,
      phone: typeof b.phone === "string" ? b.phone : null,
    });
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
