// The demo player's withdrawals to its bank and e-money accounts: the validations check the
// account, its limits and the balance; the withdrawals also check the demo's one-time code while
// the player has code channels. A withdrawal stays pending, is listed in the criteria's pending
// summary, and lowers the balance of the next player summary.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { demoMessage, requestLanguage } from "../language";
import { serve } from "../endpoints";
import { DEMO_OTP_CODE } from "../otpAnswers";
import { paymentAccountsOf } from "../paymentAccountState";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME, demoPlayerSummary } from "../fixtures/playerSummary";
import { demoWithdrawal } from "../fixtures/transferCriteria";
import { demoWalletOf, type DemoState, type DemoWallet } from "../state";
import { WalletApi } from "../../src/features/wallet/api/wallet";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
/** The demo site's conversion rate: limits are in typed units, amounts in rupiah. */
const CONVERSION_RATE = 1000;
/** The e-money providers whose withdrawals ask for a code. */
const CODE_FOR_EMONEY: ReadonlySet<string> = new Set(["OVO"]);

type Body = { amount?: unknown; bank?: unknown; eMoney?: unknown; accountNumber?: unknown; otp?: unknown } | null;

/**
 * Turns "12-34 5" into "12345". Only the stored number passes through it, so a request must send
 * bare digits to match.
 */
const digits = (text: string) => text.replace(/\D/g, "");

/** The demo player's balance now: the summary's, less what was withdrawn. */
export function demoBalance(wallet: DemoWallet): number {
  // The summary's balance is never written here; resetting withdrawn to 0 brings the full balance
  // back.
  return (demoPlayerSummary().wallet as { balance: number }).balance - wallet.withdrawn;
}

/**
 * Callers tell the two shapes apart with "refused" in checked; the second exists only when every
 * check has passed.
 */
type Checked =
  { refused: Response } | { account: { paymentName: string; accountNumber: string }; wallet: DemoWallet; amount: number; channels: number };

/**
 * Runs the checks shared by validation and withdrawal, in order: session, body shape, account,
 * limits, balance. The first that fails decides the answer, and no money is booked here.
 */
function check(state: DemoState, c: Context, type: number, body: Body): Checked {
  if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return { refused: c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired"))) };
  const name = type === 0 ? body?.bank : body?.eMoney;
  if (
    !body ||
    typeof body.amount !== "number" ||
    !(body.amount > 0) ||
    typeof name !== "string" ||
    typeof body.accountNumber !== "string"
  ) {
    return { refused: c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest"))) };
  }
  const held = paymentAccountsOf(state, DEMO_PLAYER_USERNAME);
  const account = held.accounts.find(
    (a) => a.paymentType === type && a.paymentName === name && digits(a.accountNumber) === body.accountNumber,
  );
  if (!account) return { refused: c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest"))) };
  if (account.withdrawal?.allowToWithdraw === false)
    return { refused: c.json(fail(INVALID_REQUEST, demoMessage(c, "withdrawalAccountRefused"))) };
  // The request's amount is in rupiah and the limits in typed units: 50,000 becomes 50, which
  // passes a minimum of 50, while 49,000 becomes 49 and is refused.
  const typed = body.amount / CONVERSION_RATE;
  const minimum = account.withdrawal?.minimumWithdrawalAmount ?? 0;
  // A maximum of 0, or none given, means no upper limit.
  const maximum = account.withdrawal?.maximumWithdrawalAmount ?? 0;
  if (typed < minimum || (maximum > 0 && typed > maximum))
    return { refused: c.json(fail(INVALID_REQUEST, demoMessage(c, "withdrawalOutOfLimits"))) };
  const wallet = demoWalletOf(state, c.req.param("merchant") ?? "");
  // Compared in rupiah, not typed units; an amount equal to the balance is accepted.
  if (body.amount > demoBalance(wallet)) return { refused: c.json(fail(INVALID_REQUEST, demoMessage(c, "withdrawalAboveBalance"))) };
  return { account, wallet, amount: body.amount, channels: held.channels.length };
}

/**
 * Books a withdrawal that check has accepted. The code is compared before anything changes, so a
 * wrong one leaves the balance and the pending list as they were.
 */
function withdraw(c: Context, checked: Exclude<Checked, { refused: Response }>, type: number, codeNeeded: boolean, otp: unknown): Response {
  if (codeNeeded && otp !== DEMO_OTP_CODE) return c.json(fail(INVALID_REQUEST, demoMessage(c, "otpWrong")));
  const { wallet, account, amount } = checked;
  // The sequence is taken before the push: with two transactions pending, this one gets 3.
  // Deposits share the same list and count too.
  const transaction = demoWithdrawal(requestLanguage(c.req.header("Accept-Language")), {
    type,
    amount,
    account,
    sequence: wallet.pending.length + 1,
  });
  wallet.pending.push(transaction);
  // Goes with the push above: the pending entry and the lowered balance describe the same
  // withdrawal, and later checks see the smaller balance.
  wallet.withdrawn += amount;
  return c.json(ok({ pendingTransactions: [transaction], paymentLink: "" }));
}

export function registerWithdrawals(app: Hono, state: DemoState): void {
  serve(app, state, WalletApi.bankWithdrawalValidation, (body: { amount: number; bank: string; accountNumber: string } | null, c) => {
    const checked = check(state, c, 0, body);
    return "refused" in checked ? checked.refused : c.json(ok());
  });
  serve(
    app,
    state,
    WalletApi.bankWithdrawal,
    (body: { amount: number; bank: string; accountNumber: string; otp: string | null } | null, c) => {
      // Checked again in full, as the balance may have dropped since the validation, or the
      // validation may never have been called.
      const checked = check(state, c, 0, body);
      if ("refused" in checked) return checked.refused;
      // A bank withdrawal needs the code as soon as the player has one channel; with none, otp is
      // ignored.
      return withdraw(c, checked, 0, checked.channels > 0, body?.otp);
    },
  );
  serve(app, state, WalletApi.eMoneyWithdrawalValidation, (body: { amount: number; eMoney: string; accountNumber: string } | null, c) => {
    const checked = check(state, c, 1, body);
    if ("refused" in checked) return checked.refused;
    // Must stay the same condition as in the withdrawal below, or the client would be told wrongly
    // whether to ask for a code. With two channels, OVO gives true and another provider false.
    return c.json(ok({ isOtpRequired: checked.channels > 0 && CODE_FOR_EMONEY.has(checked.account.paymentName) }));
  });
  serve(
    app,
    state,
    WalletApi.eMoneyWithdrawal,
    (body: { amount: number; eMoney: string; accountNumber: string; otp: string | null } | null, c) => {
      const checked = check(state, c, 1, body);
      if ("refused" in checked) return checked.refused;
      return withdraw(c, checked, 1, checked.channels > 0 && CODE_FOR_EMONEY.has(checked.account.paymentName), body?.otp);
    },
  );
}
