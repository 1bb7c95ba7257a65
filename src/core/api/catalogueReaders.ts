// Where the game lists' texts are read: on the road unless readers are installed (the browser's
// worker). Asking for a reader as a request starts lets the reader get ready while it waits.
import type { AnswerTextReader } from "./answerText";
import type { CatalogueReply } from "./catalogueText";
import type { PostSender } from "./client";
import type { FirstScreen, FirstScreenWish } from "./catalogueTabs";
import type { TransportRequest } from "../transport/types";
import { processValue } from "../process/values";

/** A list's first screen wished for where the list is read, and where it goes once worked out. */
export interface ScreenAhead {
  readonly wish: FirstScreenWish;
  readonly came: (screen: FirstScreen) => void;
}

type ListSender = (request: TransportRequest, ahead?: ScreenAhead) => ReturnType<PostSender<CatalogueReply>>;

interface ListReaders {
  readonly catalogue?: AnswerTextReader<CatalogueReply>;
  readonly vendorList?: AnswerTextReader<CatalogueReply>;
  readonly sendList?: ListSender;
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
export function installVendorListReader(vendorList: AnswerTextReader<CatalogueReply>, sendList?: ListSender): void {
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
