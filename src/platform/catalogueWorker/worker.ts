// Reads the game catalogue's text off the page's thread; a failure comes back as its message.
import { readCatalogueText } from "@/core/api/catalogueText";

self.onmessage = (event: MessageEvent<string>) => {
  try {
    self.postMessage({ reading: readCatalogueText(event.data) });
  } catch (error) {
    self.postMessage({ failure: error instanceof Error ? error.message : String(error) });
  }
};
