// The catalogue's reader for the browser: its ~1 MB text is parsed and read in a worker, so the
// page's thread only copies the records in (and the search's keys, prepared there). Without
// workers (or when one cannot start) the text is read on the page as before, and the search
// prepares its keys itself. It loads with the first catalogue, not with the app.
import { ResponseFormatError, type AnswerReading } from "@/core/api/answerText";
import { holdPreparedKeys, type PreparedKeys } from "@/core/api/catalogueKeys";
import { catalogueFromCopy, readCatalogueText, type CatalogueReply } from "@/core/api/catalogueText";

type WorkerAnswer = { reading: AnswerReading<CatalogueReply>; keys: PreparedKeys | null } | { failure: string };

function withKeys(reading: AnswerReading<CatalogueReply>, keys: PreparedKeys | null): AnswerReading<CatalogueReply> {
  const games = "reply" in reading ? reading.reply.data : null;
  if (games && keys) holdPreparedKeys(games, keys);
  return reading;
}

export function readCatalogueInWorker(text: string): Promise<AnswerReading<CatalogueReply>> {
  if (typeof Worker === "undefined") return Promise.resolve().then(() => readCatalogueText(text));
  return new Promise((resolve, reject) => {
    // One worker a reading: the catalogue is read once every few minutes, so none is kept idle.
    const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
      worker.terminate();
      if ("reading" in data) resolve(withKeys(catalogueFromCopy(data.reading), data.keys));
      else reject(new ResponseFormatError(data.failure));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      try {
        resolve(readCatalogueText(text));
      } catch (error) {
        reject(error as Error);
      }
    };
    worker.postMessage(text);
  });
}
