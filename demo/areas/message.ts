// Areas "Message" (the announcements and tickets of "Message/AllMessages", an announcement's
// detail, a ticket's thread and its deletion) and "Files" (a ticket's image, read with the token
// in its query). Faults of the control area apply as on every path.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage, requestLanguage } from "../language";
import { servedFrom, requestOrigin } from "../origin";
import { encodePng } from "../png";
import {
  MessageApi,
  TICKET_ATTACHMENT_PATH,
  type AnnouncementDetailsRequest,
  type TicketDeletionRequest,
  type TicketDetailsRequest,
} from "../../src/features/inbox/api";
import {
  DEMO_TICKET_IMAGES,
  DEMO_UNREAD_SUMMARIES,
  demoAnnouncementDetail,
  demoAnnouncements,
  demoTicketSummary,
  demoTicketThread,
  demoTickets,
} from "../fixtures/inbox";
import { playerByToken } from "./account";

const INVALID_SESSION = 3;
const NOT_FOUND = 404;

const languageOf = (c: Context) => requestLanguage(c.req.header("Accept-Language"));

function liveTickets(state: DemoState, username: string) {
  const deleted = state.inbox.deletedTickets.get(username) ?? new Set<string>();
  return demoTickets().filter((t) => !deleted.has(t.ticketRecId));
}

// Small pictures in two shades, so a thread's thumbnails are told apart.
const pictures = DEMO_TICKET_IMAGES.map((_, i) =>
  encodePng(48, 48, (x, y) => (((x >> 3) + (y >> 3)) % 2 === 0 ? [40 + i * 120, 110, 200, 255] : [240, 240, 240, 255])),
);

export function registerMessage(app: Hono, state: DemoState): void {
  const player = (c: Context) => playerByToken(state, c.req.header("Token"));
  const expired = (c: Context) => c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));

  serve(app, state, MessageApi.allMessages, (_b, c) => {
    const who = player(c);
    if (!who) return expired(c);
    const language = languageOf(c);
    const inboxes = liveTickets(state, who.username).map((t, i) => demoTicketSummary(t, i, language));
    const data = { inboxes, announcements: demoAnnouncements(language), unreadAnnouncementSummaries: DEMO_UNREAD_SUMMARIES };
    return c.json(ok(servedFrom(data, requestOrigin(c))));
  });

  serve(app, state, MessageApi.announcementDetails, (b: AnnouncementDetailsRequest | null, c) => {
    if (!player(c)) return expired(c);
    const row = demoAnnouncements(languageOf(c)).find((a) => a.announcementRecId === b?.announcementRecId);
    if (!row) return c.json(fail(NOT_FOUND, demoMessage(c, "invalidRequest")));
    return c.json(ok(demoAnnouncementDetail(row)));
  });

  serve(app, state, MessageApi.ticketDetails, (b: TicketDetailsRequest | null, c) => {
    const who = player(c);
    if (!who) return expired(c);
    const ticket = liveTickets(state, who.username).find((t) => t.ticketRecId === b?.ticketRecId);
    if (!ticket) return c.json(fail(NOT_FOUND, demoMessage(c, "invalidRequest")));
    return c.json(ok(demoTicketThread(ticket, who.username, languageOf(c))));
  });

  serve(app, state, MessageApi.ticketDeletion, (b: TicketDeletionRequest | null, c) => {
    const who = player(c);
    if (!who) return expired(c);
    state.inbox.deletions.push(b);
    const ids = Array.isArray(b?.ticketRecIds) ? b.ticketRecIds : [];
    const live = new Set(liveTickets(state, who.username).map((t) => t.ticketRecId));
    if (ids.length !== 1 || !live.has(ids[0]!)) return c.json(fail(NOT_FOUND, demoMessage(c, "invalidRequest")));
    const deleted = state.inbox.deletedTickets.get(who.username) ?? new Set<string>();
    deleted.add(ids[0]!);
    state.inbox.deletedTickets.set(who.username, deleted);
    return c.json(ok());
  });

  app.get(`/api/${TICKET_ATTACHMENT_PATH}/:merchant`, (c) => {
    if (!playerByToken(state, c.req.query("token"))) return c.body("Unauthorized", 401, { "Content-Type": "text/plain" });
    const index = DEMO_TICKET_IMAGES.indexOf(c.req.query("filePath") ?? "");
    if (index < 0) return c.body("Not found", 404, { "Content-Type": "text/plain" });
    return c.body(new Uint8Array(pictures[index]!), 200, { "Content-Type": "image/png", "Cache-Control": "no-store" });
  });
}
