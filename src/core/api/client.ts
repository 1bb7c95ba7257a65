// The one road of every API call. In order: the address (stored server + "/api/" + path + "/" +
// merchant code), the app headers, the transport (only status 200 is an answer), the envelope
// reading, the central error-code reaction, and on the way the clock check (400 "Invalid
// timestamp", failed TLS handshake) or a new server search (socket failure of a JSON POST).
// Failures travel as null plus one log line; a 200 answer that is not an envelope is the one
// failure that reaches the caller as an error, since it is a fault of the back end, not the network.
import { EnvConfig } from "../config/env";
import { logError, logInfo } from "../log";
import { seams } from "../seams";
import { readApiUrl } from "../storage/secureStore";
import { currentLanguageCode, localeTagFor } from "../translation";
import { maintenanceController } from "../controllers/maintenance";
import { markUpdateRequired } from "../navigation/startupState";
import { isInvalidTimestampError } from "../clockCheck";
import { DataResponse, isSessionEndingError } from "@/models/envelope";
import { isJsonObject, type JsonObject } from "@/models/reader";
import { readTimeWindow } from "@/models/timeWindow";
import {
  MAX_ANSWER_BYTES,
  requestTimeouts,
  TransportError,
  decodeBody,
  transport,
  type TransportRequest,
  type TransportResponse,
} from "../transport";
import { logRequestBody, logText, logValue } from "./logMask";
import { ResponseFormatError, decodeJson, readAnswerText, type AnswerReading, type AnswerTextReader } from "./answerText";

export type ApiHeaders = Record<string, string>;
export type JsonBody = Record<string, unknown>;

/** An HTTP answer with its text decoded. */
export interface HttpResponse<Reply = never> {
  status: number;
  /** Empty for an answer read apart. */
  text: string;
  headers: Map<string, string>;
  location: string | null;
  /** The body passed MAX_ANSWER_BYTES and was dropped unread: as good as an answer that is not JSON. */
  oversize?: boolean;
  readApart?: ReadApart<Reply>;
}

/** A 200 answer read where it arrived (a worker), so its text never comes here: its log form and its reading. */
export interface ReadApart<Reply> {
  shown: string;
  reading: () => Promise<AnswerReading<Reply>>;
}

/** How a POST goes out and its answer comes back: by default through the installed transport. */
export type PostSender<Reply = never> = (request: TransportRequest) => Promise<TransportResponse & { readApart?: ReadApart<Reply> }>;

export function toHttpResponse<Reply = never>(response: TransportResponse & { readApart?: ReadApart<Reply> }): HttpResponse<Reply> {
  const answer: HttpResponse<Reply> = {
    status: response.status,
    text: decodeBody(response),
    headers: response.headers,
    location: response.location,
    readApart: response.readApart,
  };
  if (response.oversize) answer.oversize = true;
  return answer;
}

export function shownText(answer: HttpResponse<unknown>): string {
  return answer.readApart?.shown ?? (answer.oversize ? `<more than ${MAX_ANSWER_BYTES} bytes, not read>` : logText(answer.text));
}

export function errorText(error: unknown): string {
  if (error instanceof TransportError) return error.toString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// ---- address and headers --------------------------------------------------------------------

/** The endpoint's address; the server is used exactly as stored (no slash added or removed). */
export async function ApiUrlBuilder(path: string, server?: string | null): Promise<string> {
  const base = server ?? (await readApiUrl()) ?? "";
  return `${base}/api/${path}/${EnvConfig.MERCHANT_CODE}`;
}

/** An address built while no server was stored (after a search that found none). */
function lacksServer(url: string): boolean {
  return url.startsWith("/api/");
}

let utcOffsetMinutes: () => number = () => -new Date().getTimezoneOffset();

/** Replaces the device's offset from UTC (in minutes); for tests. Gives back the previous source. */
export function setUtcOffsetSource(source: () => number): () => number {
  const previous = utcOffsetMinutes;
  utcOffsetMinutes = source;
  return previous;
}

/** The app headers, in the order the back end logs them. */
export async function ApiRequestHeaders(token?: string | null): Promise<ApiHeaders> {
  return {
    "Accept-Language": localeTagFor(currentLanguageCode()),
    "Apk-Version": EnvConfig.APK_VERSION,
    Token: token ?? seams.currentLoginToken(),
    "Time-Zone-Offset-In-Minutes": String(Math.trunc(utcOffsetMinutes()) || 0),
  };
}

// ---- raw calls --------------------------------------------------------------------------------

/** A 400 answer whose errors name an "Invalid timestamp": the device clock was rejected. */
export function rejectsDeviceClock(decoded: unknown): boolean {
  return isJsonObject(decoded) && Array.isArray(decoded.errors) && decoded.errors.some(isInvalidTimestampError);
}

function withJsonContentType(headers: ApiHeaders | null | undefined): ApiHeaders {
  const out: ApiHeaders = {};
  for (const [name, value] of Object.entries(headers ?? {})) if (name.toLowerCase() !== "content-type") out[name] = value;
  out["Content-Type"] = "application/json; charset=UTF-8";
  return out;
}

export function checkedUrl(url: string): string {
  const parsed = new URL(url);
  if (!parsed.host) throw new TypeError(`No host specified in URI ${url}`);
  return parsed.href;
}

/** A JSON POST; the answer when its status is 200, else null. */
export async function httpPost<Reply>(
  url: string,
  headers?: ApiHeaders | null,
  body?: JsonBody | null,
  send: PostSender<Reply> = (request) => transport().send(request),
): Promise<HttpResponse<Reply> | null> {
  const sent = withJsonContentType(headers);
  const shown = `url:${url}, headers:${logValue(sent)}, request:${logRequestBody(url, body ?? null)}`;
  try {
    if (lacksServer(url)) {
      // No stored server is a socket failure that has already happened: search (shared with any
      // search under way, or with a failed one while it is fresh), then send to the server found,
      // so a past outage does not outlive it.
      await seams.apiServerDiscovery("noStoredServer");
      const server = await readApiUrl();
      if (!server) throw new TransportError("socket", "no API server is stored and none was found", "NO_SERVER");
      url = `${server}${url}`;
    }
    const answer = toHttpResponse(
      await send({
        method: "POST",
        url: checkedUrl(url),
        headers: Object.entries(sent),
        body: JSON.stringify(body ?? null),
        timeoutMs: requestTimeouts.apiMs,
      }),
    );
    if (answer.status === 200) {
      logInfo(`httpPost => ${shown}, response:${shownText(answer)}`);
      return answer;
    }
    if (answer.status === 400 && !answer.oversize && rejectsDeviceClock(JSON.parse(answer.text))) await seams.clockSyncCheck();
    logError(`httpPost => Failed to post, ${shown}, statusCode:${answer.status}, responseBody:${shownText(answer)}`);
    return null;
  } catch (error) {
    if (error instanceof TransportError && error.code === "NO_SERVER") {
      // The search has just run for this request.
    } else if (error instanceof TransportError && error.isSocketFailure) await seams.apiServerDiscovery("socketFailure");
    else if (error instanceof TransportError && error.kind === "tls") await seams.clockSyncCheck();
    logError(`httpPost => ${shown}, ${errorText(error)}`);
    return null;
  }
}

export interface HttpGetOptions {
  /** Run on a 400 "Invalid timestamp" answer or a failed TLS handshake (the clock check). */
  onClockError?: () => Promise<void>;
  timeoutMs?: number;
}

/** A GET without headers; the answer when its status is 200, else null. A socket failure starts nothing. */
export async function httpGet(url: string, options: HttpGetOptions = {}): Promise<HttpResponse | null> {
  const { onClockError, timeoutMs = requestTimeouts.apiMs } = options;
  try {
    const answer = toHttpResponse(await transport().send({ method: "GET", url: checkedUrl(url), timeoutMs }));
    if (answer.status === 200) {
      logInfo(`httpGet => url:${url}, headers:null, response:${shownText(answer)}`);
      return answer;
    }
    if (answer.status === 400 && onClockError && !answer.oversize && rejectsDeviceClock(JSON.parse(answer.text))) await onClockError();
    logError(`httpGet => Failed to get, url:${url}, headers:null, statusCode:${answer.status}, response: ${shownText(answer)}`);
    return null;
  } catch (error) {
    if (error instanceof TransportError && error.kind === "tls" && onClockError) await onClockError();
    logError(`httpGet => url:${url}, headers:null, ${errorText(error)}`);
    return null;
  }
}

// ---- requests with envelope -------------------------------------------------------------------

export { ResponseFormatError };

function checkedSize(answer: HttpResponse<unknown>): string {
  if (answer.oversize) throw new ResponseFormatError(`the answer is larger than ${MAX_ANSWER_BYTES} bytes`);
  return answer.text;
}

export function decodeAnswer(answer: HttpResponse): unknown {
  return decodeJson(checkedSize(answer));
}

/** The reaction every answer gets, before the endpoint's own function sees the body. */
async function reactToErrorCode(method: "POST" | "GET", code: number, body: JsonObject, failureLine: () => string): Promise<void> {
  logError(failureLine());
  if (method === "POST" && code === 24) {
    await seams.requireMandatoryPassword();
    return;
  }
  if (code === 901) {
    const window = DataResponse.fromJson(body, readTimeWindow).data;
    // A 901 without a window still means maintenance: a held window stays, none is invented.
    if (window) maintenanceController().setMaintenanceWindow(window);
    else maintenanceController().markUnderMaintenance();
    await seams.navigateToRoute("/under-maintenance");
    return;
  }
  if (isSessionEndingError(code)) {
    if (seams.isLoggedIn()) await seams.forceLogout(code);
    if (code === 900) {
      markUpdateRequired();
      await seams.navigateToRoute("/app-update");
    }
  }
}

const asBody = (answer: JsonObject) => answer;
const readHere: AnswerTextReader<JsonObject> = async (text) => readAnswerText(text, asBody);

/**
 * An answer's text read (by `readText`, a worker for a large one) into its reply. Code 0 lets go
 * of a held maintenance; any other code gets the road's reaction before the reply is read here.
 */
async function readAnswered<Reply>(
  method: "POST" | "GET",
  answer: HttpResponse<Reply>,
  readText: AnswerTextReader<Reply>,
  read: (answer: JsonObject) => Reply,
  invalidResponse: (error: unknown) => string,
  invalidRequest: (body: JsonObject, code: number) => string,
): Promise<Reply> {
  let reading: AnswerReading<Reply>;
  try {
    reading = await (answer.readApart ? answer.readApart.reading() : readText(checkedSize(answer)));
  } catch (error) {
    logError(invalidResponse(error));
    throw error;
  }
  if ("reply" in reading) {
    maintenanceController().clearMaintenanceWindow();
    return reading.reply;
  }
  const { body, errorCode } = reading;
  await reactToErrorCode(method, errorCode, body, () => invalidRequest(body, errorCode));
  return read(body);
}

/** A JSON POST through the whole road; the decoded body whatever its code, or null. */
export async function postRequest(url: string, headers?: ApiHeaders | null, body?: JsonBody | null): Promise<JsonObject | null> {
  return postRequestReadApart(url, headers ?? null, body ?? null, readHere, asBody);
}

/**
 * `postRequest` with the answer's text read by `readText`, or sent by `send` and read where it
 * arrives: the same reply, read elsewhere.
 */
export async function postRequestReadApart<Reply>(
  url: string,
  headers: ApiHeaders | null,
  body: JsonBody | null,
  readText: AnswerTextReader<Reply>,
  read: (answer: JsonObject) => Reply,
  send?: PostSender<Reply>,
): Promise<Reply | null> {
  const shown = `url:${url}, headers:${logValue(headers)}, requests:${logRequestBody(url, body)}`;
  const answer = await httpPost(url, headers, body, send);
  if (!answer) {
    logError(`postRequest => invalid request, ${shown}`);
    return null;
  }
  return readAnswered(
    "POST",
    answer,
    readText,
    read,
    (error) => `postRequest => invalid response, ${shown}, ${errorText(error)}`,
    (answered) => `postRequest => invalid request, ${shown}, response:${logValue(answered)}`,
  );
}

/** A GET through the whole road (the server ping); the clock check runs on its clock errors. */
export async function getRequest(url: string, timeoutMs = requestTimeouts.apiMs): Promise<JsonObject | null> {
  const answer = await httpGet(url, { onClockError: () => seams.clockSyncCheck(), timeoutMs });
  if (!answer) {
    logError(`getRequest => invalid request, url:${url}`);
    return null;
  }
  return readAnswered(
    "GET",
    answer,
    readHere,
    asBody,
    (error) => `getRequest => invalid response, url:${url}, ${errorText(error)}`,
    (_, code) => `getRequest => invalid request, url:${url}, errorCode:${code}`,
  );
}
