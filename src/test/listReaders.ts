// A game list's reader as the browser's worker gives it back: read apart, packed and moved (the
// search's keys with it, moved too), and rebuilt; counts the texts it was handed.
import type { AnswerTextReader } from "@/core/api/answerText";
import { packedTransfer, packReading, unpackReading } from "@/core/api/catalogueCompact";
import { holdPreparedKeys, keysTransfer, namesKeys } from "@/core/api/catalogueKeys";
import { readCatalogueText, type CatalogueReply } from "@/core/api/catalogueText";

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
