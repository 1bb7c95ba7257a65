// A push message's data map read into the fields the tap routing uses. The push service sends
// every value as text; a map without the required keys, or with another JSON type under one of
// the five keys read, cannot be routed.
import { RecordFormatError } from "@/models/reader";
import { vendorByName } from "@/features/games";
import { pushTypeFromWord, wholeNumberOrNull } from "./messageTypes";

export interface PushMessage {
  readonly subCategory: number;
  readonly recId: string;
  readonly vendorCode: number;
  readonly gameName: string;
  readonly productId: string;
  readonly ticketNumber: string;
  readonly isPending: boolean;
}

const PENDING_STATUS_CODES: ReadonlySet<number> = new Set([1, 2, 3, 5, 6, 9]);
const PENDING_STATUS_WORDS: ReadonlySet<string> = new Set(["new", "pen", "pro", "pro1", "app1", "pen2"]);

/** Whether a status word names a transaction still under way; lower-cased but not trimmed. */
export function isPendingStatusWord(text: string): boolean {
  return PENDING_STATUS_WORDS.has(text.toLowerCase());
}

/** A "Name": the vendor code as digits, else the code of the site vendor of exactly that name; 0 otherwise. */
export function vendorCodeFromName(text: string | null | undefined): number {
  if (!text) return 0;
  const number = wholeNumberOrNull(text);
  if (number !== null) return number;
  return vendorByName(text)?.gameCode ?? 0;
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  if (value === undefined) return null;
  if (typeof value !== "string") throw new RecordFormatError(`$.${key}`, "text", value);
  return value;
}

function requiredText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = optionalText(map, key);
  if (value === null) throw new RecordFormatError(`$.${key}`, "text", undefined);
  return value;
}

export const PushMessage = {
  /** Reads a data map; throws a RecordFormatError for a map that cannot be routed. */
  fromMap(map: Readonly<Record<string, unknown>>): PushMessage {
    const subCategory = pushTypeFromWord(optionalText(map, "MessageSubCategory"));
    const recId = requiredText(map, "RECID");
    const vendorCode = vendorCodeFromName(optionalText(map, "Name"));
    const ticket = requiredText(map, "Ticket_No");
    const status = requiredText(map, "TransactionStatus");
    const statusCode = wholeNumberOrNull(status);
    const isPending = statusCode !== null ? PENDING_STATUS_CODES.has(statusCode) : isPendingStatusWord(status);
    return { subCategory, recId, vendorCode, gameName: ticket, productId: ticket, ticketNumber: ticket, isPending };
  },
};
