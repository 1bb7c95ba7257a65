// Reads game lists' texts off the page's thread and hands the records back packed; for the
// catalogue it also prepares the names for the search. A failure comes back as its message.
import { packedTransfer, packReading } from "@/core/api/catalogueCompact";
import { keysTransfer, namesKeys } from "@/core/api/catalogueKeys";
import { readCatalogueText } from "@/core/api/catalogueText";
import type { ListRequest } from "./web";

self.onmessage = ({ data: { id, text, withKeys } }: MessageEvent<ListRequest>) => {
  try {
    const reading = readCatalogueText(text);
    const packed = packReading(reading);
    // The search's keys go with it as flat arrays, moved rather than copied.
    const keys = withKeys && "reply" in reading ? namesKeys(reading.reply.data) : null;
    const transfer = [...("packed" in packed ? packedTransfer(packed.packed) : []), ...(keys ? keysTransfer(keys) : [])];
    self.postMessage({ id, reading: packed, keys }, { transfer });
  } catch (error) {
    self.postMessage({ id, failure: error instanceof Error ? error.message : String(error) });
  }
};
