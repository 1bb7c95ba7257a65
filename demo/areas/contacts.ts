// API area "Contacts": the site's contact channels and the contact form. Both are public: the
// back end wants the "Token" header present and empty, as the site's does.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { ContactSubmissionSwitch, DemoState } from "../state";
import { serve } from "../endpoints";
import { ContactsApi } from "../../src/features/support/api/contacts";
import { demoMessage } from "../language";

const INVALID_REQUEST = 1;
// The site's code for a message it could not take now.
const SUBMISSION_REFUSED = 600;

export const DEMO_CONTACT_LINKS = [
  { href: "https://wa.me/6281100000001", title: "WhatsApp", info: "+62 811-0000-0001" },
  { href: "tg://resolve?domain=vyxdemo_cs", title: "Telegram", info: "@vyxdemo_cs" },
  { href: "mailto:support@vyxdemo.id", title: "Email", info: "support@vyxdemo.id" },
  { href: "tel:+6221500600", title: "Phone", info: "+62 21 500 600" },
] as const;

const emptyToken = (c: Context) => c.req.header("Token") === "";

const SUBMISSIONS: readonly ContactSubmissionSwitch[] = ["accept", "noAnswer", "refuse"];

export function registerContacts(app: Hono, state: DemoState): void {
  serve(app, state, ContactsApi.contactList, (_body: null, c) => {
    if (!emptyToken(c)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "contactTokenRequired")));
    return c.json(ok(state.contacts.emptyList ? [] : DEMO_CONTACT_LINKS));
  });

  serve(app, state, ContactsApi.contactSubmission, (body: { username: string; email: string; message: string } | null, c) => {
    state.contacts.received.push({ body, token: c.req.header("Token") ?? null });
    if (!emptyToken(c)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "contactTokenRequired")));
    const fields = [body?.username, body?.email, body?.message];
    if (!fields.every((f) => typeof f === "string" && f !== "")) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // No answer the client can read: a page that is not the API's JSON.
    if (state.contacts.submission === "noAnswer") return c.html("<html><body>Bad gateway</body></html>", 502);
    if (state.contacts.submission === "refuse") return c.json(fail(SUBMISSION_REFUSED, demoMessage(c, "contactRefused")));
    return c.json(ok());
  });

  // Test switches: {"emptyList": true} lists no channel; {"submission": "accept" | "noAnswer" |
  // "refuse"} chooses the form's answer. GET gives the forms received so far.
  app.post("/__demo/contacts", async (c) => {
    const { emptyList, submission } = (await c.req.json()) as { emptyList?: unknown; submission?: unknown };
    if (typeof emptyList === "boolean") state.contacts.emptyList = emptyList;
    if (submission !== undefined) {
      if (!SUBMISSIONS.includes(submission as ContactSubmissionSwitch)) return c.json({ ok: false, error: "submission" }, 400);
      state.contacts.submission = submission as ContactSubmissionSwitch;
    }
    return c.json({ ok: true });
  });
  app.get("/__demo/contacts", (c) => c.json({ received: state.contacts.received }));
}
