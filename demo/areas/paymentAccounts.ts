// The player's payment accounts: the account criteria per type, the default account and new
// accounts, kept per player in the demo's state so the transfer criteria list them too. A new
// account is confirmed by the demo's one-time code while the player has code channels.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { demoMessage } from "../language";
import { serve } from "../endpoints";
import type { DemoState } from "../state";
import { WalletApi } from "../../src/features/wallet/api/wallet";
import type { BankAccountCreationRequest, EMoneyAccountCreationRequest } from "../../src/models/paymentAccount";
import { DEMO_ACCOUNT_OPTIONS, demoOtpChannels, type DemoChannelSwitch, type DemoPaymentAccountState } from "../fixtures/paymentAccounts";
import { paymentAccountsOf } from "../paymentAccountState";
import { DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import { playerByToken } from "./account";
import { DEMO_OTP_CODE } from "../otpAnswers";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
/**
 * Set before the channel's own fields are spread, so a channel carrying an actionType would
 * override it.
 */
const OTP_ACTION_CONTACT = 5;

/**
 * Null means the token belongs to no player. Callers change the returned record in place and write
 * nothing back, so it has to be the one the state holds.
 */
function signedInPlayer(state: DemoState, c: Context): DemoPaymentAccountState | null {
  const player = playerByToken(state, c.req.header("Token"));
  return player ? paymentAccountsOf(state, player.username) : null;
}

const isText = (value: unknown): value is string => typeof value === "string";

/**
 * The common shape both creation bodies are mapped to. Its recId names the chosen payment option,
 * not an account.
 */
type Creation = { recId: string | null; accountName: string | null; accountNumber: string; otp: string | null };

/**
 * The checks run in a fixed order: session, input, account limit, one-time code, duplicate number.
 * The first that fails decides the message, and nothing is changed before the account is pushed.
 */
function createAccount(state: DemoState, c: Context, type: number, body: Creation | null): Response {
  const held = signedInPlayer(state, c);
  if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
  const option = DEMO_ACCOUNT_OPTIONS[type]?.find((o) => o.value === body?.recId);
  // Only a missing name falls back to the holder's. An empty string is kept, and the next check
  // then refuses it for type 0 but not for type 1.
  const name = body?.accountName ?? held.holderName;
  if (!body || !option || !isText(body.accountNumber) || !/^[0-9]+$/.test(body.accountNumber) || (type === 0 && name.trim() === "")) {
    return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
  }
  if (held.limitReached) return c.json(fail(INVALID_REQUEST, demoMessage(c, "accountLimitReached")));
  // A player with no channels needs no code. With at least one channel the code is required, even
  // if none is ready.
  if (held.channels.length > 0 && body.otp !== DEMO_OTP_CODE) return c.json(fail(INVALID_REQUEST, demoMessage(c, "otpWrong")));
  // Stored numbers may hold separators, while the new one is digits only by now: a stored
  // "123-456" clashes with a new "123456".
  const digits = (n: string) => n.replace(/\D/g, "");
  // The option is not compared, so a number is taken across all options of its type, yet free
  // under the other type.
  if (held.accounts.some((a) => a.paymentType === type && digits(a.accountNumber) === body.accountNumber)) {
    return c.json(fail(INVALID_REQUEST, demoMessage(c, "accountNumberTaken")));
  }
  // Must be worked out before the push, or the new account would count itself and never become the
  // default.
  const first = !held.accounts.some((a) => a.paymentType === type);
  // The number in the id runs over both types: with three accounts held, the next id ends in 4.
  held.accounts.push({
    recId: `PA-${option.name}-${held.accounts.length + 1}`,
    paymentType: type,
    paymentName: option.name,
    accountHolder: name,
    accountNumber: body.accountNumber,
    isDefault: first,
  });
  return c.json(ok(undefined, demoMessage(c, "accountAdded")));
}

/**
 * All routes work on one record per player: the criteria read it, the default switch and the two
 * creations change it, and the test route sets its limits, channels and names.
 */
export function registerPaymentAccounts(app: Hono, state: DemoState): void {
  serve(app, state, WalletApi.accountCreationCriteria, (body: { paymentType: number } | null, c) => {
    const held = signedInPlayer(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const type = body?.paymentType;
    // A type that is no number, or has no option list, ends up undefined and is refused below.
    const payments = typeof type === "number" ? DEMO_ACCOUNT_OPTIONS[type] : undefined;
    if (!payments) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // The accounts are copied field by field, so a field added to the stored account is not sent
    // until it is named here. With no channels, readyForOtp is false.
    return c.json(
      ok({
        payments,
        paymentAccounts: held.accounts
          .filter((a) => a.paymentType === type)
          .map(({ paymentName, accountHolder, accountNumber, isDefault, recId, paymentType }) => ({
            paymentName,
            accountHolder,
            accountNumber,
            isDefault,
            recId,
            paymentType,
          })),
        accountName: held.holderName,
        otpVerificationChannels: held.channels.map((ch) => ({ actionType: OTP_ACTION_CONTACT, ...ch })),
        readyForOtp: held.channels.some((ch) => ch.readyForOtp),
        stillCanAddingNewAccount: !held.limitReached,
        allowedToWithdrawWithDifferentName: held.differentName,
      }),
    );
  });

  serve(app, state, WalletApi.enableDefaultPaymentAccount, (body: { recId: string } | null, c) => {
    const held = signedInPlayer(state, c);
    if (!held) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const account = held.accounts.find((a) => a.recId === body?.recId);
    if (!account) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // Clears the flag only within the account's own type, so each type keeps its own default.
    for (const a of held.accounts) if (a.paymentType === account.paymentType) a.isDefault = a === account;
    return c.json(ok());
  });

  // A null body is passed on as null, so the session is still checked before the request is
  // refused. The 0 selects the option list and the rule that a name is required.
  serve(app, state, WalletApi.bankAccountCreation, (b: BankAccountCreationRequest | null, c) =>
    createAccount(state, c, 0, b && { recId: b.bankRecId, accountName: b.accountName, accountNumber: b.accountNumber, otp: b.otp }),
  );
  serve(app, state, WalletApi.eMoneyAccountCreation, (b: EMoneyAccountCreationRequest | null, c) =>
    createAccount(state, c, 1, b && { recId: b.eMoneyRecId, accountName: b.accountName, accountNumber: b.accountNumber, otp: b.otp }),
  );

  // {"username": "pl1", "channels": "ready" | "oneReady" | "notReady" | "none", "limitReached": true,
  //  "differentName": true, "holderName": "", "reset": true}; the demo player when no username is given.
  app.post("/__demo/payment-accounts", async (c) => {
    // An unreadable body counts as an empty one and leaves the settings as they are.
    const body = (await c.req.json().catch(() => ({}))) as {
      username?: string;
      channels?: DemoChannelSwitch;
      limitReached?: boolean;
      differentName?: boolean;
      holderName?: string;
      reset?: boolean;
    };
    const username = isText(body.username) && body.username !== "" ? body.username : DEMO_PLAYER_USERNAME;
    // Done before the record is fetched, so other switches in the same body apply on top of the
    // reset.
    if (body.reset) state.paymentAccounts.delete(username);
    const held = paymentAccountsOf(state, username);
    if (body.channels && ["ready", "oneReady", "notReady", "none"].includes(body.channels)) held.channels = demoOtpChannels(body.channels);
    // Testing the type rather than the truth lets false switch the limit off again.
    if (typeof body.limitReached === "boolean") held.limitReached = body.limitReached;
    if (typeof body.differentName === "boolean") held.differentName = body.differentName;
    // An empty name is accepted; a type 0 creation must then bring its own accountName.
    if (isText(body.holderName)) held.holderName = body.holderName;
    return c.json({ ok: true });
  });
}
