// API area "Wallet": the transfer criteria of the demo player; and the wallet's pictures on the
// demo CDN: bank and provider logos, QR images, a missing one and one answered as an HTML page.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";
import { DEMO_PAYMENT_TYPES, demoTransferCriteria } from "../fixtures/transferCriteria";
import { bankLogoPng, qrPng } from "../fixtures/walletImages";
import { countHit, type DemoState } from "../state";
import { serve } from "../endpoints";
import { requestOrigin, servedFrom } from "../origin";
import { WalletApi } from "../../src/core/api/wallet";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;

const requestLanguage = (c: Context): "id" | "en" => ((c.req.header("Accept-Language") ?? "").toLowerCase().startsWith("id") ? "id" : "en");

const png = (c: Context, bytes: Uint8Array) => c.body(bytes as Uint8Array<ArrayBuffer>, 200, { "Content-Type": "image/png", "Cache-Control": "max-age=3600" });

export function registerWallet(app: Hono, state: DemoState): void {
  serve(app, state, WalletApi.transferCriteria, (body: { paymentType: number } | null, c) => {
    if (c.req.header("Token") !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, "Session expired"));
    const type = body?.paymentType;
    if (typeof type !== "number" || !DEMO_PAYMENT_TYPES.includes(type)) return c.json(fail(INVALID_REQUEST, "Invalid payment type"));
    const criteria = demoTransferCriteria(type, requestLanguage(c), { stillCanTransfer: state.stillCanTransfer });
    return c.json(ok(servedFrom(criteria, requestOrigin(c))));
  });

  // {"stillCanTransfer": false} makes every criteria say the transaction limit is reached.
  app.post("/__demo/wallet", async (c) => {
    const switches = (await c.req.json().catch(() => ({}))) as { stillCanTransfer?: unknown };
    if (typeof switches.stillCanTransfer === "boolean") state.stillCanTransfer = switches.stillCanTransfer;
    return c.json({ ok: true });
  });

  app.get("/cdn/apk/:set/banks/:file", (c) => {
    countHit(state, "cdn");
    const name = /^(.+)\.png$/.exec(c.req.param("file"))?.[1];
    const logo = name === undefined ? null : bankLogoPng(name);
    return logo ? png(c, logo) : c.text("Not found", 404);
  });

  app.get("/cdn/qr/:file", (c) => {
    countHit(state, "cdn");
    const file = c.req.param("file");
    // A CDN holds no file outside its folder.
    if (/[/\\]|^\./.test(file) || file === "missing.png") return c.text("Not found", 404);
    if (file === "error-page.png") return c.html("<!doctype html><html><body><h1>Service unavailable</h1></body></html>");
    return png(c, qrPng(file));
  });
}
