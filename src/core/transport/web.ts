// The transport on the browser's fetch. A browser hides why a request brought no answer (a
// refused connection, a failed TLS handshake and a CORS refusal all look alike), so every such
// failure is reported as the nearest kind, a socket failure; a redirect answer read in "manual"
// mode is opaque, so its "location" is never known here.
import { FetchTransport, type FailureClassifier } from "./fetchTransport";

export const classifyBrowserFailure: FailureClassifier = (error) =>
  error instanceof TypeError ? { kind: "socket", code: null } : { kind: "other", code: null };

export function createWebTransport(): FetchTransport {
  return new FetchTransport(classifyBrowserFailure);
}
