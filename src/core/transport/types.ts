// What the API client needs from an HTTP stack. The browser and Node implementations differ in
// what they can see (a redirect's "location", a refused connection against a TLS failure); both
// report through this one shape.

export type TransportFailureKind = "socket" | "tls" | "timeout" | "other";

/** A request that got no HTTP answer. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = "TransportError";
  }

  /** A time-out counts as a socket failure: the server is as good as gone. */
  get isSocketFailure(): boolean {
    return this.kind === "socket" || this.kind === "timeout";
  }

  override toString(): string {
    return `TransportError(${this.kind}${this.code ? `, ${this.code}` : ""}): ${this.message}`;
  }
}

export interface TransportRequest {
  method: string;
  url: string;
  /** Sent in the given order. */
  headers?: [string, string][];
  body?: string | Uint8Array | null;
  /** "manual": the answer to a redirect is returned as it is, with its "location". */
  redirect?: "follow" | "manual";
  timeoutMs: number;
}

/**
 * The largest answer body read: a longer one is cut off unread, so a hostile or broken server
 * cannot fill the memory. API answers are a few KB; home information with its texts stays far below.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

export interface TransportResponse {
  status: number;
  /** Header names in lower case. */
  headers: Map<string, string>;
  /** Empty when the body was longer than MAX_ANSWER_BYTES (see `oversize`). */
  body: Uint8Array;
  /** The body passed MAX_ANSWER_BYTES and was not read. */
  oversize?: boolean;
  contentType: string | null;
  /** The "location" header of a redirect answer, when the platform lets it be read. */
  location: string | null;
}

export interface Transport {
  /** Resolves with any HTTP answer; rejects with a TransportError when none came. */
  send(request: TransportRequest): Promise<TransportResponse>;
}

const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

/** The body as text: UTF-8 unless the content type names another charset the platform knows. */
export function decodeBody(response: Pick<TransportResponse, "body" | "contentType">): string {
  const named = response.contentType ? CHARSET.exec(response.contentType)?.[1] : undefined;
  if (named) {
    try {
      return new TextDecoder(named.toLowerCase()).decode(response.body);
    } catch (_) {
      // An unknown charset name: fall back to UTF-8 rather than fail the request.
    }
  }
  return new TextDecoder("utf-8").decode(response.body);
}
