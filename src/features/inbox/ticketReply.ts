// A support ticket's messages.
import type { RecordReader } from "@/models/reader";

/** One message of a ticket's thread. */
export interface TicketReply {
  readonly creator: string;
  readonly createdDate: Date | null;
  /** HTML from the back end. */
  readonly message: string;
  readonly attachmentFilePaths: readonly string[];
}

export const readTicketReply = (r: RecordReader): TicketReply => {
  const time = new Date(r.optText("createdDate", ""));
  return {
    creator: r.optText("creator", ""),
    createdDate: Number.isNaN(time.getTime()) ? null : time,
    message: r.optText("message", ""),
    attachmentFilePaths: r.optTexts("attachmentFilePaths") ?? [],
  };
};
