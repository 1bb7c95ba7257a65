// What the tests of the game lists' reading share. A reader as the browser's worker gives it back: read apart, packed and moved (the
// search's keys with it, moved too), and rebuilt; counts the texts it was handed.
import { beforeEach } from "vitest";
import type { AnswerTextReader } from "@/core/api/answerText";
import { packedTransfer, packReading, unpackReading } from "@/core/api/catalogueCompact";
import { holdPreparedKeys, keysTransfer, namesKeys } from "@/core/api/catalogueKeys";
import { readCatalogueText, type CatalogueReply } from "@/core/api/catalogueText";
import { maintenanceController } from "@/core/controllers/maintenance";
import { fillSeams } from "@/core/seams";
import type { DemoFault } from "../../demo/state";

export function workerLikeReader(withKeys: boolean): AnswerTextReader<CatalogueReply> & { texts: number } {
  const reader = async (text: string) => {
    reader.texts += 1;
    const read = readCatalogueText(text);
    const packed = packReading(read);
    const reading = unpackReading(structuredClone(packed, { transfer: "packed" in packed ? packedTransfer(packed.packed) : [] }));
    const games = "reply" in reading ? reading.reply.data : null;
    const keys = withKeys && "reply" in read ? namesKeys(read.reply.data) : null;
    if (games && keys) holdPreparedKeys(games, structuredClone(keys, { transfer: keysTransfer(keys) }));
    return reading;
  };
  reader.texts = 0;
  return reader;
}

/**
 * Watches the road's reactions for a test (fill the seams before each test): `outcome` gives what
 * a caller sees of one fetch, the reply or the error's kind, the routes opened and the maintenance held.
 */
export interface RoadOutcome {
  readonly result: { reply: unknown } | { error: string };
  readonly routes: string[];
  readonly held: { active: boolean; window: unknown };
}

export function watchRoad(): (fetch: () => Promise<unknown>) => Promise<RoadOutcome> {
  let seen: string[] = [];
  fillSeams({ navigateToRoute: async (name) => void seen.push(name), isLoggedIn: () => false });
  return async (fetch) => {
    seen = [];
    const result: RoadOutcome["result"] = await fetch().then(
      (reply) => ({ reply }),
      (error: unknown) => ({ error: error instanceof Error ? error.name : String(error) }),
    );
    const held = { active: maintenanceController().isActive, window: maintenanceController().value };
    maintenanceController().clearMaintenanceWindow();
    return { result, routes: seen, held };
  };
}

/**
 * Before each test: `reset` (the demo's faults cleared), a fresh road watch and a fresh worker-like
 * reader installed with `install`; the returned holder gives the current ones.
 */
export function readApartEachTest(
  reset: () => void,
  withKeys: boolean,
  install: (reader: AnswerTextReader<CatalogueReply>) => void,
): { readonly outcome: ReturnType<typeof watchRoad>; readonly reader: ReturnType<typeof workerLikeReader> } {
  const current = {} as { outcome: ReturnType<typeof watchRoad>; reader: ReturnType<typeof workerLikeReader> };
  beforeEach(() => {
    reset();
    current.outcome = watchRoad();
    current.reader = workerLikeReader(withKeys);
    install(current.reader);
  });
  return current;
}

const window = { startTime: "2026-01-01T00:00:00", endTime: "2026-01-01T02:00:00" };

/** The wrong answers a list's road meets, each as the demo gives it. */
export const LIST_ANSWER_FAULTS: [string, DemoFault][] = [
  ["a maintenance answer with its window", { kind: "errorCode", errorCode: 901, data: window }],
  ["another error code", { kind: "errorCode", errorCode: 77 }],
  ["a text that is not JSON", { kind: "notJson" }],
  ["an envelope of wrong types", { kind: "wrongType" }],
  ["JSON null", { kind: "jsonNull" }],
  ["an answer past the size limit", { kind: "huge", megabytes: 9 }],
];
