// The cleaner of back-end HTML is not part of the start script: it loads with the first HTML text
// to show (or earlier, when start-up has time to spare). A failed load is tried again by the next text.
import type { DOMPurify } from "dompurify";

let purifier: DOMPurify | null = null;
let loading: Promise<DOMPurify> | null = null;

export function loadHtmlSanitizer(): Promise<DOMPurify> {
  loading ??= import("dompurify").then(
    (m) => (purifier = m.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The cleaner once it has loaded. */
export function heldHtmlSanitizer(): DOMPurify | null {
  return purifier;
}
