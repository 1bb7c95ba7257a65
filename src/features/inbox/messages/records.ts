// The records of "Message/AllMessages" and "Message/AnnouncementDetails".
import type { RecordReader } from "@/models/reader";
import { dateOf, readTicketSummary, type TicketSummary } from "../ticketReply";

/** 1 transaction, 2 promo, 3 info. */
export type AnnouncementCategory = 1 | 2 | 3;

/** The game of an inbox message of the types that launch one. */
export interface DispatchInfo {
  readonly gameCode: number;
  readonly gameName: string;
}

/** What a tap on an inbox row reads of its message. */
export interface TappedMessage {
  readonly announcementRecId: string;
  readonly subCategory: number;
  readonly ticketNo: string;
  readonly isPendingTransaction: boolean;
  readonly redemptionProductId: string | null;
  readonly dispatchInfo: DispatchInfo | null;
}

/** One announcement of the inbox. */
export interface InboxMessage extends TappedMessage {
  readonly createdDate: Date | null;
  readonly message: string;
  readonly isPlayerSeen: boolean;
  readonly category: number;
  readonly title: string;
  readonly imageSrc: string | null;
}

const readDispatchInfo = (r: RecordReader): DispatchInfo => ({ gameCode: r.int("gameCode"), gameName: r.text("gameName") });

export const readInboxMessage = (r: RecordReader): InboxMessage => ({
  announcementRecId: r.text("announcementRecId"),
  createdDate: dateOf(r),
  message: r.text("message"),
  isPlayerSeen: r.bool("isPlayerSeen"),
  category: r.int("category"),
  subCategory: r.int("subCategory"),
  title: r.text("title"),
  redemptionProductId: r.optText("redemptionProductId"),
  dispatchInfo: r.optRecord("dispatchInfo", readDispatchInfo),
  imageSrc: r.optText("imageSrc"),
  ticketNo: r.text("ticketNo"),
  isPendingTransaction: r.bool("isPendingTransaction"),
});

/** The unread counts by "transaction", "promo" and "info", as the back end sends them. */
export type UnreadSummaries = ReadonlyMap<string, number>;

export interface AllMessages {
  readonly inboxes: readonly TicketSummary[];
  readonly announcements: readonly InboxMessage[];
  readonly unreadAnnouncementSummaries: UnreadSummaries;
}

export const readAllMessages = (r: RecordReader): AllMessages => ({
  inboxes: r.records("inboxes", readTicketSummary),
  announcements: r.records("announcements", readInboxMessage),
  unreadAnnouncementSummaries: r.record("unreadAnnouncementSummaries", (m) => new Map(m.keys().map((key) => [key, m.int(key)]))),
});

/** One entry of an announcement's detail. */
export interface AnnouncementDetail {
  readonly createdDate: Date | null;
  readonly message: string;
  readonly title: string;
}

export const readAnnouncementDetail = (r: RecordReader): AnnouncementDetail => {
  r.validate("announcementRecId", "text");
  r.validate("isPlayerSeen", "bool");
  r.validate("category", "int");
  r.validate("subCategory", "int");
  return { createdDate: dateOf(r), message: r.text("message"), title: r.text("title") };
};

const SUMMARY_KEYS: Readonly<Record<number, string>> = { 1: "transaction", 2: "promo", 3: "info" };

/** The unread count of a category, or null when the back end sent none for it. */
export function unreadSummaryKey(category: number, unread: UnreadSummaries): number | null {
  return unread.get(SUMMARY_KEYS[category] ?? "unknown") ?? null;
}

/** A tab's label with its count in brackets; the label alone without a count. */
export const tabTitleWithCount = (label: string, count: number | null): string => (count === null ? label : `${label} (${count})`);
