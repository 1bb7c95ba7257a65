// A transport over the platform's fetch. What differs between platforms is how a failure that
// brought no answer is told apart, so that is passed in.
import {
  MAX_ANSWER_BYTES,
  TransportError,
  type Transport,
  type TransportFailureKind,
  type TransportRequest,
  type TransportResponse,
} from "./types";

export type FailureClassifier = (error: unknown) => { kind: TransportFailureKind; code: string | null };

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === "TimeoutError" || error.name === "AbortError");
}

export class FetchTransport implements Transport {
  constructor(
    /** How a failure without an answer is told apart; it also tells which platform's transport this is. */
    readonly classify: FailureClassifier,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
  ) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    // A timer rather than AbortSignal.timeout, so that a test's clock can run the limit out.
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(new DOMException("no answer in time", "TimeoutError")), request.timeoutMs);
    const signal = limit.signal;
    try {
      const answer = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers ?? [],
        body: (request.body ?? undefined) as BodyInit | undefined,
        redirect: request.redirect ?? "follow",
        signal,
      });
      // The whole body is read under the same time limit as the answer itself.
      const body = await readCapped(answer, MAX_ANSWER_BYTES);
      const headers = new Map<string, string>();
      answer.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
      return {
        status: answer.status,
        headers,
        body: body ?? new Uint8Array(0),
        ...(body ? {} : { oversize: true }),
        contentType: headers.get("content-type") ?? null,
        location: headers.get("location") ?? null,
      };
    } catch (error) {
      if (error instanceof TransportError) throw error;
      if (isTimeout(error) || signal.aborted) {
        throw new TransportError("timeout", `no answer within ${request.timeoutMs} ms`, "TIMEOUT");
      }
      const { kind, code } = this.classify(error);
      throw new TransportError(kind, describeError(error), code);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The body, or null once it passes the limit (the rest is left unread and the stream cancelled). */
async function readCapped(answer: Response, limit: number): Promise<Uint8Array | null> {
  const declared = Number(answer.headers.get("content-length"));
  if (Number.isFinite(declared) && declared > limit) {
    await answer.body?.cancel().catch(() => undefined);
    return null;
  }
  if (!answer.body) return new Uint8Array(await answer.arrayBuffer());
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  if (cause instanceof Error) return `${error.message}: ${cause.message}`;
  return error.message;
}
