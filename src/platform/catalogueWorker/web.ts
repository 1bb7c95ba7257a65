// The game lists' reader for the browser: the catalogue's and a vendor's list's texts are parsed
// and read in a worker, so the page's thread only rebuilds the records from their packed form
// (and takes the search's keys, prepared there for the catalogue). Without workers (or when one
// cannot start) the text is read on the page as before. It loads with the first list, not with
// the app.
import { ResponseFormatError, type AnswerReading } from "@/core/api/answerText";
import { unpackReading, type PackedReading } from "@/core/api/catalogueCompact";
import { holdPreparedKeys, type PreparedKeys } from "@/core/api/catalogueKeys";
import { readCatalogueText, type CatalogueReply } from "@/core/api/catalogueText";

export interface ListRequest {
  readonly id: number;
  readonly text: string;
  readonly withKeys: boolean;
}

type WorkerAnswer = { id: number; reading: PackedReading; keys: PreparedKeys | null } | { id: number; failure: string };

interface Waiting {
  readonly text: string;
  resolve(reading: AnswerReading<CatalogueReply>): void;
  reject(error: Error): void;
}

// Lists are read a few times a session: the worker is started with a list's request (its start
// then overlaps the wait for the answer) and let go once it has been idle this long.
const IDLE_MS = 20_000;

let worker: Worker | null = null;
let idle: ReturnType<typeof setTimeout> | undefined;
let nextId = 0;
const waiting = new Map<number, Waiting>();

function withKeys(reading: AnswerReading<CatalogueReply>, keys: PreparedKeys | null): AnswerReading<CatalogueReply> {
  const games = "reply" in reading ? reading.reply.data : null;
  if (games && keys) holdPreparedKeys(games, keys);
  return reading;
}

function readHere({ text, resolve, reject }: Waiting): void {
  try {
    resolve(readCatalogueText(text));
  } catch (error) {
    reject(error as Error);
  }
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
  next.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    if (!entry) return;
    if ("reading" in data) entry.resolve(withKeys(unpackReading(data.reading), data.keys));
    else entry.reject(new ResponseFormatError(data.failure));
  };
  next.onerror = (event) => {
    // A worker that cannot start or breaks: what it held is read on the page, and the next list starts another.
    event.preventDefault();
    next.terminate();
    if (worker === next) worker = null;
    const held = [...waiting.values()];
    waiting.clear();
    held.forEach(readHere);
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

function readInWorker(text: string, keys: boolean): Promise<AnswerReading<CatalogueReply>> {
  if (typeof Worker === "undefined") return Promise.resolve().then(() => readCatalogueText(text));
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { text, resolve, reject });
    started().postMessage({ id, text, withKeys: keys } satisfies ListRequest);
    letGoWhenIdle();
  });
}

/** The catalogue, with the search's keys of its names. */
export const readCatalogueInWorker = (text: string) => readInWorker(text, true);

/** A vendor's list of games. */
export const readGameListInWorker = (text: string) => readInWorker(text, false);
