// Reads the game catalogue's text off the page's thread, and prepares its names for the search; a
// failure comes back as its message.
import { keysTransfer, namesKeys } from "@/core/api/catalogueKeys";
import { readCatalogueText } from "@/core/api/catalogueText";

self.onmessage = (event: MessageEvent<string>) => {
  try {
    const reading = readCatalogueText(event.data);
    // The search's keys go with it as flat arrays, moved rather than copied.
    const keys = namesKeys("reply" in reading ? reading.reply.data : null);
    self.postMessage({ reading, keys }, { transfer: keys ? keysTransfer(keys) : [] });
  } catch (error) {
    self.postMessage({ failure: error instanceof Error ? error.message : String(error) });
  }
};
