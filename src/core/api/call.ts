// The one way an endpoint function reaches the API: the declaration gives the address, the
// headers its token kind asks for, the signing of its body and the reader of its answer; the
// request road (client.ts) does the rest.
import {
  ApiRequestHeaders,
  ApiUrlBuilder,
  getRequest,
  postRequestReadApart,
  ResponseFormatError,
  type ApiHeaders,
  type JsonBody,
  type PostSender,
} from "./client";
import { readAnswerText, type AnswerTextReader } from "./answerText";
import type { Endpoint, TokenKind, UnsignedBody } from "./endpoint";
import { RecordFormatError } from "@/models/reader";
import { logError } from "../log";

export interface CallOptions {
  /** A server to call instead of the stored one (the ping of a candidate). */
  server?: string;
  /** The time-out of a GET; a POST keeps the road's own. */
  timeoutMs?: number;
  /** The send moment a signed body is signed with. */
  now?: Date;
}

/** The headers of a token kind: none, the public ones (empty "Token") or the session's. */
export async function tokenHeaders(kind: TokenKind): Promise<ApiHeaders | null> {
  if (kind === "none") return null;
  return ApiRequestHeaders(kind === "empty" ? "" : undefined);
}

/** The body as sent: signed when the declaration says so, the caller's key order kept. */
export async function wireBody<Body extends object, Reply>(
  endpoint: Endpoint<Body, Reply>,
  body: UnsignedBody<Body>,
  now: Date = new Date(),
): Promise<Body> {
  const fields = body as JsonBody;
  if (!endpoint.signed) return { ...fields } as Body;
  // The signing (MD5) loads with the first signed request, not with the app.
  const { signRequestBody } = await import("../signing");
  return signRequestBody(fields, endpoint.signed(body), now) as Body;
}

/** Loads the request signing ahead of the first signed request (the login page asks for it while the splash waits). */
export function preloadRequestSigning(): void {
  import("../signing").catch(() => undefined);
}

/**
 * The options of one call; `readText` reads a POST's answer elsewhere (a worker), and `send` sends
 * it and reads its answer elsewhere, with the same reply.
 */
type ReplyOptions<Reply> = CallOptions & { readText?: AnswerTextReader<Reply>; send?: PostSender<Reply> };

type CallArgs<Body, Reply = unknown> = [Body] extends [null]
  ? [body?: null, options?: ReplyOptions<Reply>]
  : [body: UnsignedBody<Body>, options?: ReplyOptions<Reply>];

/**
 * Sends the endpoint's request and reads its answer; null when no answer came. A GET goes out
 * without headers or body (the server ping); the reader's RecordFormatError reaches the caller.
 */
export async function call<Body extends object | null, Reply>(
  endpoint: Endpoint<Body, Reply>,
  ...[body, options = {}]: CallArgs<Body, Reply>
): Promise<Reply | null> {
  const url = await ApiUrlBuilder(endpoint.path, options.server);
  if (endpoint.method === "GET") {
    const answer = await getRequest(url, options.timeoutMs);
    return answer ? endpoint.read(answer) : null;
  }
  const sent =
    body === null || body === undefined
      ? null
      : await wireBody(endpoint as Endpoint<object, Reply>, body as UnsignedBody<object>, options.now);
  const readText = options.readText ?? (async (text: string) => readAnswerText(text, endpoint.read));
  return postRequestReadApart(url, await tokenHeaders(endpoint.token), sent as JsonBody | null, readText, endpoint.read, options.send);
}

/**
 * `call`, with a reply that cannot be read (no JSON, or a record that breaks the reading rules)
 * counted as no reply: callers that treat a missing reply as error code 1 then end in their
 * failed state instead of waiting for ever.
 */
/**
 * A reply the client cannot read (not JSON, an envelope of wrong types, null, a list, data that
 * breaks its record) counts as no reply, so every caller treats both as error code 1. Any other
 * error is a fault and goes on.
 */
export async function noneIfUnreadable<Reply>(name: string, request: () => Promise<Reply>): Promise<Reply | null> {
  try {
    return await request();
  } catch (error) {
    if (!(error instanceof RecordFormatError) && !(error instanceof ResponseFormatError)) throw error;
    logError(`${name} => unreadable reply, ${error.message}`);
    return null;
  }
}

export function callReadable<Body extends object | null, Reply>(
  endpoint: Endpoint<Body, Reply>,
  ...args: CallArgs<Body, Reply>
): Promise<Reply | null> {
  return noneIfUnreadable(endpoint.path, () => call(endpoint, ...args));
}
