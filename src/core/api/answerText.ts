// Reading an answer's text into its reply, with nothing else of the request road: the part of
// a large answer's work that may run away from the page (a worker), so it stays free of the
// DOM, the log and the stored state.
import { ResponseEnvelope } from "@/models/envelope";
import type { JsonObject } from "@/models/reader";

/** A 200 answer that is not JSON; raised to the endpoint's caller like a broken envelope. */
export class ResponseFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ResponseFormatError";
  }
}

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ResponseFormatError(`the answer is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * An answer read apart from the road: with code 0 its reply; with any other code only its body,
 * since the road reacts to the code before the reply is read (a maintenance answer's data is no
 * list), and such a body is small.
 */
export type AnswerReading<Reply> =
  { readonly errorCode: 0; readonly reply: Reply } | { readonly errorCode: number; readonly body: JsonObject };

/** Reads an answer's text; an answer that is not JSON or not an envelope throws as on the road. */
export function readAnswerText<Reply>(text: string, read: (answer: JsonObject) => Reply): AnswerReading<Reply> {
  const body = decodeJson(text);
  const { errorCode } = ResponseEnvelope.fromJson(body);
  if (errorCode !== 0) return { errorCode, body: body as JsonObject };
  return { errorCode: 0, reply: read(body as JsonObject) };
}

/** Where the road sends a large answer's text to be read; resolves as `readAnswerText` returns or throws. */
export type AnswerTextReader<Reply> = (text: string) => Promise<AnswerReading<Reply>>;
