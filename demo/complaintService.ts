// The demo's complaint service: a second back end on its own loopback port, as the site's outside
// complaint service is. It keeps every form it receives (text fields and file parts, in order),
// knows cases in every status and answers with its own result codes.
import { Hono, type Context } from "hono";
import { cors } from "hono/cors";
import { DEMO_DEFAULT_ORIGIN, servedFrom } from "./origin";
import { DEMO_MEDIA } from "./fixtures/media";
import { demoMessage } from "./language";

/** One part of a received form: a text, or a file with its name, type and size. */
export type ReceivedPart = [name: string, value: string | { fileName: string; type: string; size: number }];

export interface ReceivedForm {
  path: string;
  parts: ReceivedPart[];
}

/** The next reply's code instead of the normal one, for the fault cases. */
export type ComplaintFault = "InvalidToken" | "ComplaintInProgress" | "ComplaintNotFound" | "ServiceDown";

interface DemoProgress {
  status: string;
  createdOn: string;
  details?: { attachments: string[]; response?: string };
}

interface DemoCase {
  username: string;
  status: string;
  progressHistories: DemoProgress[];
}

export interface ComplaintServiceState {
  /** Tokens the main API handed out ("ComplaintCenter/Token"). */
  tokens: Set<string>;
  received: ReceivedForm[];
  cases: Map<string, DemoCase>;
  nextFault: ComplaintFault | null;
  /** The main API refuses to hand out tokens while set, so a report has none to carry. */
  tokensRefused: boolean;
  reports: number;
  /** The main demo's address, which serves the attachments (the fixtures name the default one). */
  mediaOrigin: string;
}

/** The README's case: waiting for the player's reply, with attachments. */
export const DEMO_PENDING_CASE = "VC-2401-0001";
export const DEMO_REJECTED_CASE = "VC-2401-0002";
export const DEMO_NEW_CASE = "VC-2401-0003";
export const DEMO_CASE_USERNAME = "demoplayer";

function seedCases(): Map<string, DemoCase> {
  const media = (path: string) => `${DEMO_DEFAULT_ORIGIN}${path}`;
  return new Map<string, DemoCase>([
    [
      DEMO_PENDING_CASE,
      {
        username: DEMO_CASE_USERNAME,
        status: "PendingReply",
        // The latest entry first, as the service lists them.
        progressHistories: [
          {
            status: "PendingReply",
            createdOn: "2024-01-03T09:30:00+07:00",
            details: {
              attachments: [media(DEMO_MEDIA.picture), media(DEMO_MEDIA.mp4)],
              response: "The operator shows the transfer as sent. Has it reached your account?",
            },
          },
          {
            status: "PendingReply",
            createdOn: "2024-01-02T14:00:00+07:00",
            details: { attachments: [], response: "Please send the bank statement of the day." },
          },
          { status: "InProgress", createdOn: "2024-01-01T10:15:00+07:00", details: { attachments: [] } },
          { status: "New", createdOn: "2024-01-01T09:00:00+07:00" },
        ],
      },
    ],
    [
      DEMO_REJECTED_CASE,
      {
        username: DEMO_CASE_USERNAME,
        status: "Rejected",
        progressHistories: [
          {
            status: "Rejected",
            createdOn: "2024-01-05T11:00:00+07:00",
            details: { attachments: [], response: "The withdrawal was paid." },
          },
        ],
      },
    ],
    [DEMO_NEW_CASE, { username: DEMO_CASE_USERNAME, status: "New", progressHistories: [] }],
    [
      "VC-2401-0004",
      {
        username: DEMO_CASE_USERNAME,
        status: "Solved",
        progressHistories: [
          { status: "Solved", createdOn: "2024-01-07T08:00:00+07:00" },
          { status: "AppealInProgress", createdOn: "2024-01-06T08:00:00+07:00" },
        ],
      },
    ],
  ]);
}

export function createComplaintServiceState(): ComplaintServiceState {
  return {
    tokens: new Set(),
    received: [],
    cases: seedCases(),
    nextFault: null,
    tokensRefused: false,
    reports: 0,
    mediaOrigin: DEMO_DEFAULT_ORIGIN,
  };
}

async function receive(c: Context, state: ComplaintServiceState): Promise<Map<string, string>> {
  const form = await c.req.formData().catch(() => new FormData());
  const parts: ReceivedPart[] = [];
  const texts = new Map<string, string>();
  for (const [name, value] of form.entries()) {
    if (typeof value === "string") {
      parts.push([name, value]);
      texts.set(name, value);
    } else parts.push([name, { fileName: value.name, type: value.type, size: value.size }]);
  }
  state.received.push({ path: c.req.path, parts });
  return texts;
}

const now = () => new Date().toISOString();

export function createComplaintService(state: ComplaintServiceState = createComplaintServiceState()): Hono {
  const app = new Hono();
  // The app's own origin asks with a plain multipart post; no app header is allowed or needed.
  app.use("*", cors({ origin: (origin) => origin || "*", allowMethods: ["POST", "OPTIONS"] }));
  const reply = (c: Context, errorCode: string, message?: string) => c.json(message === undefined ? { errorCode } : { errorCode, message });

  // Every endpoint: the form is kept first, then a switched fault answers in place of the normal reply.
  const handle = (path: string, answer: (c: Context, texts: Map<string, string>) => Response) =>
    app.post(path, async (c) => {
      const texts = await receive(c, state);
      const fault = state.nextFault;
      state.nextFault = null;
      if (fault === "ServiceDown") return reply(c, "ServiceUnavailable", demoMessage(c, "complaintServiceDown"));
      if (fault) return reply(c, fault);
      return answer(c, texts);
    });

  const caseOf = (texts: Map<string, string>) => state.cases.get(texts.get("caseNumber") ?? "");
  // The seeded cases keep their status, so the README's case can be walked again and again.
  const seeded = new Set(state.cases.keys());
  const moveOn = (texts: Map<string, string>, entry: DemoProgress) => {
    const found = caseOf(texts);
    if (!found || seeded.has(texts.get("caseNumber") ?? "")) return;
    found.status = entry.status;
    found.progressHistories.unshift(entry);
  };

  handle("/complaint", (c, texts) => {
    const token = texts.get("csrfToken");
    if (!token || !state.tokens.has(token)) return reply(c, "InvalidToken");
    state.tokens.delete(token);
    state.reports += 1;
    const number = `VC-2401-${String(100 + state.reports).padStart(4, "0")}`;
    state.cases.set(number, {
      username: texts.get("username") ?? "",
      status: "New",
      progressHistories: [{ status: "New", createdOn: now() }],
    });
    return reply(c, "NoError", number);
  });

  handle("/tracker", (c, texts) => {
    const found = caseOf(texts);
    if (!found || found.username !== texts.get("username")) return reply(c, "ComplaintNotFound");
    return c.json({ errorCode: "NoError", data: servedFrom({ caseNumber: texts.get("caseNumber"), ...found }, state.mediaOrigin) });
  });

  handle("/case-done", (c, texts) => {
    const found = caseOf(texts);
    if (!found) return reply(c, "ComplaintNotFound");
    moveOn(texts, { status: "Solved", createdOn: now() });
    return reply(c, "NoError");
  });

  handle("/rating-review", (c, texts) => (caseOf(texts) ? reply(c, "NoError") : reply(c, "ComplaintNotFound")));

  handle("/appeal", (c, texts) => {
    const found = caseOf(texts);
    if (!found) return reply(c, "ComplaintNotFound");
    moveOn(texts, { status: "AppealInProgress", createdOn: now(), details: { attachments: [], response: texts.get("reason") } });
    return reply(c, "NoError");
  });
  return app;
}
