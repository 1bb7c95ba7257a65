// API areas "Message" (the seen mark, the announcements and tickets, a detail, a thread and its
// deletion, a new ticket and a reply) and "Files" (a ticket's attachment). Each sends the session's token.
import type { DataResponse, ListResponse, ResponseEnvelope } from "@/models/envelope";
import { call } from "@/core/api/call";
import { ApiUrlBuilder } from "@/core/api/client";
import { data, endpoint, envelope, list } from "@/core/api/endpoint";
import { seams } from "@/core/seams";
import { readAllMessages, readAnnouncementDetail, type AllMessages, type AnnouncementDetail } from "./messages/records";
import { readTicketReply, type TicketReply } from "./ticketReply";

/** The body of "Message/PlayerSeen"; the type goes under "messageSubcategory" (lower-case c). */
export interface PlayerSeenRequest {
  recId: string;
  messageSubcategory: number;
}

export interface AnnouncementDetailsRequest {
  announcementRecId: string;
  subCategory: number;
}

export interface TicketDetailsRequest {
  ticketRecId: string;
}

/** Always one id. */
export interface TicketDeletionRequest {
  ticketRecIds: string[];
}

/** Attachments travel as base64 data URIs, in the order they were added; [] when none. */
export interface NewTicketRequest {
  subject: string;
  message: string;
  attachmentDataUris: string[];
}

export interface TicketReplyRequest {
  ticketRecId: string;
  message: string;
  attachmentDataUris: string[];
}

export const TICKET_ATTACHMENT_PATH = "Files/TicketAttachmentFile";

export const MessageApi = {
  playerSeen: endpoint<PlayerSeenRequest>()({ path: "Message/PlayerSeen", token: "session", read: envelope }),
  allMessages: endpoint()({ path: "Message/AllMessages", token: "session", read: data(readAllMessages) }),
  announcementDetails: endpoint<AnnouncementDetailsRequest>()({
    path: "Message/AnnouncementDetails",
    token: "session",
    read: list(readAnnouncementDetail),
  }),
  ticketDetails: endpoint<TicketDetailsRequest>()({ path: "Message/TicketDetails", token: "session", read: list(readTicketReply) }),
  ticketDeletion: endpoint<TicketDeletionRequest>()({ path: "Message/TicketDeletion", token: "session", read: envelope }),
  newTicket: endpoint<NewTicketRequest>()({ path: "Message/NewTicket", token: "session", read: envelope }),
  ticketReply: endpoint<TicketReplyRequest>()({ path: "Message/TicketReply", token: "session", read: envelope }),
} as const;

/** Marks one message seen; null when no answer came. */
export function postPlayerSeen(request: PlayerSeenRequest): Promise<ResponseEnvelope | null> {
  return call(MessageApi.playerSeen, { recId: request.recId, messageSubcategory: request.messageSubcategory });
}

export const fetchAllMessages = (): Promise<DataResponse<AllMessages> | null> => call(MessageApi.allMessages, null);

export const postAnnouncementDetails = (request: AnnouncementDetailsRequest): Promise<ListResponse<AnnouncementDetail> | null> =>
  call(MessageApi.announcementDetails, { announcementRecId: request.announcementRecId, subCategory: request.subCategory });

export const postTicketDetails = (ticketRecId: string): Promise<ListResponse<TicketReply> | null> =>
  call(MessageApi.ticketDetails, { ticketRecId });

export const postTicketDeletion = (ticketRecId: string): Promise<ResponseEnvelope | null> =>
  call(MessageApi.ticketDeletion, { ticketRecIds: [ticketRecId] });

export const postNewTicket = (request: NewTicketRequest): Promise<ResponseEnvelope | null> =>
  call(MessageApi.newTicket, { subject: request.subject, message: request.message, attachmentDataUris: request.attachmentDataUris });

export const postTicketReply = (request: TicketReplyRequest): Promise<ResponseEnvelope | null> =>
  call(MessageApi.ticketReply, {
    ticketRecId: request.ticketRecId,
    message: request.message,
    attachmentDataUris: request.attachmentDataUris,
  });

/**
 * An attachment's address in the form the back end reads: the path exactly as it gave it. It
 * holds the login token, so it is only ever fetched (the transport's log masks the token), never
 * kept or shown.
 */
export async function ticketAttachmentUrl(path: string): Promise<string> {
  return `${await ApiUrlBuilder(TICKET_ATTACHMENT_PATH)}?token=${seams.currentLoginToken()}&filePath=${path}`;
}
