// What the game lists' worker does with each message of the page: reads a list's text and hands
// the records back packed (for the catalogue with the search's names prepared); or sends a
// vendor's list's request by the browser's own transport, so its bytes never reach the page, and
// hands back a 200 answer's reading with the text as its log line shows it, and any other answer
// as it came. A failure comes back as its message.
import { packedTransfer, packReading, type PackedReading } from "@/core/api/catalogueCompact";
import { keysTransfer, namesKeys, type PreparedKeys } from "@/core/api/catalogueKeys";
import { firstScreenOf, type FirstScreen, type FirstScreenWish } from "@/core/api/catalogueTabs";
import { readCatalogueText, type CatalogueReply } from "@/core/api/catalogueText";
import { logText } from "@/core/api/logMask";
import {
  decodeBody,
  type TransportError,
  type TransportFailureKind,
  type TransportRequest,
  type TransportResponse,
} from "@/core/transport/types";
import { createWebTransport } from "@/core/transport/web";
import { vendorGameDisplayItem } from "@/models/games";
import { RecordFormatError } from "@/models/reader";

export type ListRequest =
  | { readonly id: number; readonly text: string; readonly withKeys: boolean }
  | { readonly id: number; readonly request: TransportRequest; readonly ahead?: FirstScreenWish };

/**
 * A list's text as the worker read it. A failure comes as its message; a record that broke the
 * reading rules also as what it was, so that the page raises the same error.
 */
export type ReadList =
  { reading: PackedReading; keys: PreparedKeys | null } | { failure: string; record?: ConstructorParameters<typeof RecordFormatError> };

export type ListAnswer = { id: number } & (
  | ReadList
  // Ahead of a list's answer, when asked for: its first screen, for the page to draw before the whole list is in.
  | { firstScreen: FirstScreen }
  | { unsent: { kind: TransportFailureKind; message: string; code: string | null } }
  // A 200 answer comes with its reading and an empty body; any other as it came.
  | { response: TransportResponse; shown?: undefined }
  | ({ response: TransportResponse; shown: string } & ReadList)
);

/** Hands a message back to the page, moving the buffers named. */
export type PostBack = (answer: ListAnswer, transfer: ArrayBuffer[]) => void;

function readList(text: string, withKeys: boolean, read?: (reply: CatalogueReply) => void): { read: ReadList; transfer: ArrayBuffer[] } {
  try {
    const reading = readCatalogueText(text);
    if ("reply" in reading) read?.(reading.reply);
    const packed = packReading(reading);
    // The search's keys go with it as flat arrays, moved rather than copied.
    const keys = withKeys && "reply" in reading ? namesKeys(reading.reply.data) : null;
    const transfer = [...("packed" in packed ? packedTransfer(packed.packed) : []), ...(keys ? keysTransfer(keys) : [])];
    return { read: { reading: packed, keys }, transfer };
  } catch (error) {
    const failure = error instanceof Error ? error.message : String(error);
    if (error instanceof RecordFormatError) return { read: { failure, record: [error.path, error.expected, error.actual] }, transfer: [] };
    return { read: { failure }, transfer: [] };
  }
}

const web = createWebTransport();

async function sendAndRead(
  id: number,
  { request, ahead }: { request: TransportRequest; ahead?: FirstScreenWish },
  post: PostBack,
): Promise<void> {
  let response: TransportResponse;
  try {
    response = await web.send(request);
  } catch (error) {
    // The transport fails only with its own errors; they go back to be raised as they were.
    const { kind, message, code } = error as TransportError;
    post({ id, unsent: { kind, message, code } }, []);
    return;
  }
  if (response.status !== 200 || response.oversize) {
    post({ id, response }, [response.body.buffer as ArrayBuffer]);
    return;
  }
  const text = decodeBody(response);
  // The first screen goes as soon as the list is read: packing the whole list, and unpacking it on the page, take longer than drawing it.
  const { read, transfer } = readList(text, false, (reply) => {
    if (ahead && reply.data) post({ id, firstScreen: firstScreenOf(reply.data.map(vendorGameDisplayItem(ahead.menu)), ahead) }, []);
  });
  post({ id, response: { ...response, body: new Uint8Array(0) }, shown: logText(text), ...read }, transfer);
}

export function answerListRequest(message: ListRequest, post: PostBack): void {
  if ("request" in message) void sendAndRead(message.id, message, post);
  else {
    const { read, transfer } = readList(message.text, message.withKeys);
    post({ id: message.id, ...read }, transfer);
  }
}
