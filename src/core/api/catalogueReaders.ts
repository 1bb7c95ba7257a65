// Where the game lists' texts are read: on the road unless readers are installed (the browser's
// worker). Asking for a reader as a request starts lets the reader get ready while it waits.
import type { AnswerTextReader } from "./answerText";
import type { CatalogueReply } from "./catalogueText";
import type { PostSender } from "./client";
import { processValue } from "../process/values";

interface ListReaders {
  readonly catalogue?: AnswerTextReader<CatalogueReply>;
  readonly vendorList?: AnswerTextReader<CatalogueReply>;
  readonly sendList?: PostSender<CatalogueReply>;
  readonly prepare?: () => void;
}

const readers = processValue((): ListReaders => ({}));

export function installCatalogueReader(catalogue: AnswerTextReader<CatalogueReply>, prepare?: () => void): void {
  readers.current = { ...readers.current, catalogue, prepare };
}

/**
 * The reader of a vendor's list of games, which has the catalogue's records, and the sending that
 * reads the answer where it arrives (the reader then reads what comes to the page as text).
 */
export function installVendorListReader(vendorList: AnswerTextReader<CatalogueReply>, sendList?: PostSender<CatalogueReply>): void {
  readers.current = { ...readers.current, vendorList, sendList };
}

function readerFor(kind: "catalogue" | "vendorList"): AnswerTextReader<CatalogueReply> | undefined {
  const reader = readers.current[kind];
  if (reader) readers.current.prepare?.();
  return reader;
}

export const catalogueTextReader = () => readerFor("catalogue");
export const vendorListTextReader = () => readerFor("vendorList");
export const vendorListSender = () => readers.current.sendList;
