// The game lists' reader for the browser: the catalogue's and a vendor's list's texts are parsed
// and read in a worker, so the page's thread only rebuilds the records from their packed form
// (and takes the search's keys, prepared there for the catalogue). A vendor's list is sent from
// the worker too, when the browser's own transport is the one installed: its answer's bytes then
// go from the network to the worker, whatever the page's thread is busy with. Without workers
// (or when one cannot start) the text is read, and the request sent, on the page as before. It
// loads with the first list, not with the app.
import { ResponseFormatError, type AnswerReading } from "@/core/api/answerText";
import { unpackReading } from "@/core/api/catalogueCompact";
import { holdPreparedKeys } from "@/core/api/catalogueKeys";
import type { ScreenAhead } from "@/core/api/catalogueReaders";
import type { FirstScreen } from "@/core/api/catalogueTabs";
import { readCatalogueText, type CatalogueReply } from "@/core/api/catalogueText";
import type { PostSender, ReadApart } from "@/core/api/client";
import { transport, TransportError, type TransportRequest } from "@/core/transport";
import type { FetchTransport } from "@/core/transport/fetchTransport";
import { classifyBrowserFailure } from "@/core/transport/web";
import { RecordFormatError } from "@/models/reader";
import type { ListAnswer, ListRequest, ReadList } from "./listAnswers";

interface Waiting {
  answered(answer: ListAnswer): void;
  /** A list's first screen, ahead of its answer. */
  ahead?: (screen: FirstScreen) => void;
  aheadCame?: boolean;
  /** What the page does in the worker's stead when it breaks. */
  here(): void;
}

// Lists are read a few times a session: the worker is started with a list's request (its start
// then overlaps the wait for the answer) and let go once it has been idle this long.
const IDLE_MS = 20_000;

let worker: Worker | null = null;
let idle: ReturnType<typeof setTimeout> | undefined;
let nextId = 0;
const waiting = new Map<number, Waiting>();

function readingOf(read: ReadList): AnswerReading<CatalogueReply> {
  if ("failure" in read) throw read.record ? new RecordFormatError(...read.record) : new ResponseFormatError(read.failure);
  const reading = unpackReading(read.reading);
  const games = "reply" in reading ? reading.reply.data : null;
  if (games && read.keys) holdPreparedKeys(games, read.keys);
  return reading;
}

function letGoWhenIdle(): void {
  clearTimeout(idle);
  idle = setTimeout(() => {
    if (waiting.size > 0) return letGoWhenIdle();
    worker?.terminate();
    worker = null;
  }, IDLE_MS);
}

function started(): Worker {
  if (worker) return worker;
  const next = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
  next.onmessage = ({ data }: MessageEvent<ListAnswer>) => {
    const entry = waiting.get(data.id);
    if (!entry) return;
    if ("firstScreen" in data) {
      entry.aheadCame = true;
      return entry.ahead?.(data.firstScreen);
    }
    waiting.delete(data.id);
    // The whole list is joined once the first screen drawn from its start has been painted:
    // unpacking and drawing it would otherwise hold that paint up.
    if (entry.aheadCame) requestAnimationFrame(() => setTimeout(() => entry.answered(data), 0));
    else entry.answered(data);
  };
  next.onerror = (event) => {
    // A worker that cannot start or breaks: what it held is done on the page, and the next list starts another.
    event.preventDefault();
    next.terminate();
    if (worker === next) worker = null;
    const held = [...waiting.values()];
    waiting.clear();
    held.forEach((entry) => entry.here());
  };
  worker = next;
  return next;
}

/** Starts the worker ahead of a list's answer. */
export function prepareListWorker(): void {
  if (typeof Worker === "undefined") return;
  started();
  letGoWhenIdle();
}

function inWorker<Result>(
  message: (id: number) => ListRequest,
  answered: (answer: ListAnswer) => Result,
  here: () => Result | Promise<Result>,
  ahead?: (screen: FirstScreen) => void,
): Promise<Result> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, {
      answered: (answer) => {
        try {
          resolve(answered(answer));
        } catch (error) {
          reject(error as Error);
        }
      },
      here: () => void Promise.resolve().then(here).then(resolve, reject),
      ahead,
    });
    started().postMessage(message(id));
    letGoWhenIdle();
  });
}

function readInWorker(text: string, withKeys: boolean): Promise<AnswerReading<CatalogueReply>> {
  const here = () => readCatalogueText(text);
  if (typeof Worker === "undefined") return Promise.resolve().then(here);
  return inWorker(
    (id) => ({ id, text, withKeys }),
    (answer) => readingOf(answer as ReadList),
    here,
  );
}

/** The catalogue, with the search's keys of its names. */
export const readCatalogueInWorker = (text: string) => readInWorker(text, true);

/** A vendor's list of games. */
export const readGameListInWorker = (text: string) => readInWorker(text, false);

type Sent = Awaited<ReturnType<PostSender<CatalogueReply>>>;

function sentAnswer(answer: ListAnswer): Sent {
  if ("unsent" in answer) throw new TransportError(answer.unsent.kind, answer.unsent.message, answer.unsent.code);
  if (!("response" in answer)) throw new TypeError("the worker answered a request with no answer");
  if (answer.shown === undefined) return answer.response;
  const read: ReadList = answer;
  const readApart: ReadApart<CatalogueReply> = { shown: answer.shown, reading: async () => readingOf(read) };
  return { ...answer.response, readApart };
}

/**
 * Sends a vendor's list's request from the worker, its answer read there: the same answer as the
 * road's own sending, and the same failures. Another transport (the device's) sends from the page,
 * as the road does, and so does the page when the worker breaks.
 */
export function sendGameListRequest(request: TransportRequest, ahead?: ScreenAhead): Promise<Sent> {
  // The worker sends with the browser's own transport: only when that is the one installed.
  const browsers = (transport() as Partial<FetchTransport>).classify === classifyBrowserFailure;
  if (typeof Worker === "undefined" || !browsers) return transport().send(request);
  return inWorker(
    (id) => ({ id, request, ahead: ahead?.wish }),
    sentAnswer,
    () => transport().send(request),
    ahead?.came,
  );
}
