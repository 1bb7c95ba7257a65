// A support ticket's records: one ticket of the list and one message of its thread.
import type { RecordReader } from "@/models/reader";

/** A required date text; one the client cannot parse shows as none. */
export const dateOf = (r: RecordReader, key = "createdDate"): Date | null => {
  r.validate(key, "text");
  return r.lenientDateTime(key);
};

/** One ticket of the list; its `message` may hold markup and entities. */
export interface TicketSummary {
  readonly ticketRecId: string;
  readonly createdDate: Date | null;
  readonly message: string;
  readonly isPlayerSeen: boolean;
  readonly title: string;
}

export const readTicketSummary = (r: RecordReader): TicketSummary => {
  r.validate("creator", "text");
  return {
    ticketRecId: r.text("ticketRecId"),
    createdDate: dateOf(r),
    message: r.text("message"),
    isPlayerSeen: r.bool("isPlayerSeen"),
    title: r.text("title"),
  };
};

/** One message of a ticket's thread. */
export interface TicketReply {
  readonly creator: string;
  readonly createdDate: Date | null;
  /** HTML from the back end. */
  readonly message: string;
  readonly attachmentFilePaths: readonly string[];
}

export const readTicketReply = (r: RecordReader): TicketReply => {
  r.validate("ticketRecId", "text");
  return {
    creator: r.text("creator"),
    createdDate: dateOf(r),
    message: r.text("message"),
    attachmentFilePaths: r.optTexts("attachmentFilePaths") ?? [],
  };
};

const MARKUP = /<[^>]*>|&[^;]+;/g;

/** Each tag and each entity becomes one blank; the text is not trimmed. */
export const stripMarkup = (text: string): string => text.replace(MARKUP, " ");
