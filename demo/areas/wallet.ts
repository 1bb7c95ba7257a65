// API area "Wallet": the transfer criteria of the demo player; and the wallet's pictures on the
// demo CDN: bank and provider logos, QR images, a missing one and one answered as an HTML page.
import type { Hono } from "hono";
import { demoMessage, requestLanguage } from "../language";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import { transferPlayerAccounts } from "../fixtures/paymentAccounts";
import { paymentAccountsOf } from "../paymentAccountState";
import { DEMO_PAYMENT_TYPES, demoTransferCriteria } from "../fixtures/transferCriteria";
import { bankLogoPng, qrCodePng } from "../walletPictures";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { requestOrigin, servedFrom } from "../origin";
import { WalletApi } from "../../src/core/api/wallet";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;

export function registerWallet(app: Hono, state: DemoState): void {
  serve(app, state, WalletApi.transferCriteria, (body: { paymentType: number } | null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const type = body?.paymentType;
    if (typeof type !== "number" || !DEMO_PAYMENT_TYPES.includes(type)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const playerAccounts = transferPlayerAccounts(paymentAccountsOf(state, DEMO_PLAYER_USERNAME), type);
    const criteria = demoTransferCriteria(type, requestLanguage(c.req.header("Accept-Language")), { stillCanTransfer: state.stillCanTransfer, playerAccounts });
    return c.json(ok(servedFrom(criteria, requestOrigin(c))));
  });

  // {"stillCanTransfer": false} makes every criteria say the transaction limit is reached.
  app.post("/__demo/wallet", async (c) => {
    const switches = (await c.req.json().catch(() => ({}))) as { stillCanTransfer?: unknown };
    if (typeof switches.stillCanTransfer === "boolean") state.stillCanTransfer = switches.stillCanTransfer;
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
