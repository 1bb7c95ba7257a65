// The demo's push service: site-settings credentials behind a switch, a channel of server-sent
// events that the demo push implementation reads ("/__demo/push/events"), a post that sends a
// message down it, and the two endpoints a push touches ("Profile/UpdateFcmToken",
// "Message/PlayerSeen"), which keep the bodies they receive.
import type { Hono } from "hono";
import { streamSSE } from "hono/streaming";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import { ProfileApi, type FcmTokenRequest } from "../../src/features/profile/api";
import { MessageApi, type PlayerSeenRequest } from "../../src/features/inbox/api";
import { DEMO_TICKETS } from "../fixtures/pendingTransactions";
import { playerByToken } from "./account";

const INVALID_SESSION = 3;

/** The credentials the demo push implementation recognises by their project id. */
export const DEMO_FCM_SETTINGS = {
  apiKey: "demo-api-key",
  appKey: "1:000000000000:web:demo",
  senderId: "000000000000",
  projectId: "vyx-demo",
};

/** Data maps for trying the routing out: one per kind of tap, and the maps it cannot read. */
export const DEMO_PUSH_MAPS: Record<string, Record<string, unknown>> = {
  giveaway: { MessageSubCategory: "8", RECID: "ANN-0008", Ticket_No: "", TransactionStatus: "" },
  newBonusWord: { MessageSubCategory: " NewBonus ", RECID: "ANN-0012", Ticket_No: "", TransactionStatus: "" },
  pendingDeposit: { MessageSubCategory: "deposit", RECID: "ANN-0001", Ticket_No: DEMO_TICKETS.transfer, TransactionStatus: "PEN" },
  settledDeposit: { MessageSubCategory: "1", RECID: "ANN-0002", Ticket_No: DEMO_TICKETS.transfer, TransactionStatus: "4" },
  freeSpinGame: { MessageSubCategory: "36", RECID: "ANN-0036", Name: "Pragmo Play", Ticket_No: "Gates of Pragmo", TransactionStatus: "" },
  fortuneWheel: { MessageSubCategory: "42", RECID: "ANN-0042", Ticket_No: "", TransactionStatus: "" },
  unknownType: { MessageSubCategory: "99", RECID: "ANN-0099", Ticket_No: "", TransactionStatus: "" },
  withoutRecId: { MessageSubCategory: "9", Ticket_No: "", TransactionStatus: "" },
  nonTextValue: { MessageSubCategory: 9, RECID: "ANN-0009", Ticket_No: "", TransactionStatus: "" },
};

export function registerPush(app: Hono, state: DemoState): void {
  const push = state.push;

  serve(app, state, ProfileApi.updateFcmToken, (b: FcmTokenRequest | null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    push.tokenPosts.push(b);
    return c.json(ok());
  });

  serve(app, state, MessageApi.playerSeen, (b: PlayerSeenRequest | null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    push.seenPosts.push(b);
    return c.json(ok());
  });

  app.get("/__demo/push/events", (c) =>
    streamSSE(c, async (stream) => {
      let wake: () => void = () => {};
      const send = (event: string) => void stream.writeSSE({ data: event });
      push.listeners.add(send);
      stream.onAbort(() => {
        push.listeners.delete(send);
        wake();
      });
      await new Promise<void>((resolve) => (wake = resolve));
    }),
  );

  // {kind: "foreground" | "opened" | "launch", data, notification} sends a message; "launch" waits
  // for the next set-up. {"fixture": "<name>"} takes the data map of DEMO_PUSH_MAPS.
  app.post("/__demo/push", async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      kind?: unknown;
      data?: unknown;
      notification?: unknown;
      fixture?: unknown;
    } | null;
    const kind = body?.kind;
    if (kind !== "foreground" && kind !== "opened" && kind !== "launch") return c.json({ ok: false, error: "kind" }, 400);
    const fixture = typeof body?.fixture === "string" ? DEMO_PUSH_MAPS[body.fixture] : undefined;
    const message = { kind, data: fixture ?? body?.data ?? {}, notification: body?.notification ?? null };
    if (kind === "launch") push.launch = message;
    else for (const listener of push.listeners) listener(JSON.stringify(message));
    return c.json({ ok: true, listeners: push.listeners.size });
  });

  app.post("/__demo/push/launch", (c) => {
    const message = push.launch;
    push.launch = null;
    return c.json(message);
  });

  // {"credentials": true} puts the demo's push credentials in the site settings, false drops them;
  // with "merchant" for that merchant code only (tests running side by side). GET .../posts gives
  // the bodies the two endpoints kept.
  app.post("/__demo/push/settings", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { credentials?: unknown; merchant?: unknown } | null;
    const merchant = typeof body?.merchant === "string" ? body.merchant : "*";
    if (body?.credentials === true) push.credentials.add(merchant);
    if (body?.credentials === false) push.credentials.delete(merchant);
    return c.json({ ok: true, credentials: [...push.credentials] });
  });
  app.get("/__demo/push/posts", (c) => c.json({ tokens: push.tokenPosts, seen: push.seenPosts, listeners: push.listeners.size }));
}
