// Areas "Message" (the announcements and tickets of "Message/AllMessages", an announcement's
// detail, a ticket's thread and its deletion, a new ticket and a reply, kept per player) and "Files" (a ticket's image, read with the token
// in its query). Faults of the control area apply as on every path.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoAttachment, DemoState, DemoWrittenTicket } from "../state";
import { serve } from "../endpoints";
import { demoMessage, requestLanguage } from "../language";
import { servedFrom, requestOrigin } from "../origin";
import { encodePng } from "../png";
import {
  MessageApi,
  TICKET_ATTACHMENT_PATH,
  type AnnouncementDetailsRequest,
  type NewTicketRequest,
  type TicketReplyRequest,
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

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
const NOT_FOUND = 404;

/**
 * Gives the language the fixtures are built in, so lists, details and threads of one request
 * agree.
 */
const languageOf = (c: Context) => requestLanguage(c.req.header("Accept-Language"));

/**
 * The seeded tickets come from one list for all players; what differs per player is the set of
 * deleted ids. The empty set used for a player without deletions is not stored, so reading changes
 * no state.
 */
function liveTickets(state: DemoState, username: string) {
  const deleted = state.inbox.deletedTickets.get(username) ?? new Set<string>();
  return demoTickets().filter((t) => !deleted.has(t.ticketRecId));
}

/**
 * Hands out the array held in the state, creating and storing it on first use. Callers push into
 * it directly, so it must not be replaced by a copy, and its order, oldest first, must be kept.
 */
const writtenBy = (state: DemoState, username: string): DemoWrittenTicket[] => {
  let written = state.inbox.written.get(username);
  if (!written) {
    written = [];
    state.inbox.written.set(username, written);
  }
  return written;
};

/** The player's own tickets, newest first, as the list shows them. */
function writtenSummaries(state: DemoState, username: string): Record<string, unknown>[] {
  const deleted = state.inbox.deletedTickets.get(username) ?? new Set<string>();
  // An entry with a null subject holds replies to a seeded ticket, which the list already shows
  // from the seeds, so it is left out here. The filter makes a new array, so reversing it leaves
  // the stored order alone. Each entry is created with one reply, which is why the first and last
  // reply can be read without a check.
  return writtenBy(state, username)
    .filter((t) => t.subject !== null && !deleted.has(t.ticketRecId))
    .reverse()
    .map((t) => ({
      ticketRecId: t.ticketRecId,
      creator: username,
      createdDate: t.replies[0]!.createdDate,
      message: t.replies.at(-1)!.message,
      isPlayerSeen: true,
      title: t.subject,
    }));
}

/**
 * Group 1 is the MIME type and group 2 the payload. The anchors refuse anything before or after
 * the URI, and other image types do not match.
 */
const DATA_URI = /^data:(image\/(?:png|jpeg));base64,([A-Za-z0-9+/]*={0,2})$/;

/** The pictures of a body's "attachmentDataUris"; null when one is not an image data URI. */
function decodedAttachments(body: { attachmentDataUris?: unknown } | null): DemoAttachment[] | null {
  const uris = body?.attachmentDataUris;
  // A missing or non-array field gives null, while an empty array gives an empty result, which is
  // truthy. Callers can therefore test for null and still accept a ticket without pictures.
  if (!Array.isArray(uris)) return null;
  const out: DemoAttachment[] = [];
  for (const uri of uris) {
    const match = typeof uri === "string" ? DATA_URI.exec(uri) : null;
    // The pattern alone lets a cut payload through: "QUI" matches but has 3 characters, while
    // "QUI=" has 4 and passes. The check is needed because Buffer decodes malformed base64 without
    // an error. One bad entry refuses the whole list.
    if (!match || match[2]!.length % 4 !== 0) return null;
    out.push({ mime: match[1]!, bytes: new Uint8Array(Buffer.from(match[2]!, "base64")) });
  }
  return out;
}

/** Keeps the pictures under paths of the ticket, for its thread and the file endpoint. */
function storedPaths(state: DemoState, ticketRecId: string, attachments: readonly DemoAttachment[]): string[] {
  return attachments.map((a) => {
    // The number counts all stored pictures, not those of this ticket. With an empty map, a PNG
    // and a JPEG for TCK-W001 end in "TCK-W001-1.png" and "TCK-W001-2.jpg". Each picture must be
    // stored before the next path is built, or both would get the same number.
    const path = `tickets/written/${ticketRecId}-${state.inbox.attachments.size + 1}.${a.mime === "image/png" ? "png" : "jpg"}`;
    state.inbox.attachments.set(path, a);
    return path;
  });
}

// Small pictures in two shades, so a thread's thumbnails are told apart.
const pictures = DEMO_TICKET_IMAGES.map((_, i) =>
  encodePng(48, 48, (x, y) => (((x >> 3) + (y >> 3)) % 2 === 0 ? [40 + i * 120, 110, 200, 255] : [240, 240, 240, 255])),
);

/**
 * The handlers share the state's inbox: new tickets and replies go into the player's written
 * entries, deletions into a set of ids, and the list and thread merge both with the seeds on each
 * request. The message endpoints check the session first and report failures as codes in the
 * envelope; the image route uses HTTP statuses.
 */
export function registerMessage(app: Hono, state: DemoState): void {
  const player = (c: Context) => playerByToken(state, c.req.header("Token"));
  const expired = (c: Context) => c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));

  serve(app, state, MessageApi.allMessages, (_b, c) => {
    const who = player(c);
    if (!who) return expired(c);
    const language = languageOf(c);
    // The index is counted after the deleted tickets are dropped, so a deletion moves the later
    // ones up by one.
    const seeds = liveTickets(state, who.username).map((t, i) => demoTicketSummary(t, i, language));
    const inboxes = [...writtenSummaries(state, who.username), ...seeds];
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
    const deleted = state.inbox.deletedTickets.get(who.username);
    // This entry is either a ticket the player opened or the player's replies to a seeded one.
    const written = writtenBy(state, who.username).find((t) => t.ticketRecId === b?.ticketRecId && !deleted?.has(t.ticketRecId));
    const ticket = liveTickets(state, who.username).find((t) => t.ticketRecId === b?.ticketRecId);
    // The loose comparison covers both no entry and an entry with a null subject. Replies alone do
    // not make a thread: without their seeded ticket the answer is not found.
    if (!ticket && written?.subject == null) return c.json(fail(NOT_FOUND, demoMessage(c, "invalidRequest")));
    const seed = ticket ? demoTicketThread(ticket, who.username, languageOf(c)) : [];
    // A null body matches no ticket and was refused above, so the body is present here.
    const added = (written?.replies ?? []).map((r) => ({ ticketRecId: b!.ticketRecId, ...r }));
    // The seeded part comes first, then the player's replies in the order they were sent.
    return c.json(ok([...seed, ...added]));
  });

  serve(app, state, MessageApi.newTicket, (b: NewTicketRequest | null, c) => {
    const who = player(c);
    if (!who) return expired(c);
    const attachments = decodedAttachments(b);
    if (!attachments || typeof b?.subject !== "string" || typeof b.message !== "string")
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidAttachment")));
    // This must come before the id is built, since the id is taken from the length of this list.
    state.inbox.received.push({ path: "Message/NewTicket", username: who.username, body: { ...b }, attachments });
    const written = writtenBy(state, who.username);
    // Replies are counted too, for all players: after one ticket and one reply, the next ticket is
    // TCK-W003. Padding only fills up to three digits, so the thousandth body gives TCK-W1000.
    const ticketRecId = `TCK-W${String(state.inbox.received.length).padStart(3, "0")}`;
    const reply = {
      creator: who.username,
      createdDate: new Date().toISOString(),
      message: b.message,
      attachmentFilePaths: storedPaths(state, ticketRecId, attachments),
    };
    // The string subject marks the entry as a ticket of its own, which puts it in the list.
    written.push({ ticketRecId, subject: b.subject, replies: [reply] });
    return c.json(ok());
  });

  serve(app, state, MessageApi.ticketReply, (b: TicketReplyRequest | null, c) => {
    const who = player(c);
    if (!who) return expired(c);
    const attachments = decodedAttachments(b);
    if (!attachments || typeof b?.ticketRecId !== "string" || typeof b.message !== "string")
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidAttachment")));
    const written = writtenBy(state, who.username);
    const own = written.find((t) => t.ticketRecId === b.ticketRecId);
    const seed = liveTickets(state, who.username).some((t) => t.ticketRecId === b.ticketRecId);
    if (!own && !seed) return c.json(fail(NOT_FOUND, demoMessage(c, "invalidRequest")));
    // Logged only after the checks, so a refused reply neither appears here nor uses up a ticket
    // number.
    state.inbox.received.push({ path: "Message/TicketReply", username: who.username, body: { ...b }, attachments });
    const reply = {
      creator: who.username,
      createdDate: new Date().toISOString(),
      message: b.message,
      attachmentFilePaths: storedPaths(state, b.ticketRecId, attachments),
    };
    // The first reply to a seeded ticket creates an entry with a null subject; later ones find
    // that entry and are appended, so a ticket id keeps a single entry.
    if (own) own.replies.push(reply);
    else written.push({ ticketRecId: b.ticketRecId, subject: null, replies: [reply] });
    return c.json(ok());
  });

  serve(app, state, MessageApi.ticketDeletion, (b: TicketDeletionRequest | null, c) => {
    const who = player(c);
    if (!who) return expired(c);
    // Recorded before the ids are checked, so refused requests and null bodies are kept as well.
    state.inbox.deletions.push(b);
    const ids = Array.isArray(b?.ticketRecIds) ? b.ticketRecIds : [];
    const live = new Set(liveTickets(state, who.username).map((t) => t.ticketRecId));
    // Exactly one id is accepted. An empty list, two ids or a ticket deleted before all get the
    // same answer.
    if (ids.length !== 1 || !live.has(ids[0]!)) return c.json(fail(NOT_FOUND, demoMessage(c, "invalidRequest")));
    const deleted = state.inbox.deletedTickets.get(who.username) ?? new Set<string>();
    deleted.add(ids[0]!);
    // Needed for the first deletion, when the set was just created and the map does not hold it
    // yet.
    state.inbox.deletedTickets.set(who.username, deleted);
    return c.json(ok());
  });

  // The token is read from the query because an image element cannot send a custom header. The
  // merchant segment is not used.
  app.get(`/api/${TICKET_ATTACHMENT_PATH}/:merchant`, (c) => {
    if (!playerByToken(state, c.req.query("token"))) return c.body("Unauthorized", 401, { "Content-Type": "text/plain" });
    const path = c.req.query("filePath") ?? "";
    // Uploaded pictures are looked up first, then the seeded image paths.
    const attached = state.inbox.attachments.get(path);
    if (attached) return c.body(new Uint8Array(attached.bytes), 200, { "Content-Type": attached.mime, "Cache-Control": "no-store" });
    const index = DEMO_TICKET_IMAGES.indexOf(path);
    if (index < 0) return c.body("Not found", 404, { "Content-Type": "text/plain" });
    // The pictures were built by mapping over the same array of paths, so one index fits both.
    return c.body(new Uint8Array(pictures[index]!), 200, { "Content-Type": "image/png", "Cache-Control": "no-store" });
  });
}
