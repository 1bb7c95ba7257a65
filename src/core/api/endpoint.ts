// What an endpoint is, declared once in its API area: its path, which "Token" it sends, its body,
// whether the body is signed, and how its answer is read. The client's `call` and the demo back
// end's handlers are both typed by the declaration, so the two sides cannot drift apart.
import { DataResponse, ListResponse, ResponseEnvelope, type ElementReader } from "@/models/envelope";
import type { JsonObject } from "@/models/reader";

/**
 * "session": the held session's token (empty when signed out); "empty": an empty "Token" even while
 * a player is signed in (public endpoints); "none": no app headers at all, only the content type.
 */
export type TokenKind = "session" | "empty" | "none";

/** The fields signing fills in; a caller leaves them out of a signed body. */
export type SigningField = "timestamp" | "checksum";

/** A body as its caller gives it: without the fields signing fills in; null for none. */
export type UnsignedBody<Body> = Body extends null ? null : Omit<Body, SigningField>;

/** The texts a signed body's checksum covers, before the send time and the secret key. */
export type SignedFields<Body> = (body: UnsignedBody<Body>) => readonly (string | null | undefined)[];

export interface Endpoint<Body, Reply> {
  /** Between "/api/" and the merchant code, e.g. "Account/Login". */
  readonly path: string;
  readonly method: "POST" | "GET";
  readonly token: TokenKind;
  readonly signed: SignedFields<Body> | null;
  /** Reads the decoded answer (any error code) into the caller's record; a broken one throws. */
  readonly read: (answer: JsonObject) => Reply;
  /** Never set: it carries the body's type to `call` and to the demo's handlers. */
  readonly body?: Body;
}

/** The body a declaration sends; null for an endpoint without body fields. */
export type EndpointBody<E> = E extends Endpoint<infer Body, unknown> ? Body : never;

export interface EndpointSpec<Body, Reply> {
  path: string;
  token: TokenKind;
  /** POST unless given. */
  method?: "POST" | "GET";
  signed?: SignedFields<Body>;
  read: (answer: JsonObject) => Reply;
}

/**
 * Declares an endpoint whose body is `Body` (null: none), e.g.
 * `endpoint<{ widgetId: string }>()({ path: "Home/FreeToPlayWidgetDispatch", token: "session", read: data(readX) })`.
 * The body type is given, the reply type comes from the reader.
 */
export function endpoint<Body extends object | null = null>() {
  return <Reply>(spec: EndpointSpec<Body, Reply>): Endpoint<Body, Reply> => ({
    path: spec.path,
    method: spec.method ?? "POST",
    token: spec.token,
    signed: spec.signed ?? null,
    read: spec.read,
  });
}

/** An answer without payload. */
export const envelope = (answer: JsonObject): ResponseEnvelope => ResponseEnvelope.fromJson(answer);

/** An answer whose payload is one record. */
export const data =
  <T>(read: ElementReader<T>) =>
  (answer: JsonObject): DataResponse<T> =>
    DataResponse.fromJson(answer, read);

/** An answer whose payload is a list of records. */
export const list =
  <T>(read: ElementReader<T>) =>
  (answer: JsonObject): ListResponse<T> =>
    ListResponse.fromJson(answer, read);

/** What the lists of public and header-less paths read of a declaration. */
export type EndpointRule = Pick<Endpoint<unknown, unknown>, "path" | "method" | "token">;
