// The transport on Node's own fetch: it follows or returns redirects as asked, exposes their
// "location", and its failures carry the system's error codes, so a refused connection, a time-out
// and a failed TLS handshake are told apart. Tests run the client against real sockets with it.
import { FetchTransport, type FailureClassifier } from "./fetchTransport";

const SOCKET_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "EPIPE",
  "ECONNABORTED",
  "UND_ERR_SOCKET",
  "UND_ERR_CLOSED",
]);
const TIMEOUT_CODES = new Set(["ETIMEDOUT", "UND_ERR_CONNECT_TIMEOUT", "UND_ERR_HEADERS_TIMEOUT", "UND_ERR_BODY_TIMEOUT"]);

function codesOf(error: unknown, depth = 0): string[] {
  if (!error || typeof error !== "object" || depth > 4) return [];
  const out: string[] = [];
  const { code, cause, errors } = error as { code?: unknown; cause?: unknown; errors?: unknown };
  if (typeof code === "string") out.push(code);
  out.push(...codesOf(cause, depth + 1));
  if (Array.isArray(errors)) for (const e of errors) out.push(...codesOf(e, depth + 1));
  return out;
}

function isTlsCode(code: string): boolean {
  return (
    code.startsWith("ERR_TLS") ||
    code.startsWith("ERR_SSL") ||
    code.includes("CERT") ||
    code === "EPROTO" ||
    code === "UNABLE_TO_VERIFY_LEAF_SIGNATURE" ||
    code === "UNABLE_TO_GET_ISSUER_CERT_LOCALLY"
  );
}

export const classifyNodeFailure: FailureClassifier = (error) => {
  const codes = codesOf(error);
  const tls = codes.find(isTlsCode);
  if (tls) return { kind: "tls", code: tls };
  const timeout = codes.find((c) => TIMEOUT_CODES.has(c));
  if (timeout) return { kind: "timeout", code: timeout };
  const socket = codes.find((c) => SOCKET_CODES.has(c));
  if (socket) return { kind: "socket", code: socket };
  return { kind: "other", code: codes[0] ?? null };
};

export function createNodeTransport(): FetchTransport {
  return new FetchTransport(classifyNodeFailure);
}
