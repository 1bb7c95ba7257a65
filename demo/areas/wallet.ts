// API area "Wallet": the transfer criteria of the demo player and its bank deposits, with a demo
// payment gateway page; and the wallet's pictures on the demo CDN: bank and provider logos, QR
// images, a missing one and one answered as an HTML page.
import type { Hono } from "hono";
import { demoMessage, requestLanguage } from "../language";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";
import { DEMO_PAYMENT_TYPES, demoBankDeposit, demoGatewayPage, demoTransferCriteria } from "../fixtures/transferCriteria";
import { bankLogoPng, qrCodePng } from "../walletPictures";
import { DEMO_MERCHANT_CODE, demoWalletOf, type BankDepositAnswer, type DemoState } from "../state";
import { serve } from "../endpoints";
import { requestOrigin, servedFrom } from "../origin";
import { WalletApi, type BankDepositRequest } from "../../src/core/api/wallet";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
const CHANNEL_BUSY = 402;
const BANK_DEPOSIT_ANSWERS: readonly BankDepositAnswer[] = ["linkWithPending", "pendingOnly", "linkOnly", "error"];

export function registerWallet(app: Hono, state: DemoState): void {
  serve(app, state, WalletApi.transferCriteria, (body: { paymentType: number } | null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const type = body?.paymentType;
    if (typeof type !== "number" || !DEMO_PAYMENT_TYPES.includes(type)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const wallet = demoWalletOf(state, c.req.param("merchant") ?? "");
    const criteria = demoTransferCriteria(type, requestLanguage(c.req.header("Accept-Language")), {
      stillCanTransfer: state.stillCanTransfer,
      withoutBankAccounts: wallet.noBankAccounts,
      pending: wallet.pending,
    });
    return c.json(ok(servedFrom(criteria, requestOrigin(c))));
  });

  serve(app, state, WalletApi.bankDeposit, (body: BankDepositRequest | null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const wallet = demoWalletOf(state, c.req.param("merchant") ?? "");
    const origin = requestOrigin(c);
    const outcome = demoBankDeposit(body as Record<string, unknown> | null, requestLanguage(c.req.header("Accept-Language")), { gateway: `${origin}/demo-pages/gateway`, sequence: wallet.pending.length + 1 });
    if (outcome === "invalid") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (outcome === "closedChannel") return c.json(fail(INVALID_REQUEST, demoMessage(c, "depositChannelClosed")));
    if (wallet.bankDeposit === "error") return c.json(fail(CHANNEL_BUSY, demoMessage(c, "depositChannelBusy")));
    wallet.lastBankDeposit = { ...body };
    wallet.pending.push(outcome);
    const paymentLink = wallet.bankDeposit === "pendingOnly" ? "" : String(outcome.paymentLink);
    const pendingTransactions = wallet.bankDeposit === "linkOnly" ? [] : [outcome];
    return c.json(ok(servedFrom({ pendingTransactions, paymentLink }, origin)));
  });

  app.get("/demo-pages/gateway", (c) => c.html(demoGatewayPage(c.req.query("ticket") ?? "", c.req.query("paid") === "1")));

  // {"stillCanTransfer": false} makes every criteria say the transaction limit is reached. With
  // "merchant", for that merchant code only: {"bankDeposit": "linkWithPending" | "pendingOnly" |
  // "linkOnly" | "error"} picks the deposit's answer, {"noBankAccounts": true} empties the bank
  // criteria's player accounts, {"fundTransferMaintenance": true} announces a fund-transfer
  // window, {"clearPending": true} forgets the deposits made.
  app.post("/__demo/wallet", async (c) => {
    const switches = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof switches.stillCanTransfer === "boolean") state.stillCanTransfer = switches.stillCanTransfer;
    const wallet = demoWalletOf(state, typeof switches.merchant === "string" ? switches.merchant : DEMO_MERCHANT_CODE);
    if (BANK_DEPOSIT_ANSWERS.includes(switches.bankDeposit as BankDepositAnswer)) wallet.bankDeposit = switches.bankDeposit as BankDepositAnswer;
    if (typeof switches.noBankAccounts === "boolean") wallet.noBankAccounts = switches.noBankAccounts;
    if (typeof switches.fundTransferMaintenance === "boolean") wallet.fundTransferMaintenance = switches.fundTransferMaintenance;
    if (switches.clearPending === true) wallet.pending = [];
    return c.json({ ok: true });
  });
}

const pngAnswer = (bytes: Uint8Array) => new Response(bytes as Uint8Array<ArrayBuffer>, { status: 200, headers: { "Content-Type": "image/png", "Cache-Control": "max-age=3600" } });
const notFound = () => new Response("Not found", { status: 404, headers: { "Content-Type": "text/plain; charset=UTF-8" } });

/**
 * The wallet's pictures, by CDN folder: bank logos and QR images as PNG files; a bank the CDN
 * does not hold and "missing.png" give 404, "error-page.png" an HTML page. Null for other folders.
 */
export function walletPicture(path: string): Response | null {
  let file: string;
  try {
    file = decodeURIComponent(path.split("/").pop() ?? "");
  } catch {
    return notFound();
  }
  const stem = file.replace(/\.png$/, "");
  if (path.includes("/banks/")) {
    const logo = file.endsWith(".png") ? bankLogoPng(stem) : null;
    return logo ? pngAnswer(logo) : notFound();
  }
  if (!path.startsWith("/cdn/qr/")) return null;
  // A CDN holds no file outside its folder.
  if (/[/\\]|^\./.test(file) || file === "missing.png") return notFound();
  if (file === "error-page.png") return new Response("<!doctype html><html><body><h1>Service unavailable</h1></body></html>", { status: 200, headers: { "Content-Type": "text/html; charset=UTF-8" } });
  return pngAnswer(qrCodePng(stem));
}
