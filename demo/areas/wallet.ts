// API area "Wallet": the transfer criteria of the demo player and its bank deposits, with a demo
// payment gateway page; and the wallet's pictures on the demo CDN: bank and provider logos, QR
// images, a missing one and one answered as an HTML page.
import type { Context, Hono } from "hono";
import { demoMessage, requestLanguage } from "../language";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import { transferPlayerAccounts } from "../fixtures/paymentAccounts";
import { paymentAccountsOf } from "../paymentAccountState";
import { demoPendingTransactions } from "../fixtures/pendingTransactions";
import { playerByToken } from "./account";
import { DEMO_PAYMENT_TYPES, demoDeposit, demoTransferCriteria } from "../fixtures/transferCriteria";
import { bankLogoPng, qrCodePng } from "../walletPictures";
import { DEMO_MERCHANT_CODE, demoWalletOf, type BankDepositAnswer, type DemoState, type DemoWallet } from "../state";
import { serve } from "../endpoints";
import { requestOrigin, servedFrom } from "../origin";
import { WalletApi, WITHDRAWAL_RECEIPT_PATH } from "../../src/features/wallet/api/wallet";
import { DEMO_CDN_URL } from "../fixtures/homeInfo";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
const TICKET_NOT_FOUND = 404;
const CHANNEL_BUSY = 402;
const BANK_DEPOSIT_ANSWERS: readonly BankDepositAnswer[] = ["linkWithPending", "pendingOnly", "linkOnly", "error"];

const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&#39;" })[c] as string);

/** A small page of the demo's own outside services (the gateway, the receipt service). */
function demoPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1c1c1c}h1{font-size:20px}dd{margin:0 0 12px;font-weight:700;word-break:break-all}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The player's accounts a deposit type pays from: its own, and the bank accounts for a virtual account. */
function depositPlayerAccounts(state: DemoState, wallet: DemoWallet, type: number): Record<string, unknown>[] {
  const accountType = type === 5 ? 0 : type;
  if (accountType === 0 && wallet.noBankAccounts) return [];
  return transferPlayerAccounts(paymentAccountsOf(state, DEMO_PLAYER_USERNAME), accountType);
}

export function registerWallet(app: Hono, state: DemoState): void {
  serve(app, state, WalletApi.transferCriteria, (body: { paymentType: number } | null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const type = body?.paymentType;
    if (typeof type !== "number" || !DEMO_PAYMENT_TYPES.includes(type))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const wallet = demoWalletOf(state, c.req.param("merchant") ?? "");
    const playerAccounts = depositPlayerAccounts(state, wallet, type);
    const criteria = demoTransferCriteria(type, requestLanguage(c.req.header("Accept-Language")), {
      stillCanTransfer: state.stillCanTransfer,
      qrMaintenance: wallet.qrMaintenance,
      playerAccounts,
      pending: wallet.pending,
      withdrawalChannels: paymentAccountsOf(state, DEMO_PLAYER_USERNAME).channels,
    });
    return c.json(ok(servedFrom(criteria, requestOrigin(c))));
  });

  // The demo player's pending transactions, by ticket number.
  serve(app, state, WalletApi.pendingTransactionDetails, (body: { ticketNumber: string } | null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const found = demoPendingTransactions(requestLanguage(c.req.header("Accept-Language"))).find(
      (t) => t.ticketNumber === body?.ticketNumber,
    );
    if (!found) return c.json(fail(TICKET_NOT_FOUND, demoMessage(c, "ticketNotFound")));
    return c.json(ok(servedFrom(found, requestOrigin(c))));
  });

  // The receipt service: a page, not JSON. It takes the session token from the query and shows
  // the file path as it read it, so a test can see both arrived unchanged.
  app.get(`/api/${WITHDRAWAL_RECEIPT_PATH}/:merchant`, (c) => {
    const player = playerByToken(state, c.req.query("token"));
    if (!player) return c.html(demoPage("Receipt not available", "<p>The session is not valid.</p>"), 401);
    const filePath = c.req.query("filePath") ?? "";
    return c.html(
      demoPage(
        "Withdrawal receipt",
        `<dl><dt>Player</dt><dd data-receipt="player">${escapeHtml(player.username)}</dd><dt>File</dt><dd data-receipt="file-path">${escapeHtml(filePath)}</dd></dl>`,
      ),
    );
  });

  // The payment gateway a pay-now link leads to, and a withdrawal's outside receipt.
  app.get("/demo-pages/gateway", (c) => {
    const ticket = c.req.query("ticket") ?? "";
    return c.html(
      demoPage(
        "Vyx Pay demo gateway",
        `<p>Pay for ticket</p><dl><dt>Ticket</dt><dd data-gateway="ticket">${escapeHtml(ticket)}</dd></dl><p>This page stands in for a payment provider.</p>`,
      ),
    );
  });
  app.get("/demo-pages/receipt", (c) =>
    c.html(demoPage("Transfer receipt", `<dl><dt>Ticket</dt><dd>${escapeHtml(c.req.query("ticket") ?? "")}</dd></dl>`)),
  );

  // Every deposit type checks its body and answers as the "bankDeposit" switch says; an accepted
  // one stays pending and is listed in every criteria answer from then on.
  const deposit = (type: number) => (body: object | null, c: Context) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const wallet = demoWalletOf(state, c.req.param("merchant") ?? "");
    const origin = requestOrigin(c);
    const fields = body as Record<string, unknown> | null;
    const outcome = demoDeposit(type, fields, requestLanguage(c.req.header("Accept-Language")), {
      gateway: `${origin}/demo-pages/gateway`,
      cdn: DEMO_CDN_URL,
      sequence: wallet.pending.length + 1,
      playerAccounts: depositPlayerAccounts(state, wallet, type),
      qrMaintenance: wallet.qrMaintenance,
    });
    if (outcome === "invalid") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (outcome === "closedChannel") return c.json(fail(INVALID_REQUEST, demoMessage(c, "depositChannelClosed")));
    if (wallet.bankDeposit === "error") return c.json(fail(CHANNEL_BUSY, demoMessage(c, "depositChannelBusy")));
    wallet.lastDeposits.set(type, { ...fields });
    wallet.pending.push(outcome);
    const paymentLink = wallet.bankDeposit === "pendingOnly" ? "" : String(outcome.paymentLink);
    const pendingTransactions = wallet.bankDeposit === "linkOnly" ? [] : [outcome];
    return c.json(ok(servedFrom({ pendingTransactions, paymentLink }, origin)));
  };
  serve(app, state, WalletApi.bankDeposit, deposit(0));
  serve(app, state, WalletApi.eMoneyDeposit, deposit(1));
  serve(app, state, WalletApi.pulsaDeposit, deposit(2));
  serve(app, state, WalletApi.qrDeposit, deposit(4));
  serve(app, state, WalletApi.vaDeposit, deposit(5));

  // {"stillCanTransfer": false} makes every criteria say the transaction limit is reached. With
  // "merchant", for that merchant code only: {"bankDeposit": "linkWithPending" | "pendingOnly" |
  // "linkOnly" | "error"} picks every deposit's answer, {"noBankAccounts": true} empties the bank
  // and virtual-account criteria's player accounts, {"qrMaintenance": true} puts every QR channel
  // under maintenance, {"fundTransferMaintenance": true} announces a fund-transfer window,
  // {"clearPending": true} forgets the deposits and withdrawals made.
  app.post("/__demo/wallet", async (c) => {
    const switches = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof switches.stillCanTransfer === "boolean") state.stillCanTransfer = switches.stillCanTransfer;
    const wallet = demoWalletOf(state, typeof switches.merchant === "string" ? switches.merchant : DEMO_MERCHANT_CODE);
    if (BANK_DEPOSIT_ANSWERS.includes(switches.bankDeposit as BankDepositAnswer))
      wallet.bankDeposit = switches.bankDeposit as BankDepositAnswer;
    if (typeof switches.noBankAccounts === "boolean") wallet.noBankAccounts = switches.noBankAccounts;
    if (typeof switches.qrMaintenance === "boolean") wallet.qrMaintenance = switches.qrMaintenance;
    if (typeof switches.fundTransferMaintenance === "boolean") wallet.fundTransferMaintenance = switches.fundTransferMaintenance;
    if (switches.clearPending === true) {
      wallet.pending = [];
      wallet.withdrawn = 0;
    }
    return c.json({ ok: true });
  });
}

const pngAnswer = (bytes: Uint8Array) =>
  new Response(bytes as Uint8Array<ArrayBuffer>, {
    status: 200,
    headers: { "Content-Type": "image/png", "Cache-Control": "max-age=3600" },
  });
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
  if (file === "error-page.png")
    return new Response("<!doctype html><html><body><h1>Service unavailable</h1></body></html>", {
      status: 200,
      headers: { "Content-Type": "text/html; charset=UTF-8" },
    });
  return pngAnswer(qrCodePng(stem));
}
