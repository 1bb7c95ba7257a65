// API area "ComplaintCenter": the token a complaint report carries. Visitors get one too; the
// request must come without any app header, as the site's back end expects.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import type { ComplaintFault } from "../complaintService";
import { ComplaintCenterApi } from "../../src/features/support/complaints/api/complaintCenter";

const APP_HEADERS = ["Token", "Apk-Version", "Time-Zone-Offset-In-Minutes"];
const INVALID_REQUEST = 1;
const SERVICE_DOWN = 1;

export function registerComplaintCenter(app: Hono, state: DemoState): void {
  serve(app, state, ComplaintCenterApi.token, (_body: null, c) => {
    if (APP_HEADERS.some((name) => c.req.header(name) !== undefined))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (state.complaints.tokensRefused) return c.json(fail(SERVICE_DOWN, demoMessage(c, "complaintServiceDown")));
    const token = crypto.randomUUID();
    state.complaints.tokens.add(token);
    return c.json(ok({ token }));
  });
  // The forms the complaint service received; {"fault": code} switches its next reply,
  // {"tokensRefused": true} the token's.
  app.get("/__demo/complaints", (c) => c.json({ received: state.complaints.received }));
  app.post("/__demo/complaints", async (c) => {
    const { fault, tokensRefused } = (await c.req.json()) as { fault?: ComplaintFault | null; tokensRefused?: boolean };
    if (fault !== undefined) state.complaints.nextFault = fault;
    if (tokensRefused !== undefined) state.complaints.tokensRefused = tokensRefused;
    return c.json({ ok: true });
  });
}
