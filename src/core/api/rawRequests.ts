// The calls beside the road of `client.ts`: bytes (an image, a file), a plain GET and a redirect's
// target for the server search, and the complaint service's multipart upload. None sends the app
// headers or gets the envelope's reaction. They live apart so that the start script, which runs
// only the road, does not carry them: they load with the features that use them.
import { logError, logInfo } from "../log";
import { RecordFormatError, isJsonObject, type JsonObject } from "@/models/reader";
import { requestTimeouts, transport } from "../transport";
import { logValue } from "./logMask";
import type { MultipartFields } from "./multipart";
import { checkedUrl, decodeAnswer, errorText, shownText, toHttpResponse, type HttpResponse } from "./client";

/** An HTTP answer kept as bytes (an image, a file). */
export interface HttpBytesResponse {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * A GET without headers whose body stays bytes; any answer whatever its status, null when none
 * came. Its log line names status, type and length, never the bytes.
 */
export async function httpGetBytes(url: string, timeoutMs = requestTimeouts.apiMs): Promise<HttpBytesResponse | null> {
  try {
    const answer = await transport().send({ method: "GET", url: checkedUrl(url), timeoutMs });
    const line = `httpGetBytes => url:${url}, statusCode:${answer.status}, contentType:${answer.contentType ?? "none"}, length:${answer.body.byteLength}`;
    if (answer.status === 200) logInfo(line);
    else logError(line);
    return { status: answer.status, contentType: answer.contentType, body: answer.body };
  } catch (error) {
    logError(`httpGetBytes => url:${url}, ${errorText(error)}`);
    return null;
  }
}

/** A GET without headers; any answer whatever its status, null when none came. */
export async function httpGetSimple(url: string, timeoutMs = requestTimeouts.discoveryMs): Promise<HttpResponse | null> {
  try {
    const answer = toHttpResponse(await transport().send({ method: "GET", url: checkedUrl(url), timeoutMs }));
    logInfo(`httpGetSimple => url:${url}, response:${shownText(answer)}`);
    return answer;
  } catch (error) {
    logError(`httpGetSimple => url:${url}, ${errorText(error)}`);
    return null;
  }
}

/** The redirect target of a link (with or without scheme), read without following it. */
export async function httpGetRedirectUrl(link: string): Promise<string | null> {
  const url = link.startsWith("http") ? link : `https://${link}`;
  try {
    // "GET" in capitals: a mixed-case method is a different, unknown method that servers refuse.
    const answer = await transport().send({
      method: "GET",
      url: checkedUrl(url),
      redirect: "manual",
      timeoutMs: requestTimeouts.discoveryMs,
    });
    return answer.location;
  } catch (error) {
    logError(`httpGetRedirectUrl => url:${url}, ${errorText(error)}`);
    return null;
  }
}

// ---- multipart --------------------------------------------------------------------------------

/** A multipart POST without app headers; the answer when its status is 200. No clock check, no server search. */
export async function _httpPostMultipart(url: string, fields: MultipartFields): Promise<HttpResponse | null> {
  const shown = `url:${url}, headers:null, request:${logValue(fields)}`;
  try {
    // The encoder loads with the first upload, not with the app.
    const { encodeMultipartForm } = await import("./multipart");
    const form = encodeMultipartForm(fields);
    const answer = toHttpResponse(
      await transport().send({
        method: "POST",
        url: checkedUrl(url),
        headers: [["Content-Type", form.contentType]],
        body: form.body,
        timeoutMs: requestTimeouts.apiMs,
      }),
    );
    if (answer.status === 200) {
      logInfo(`_httpPostMultipart => ${shown}, response:${shownText(answer)}`);
      return answer;
    }
    logError(`_httpPostMultipart => Failed to post, ${shown}, statusCode:${answer.status}, responseBody:${shownText(answer)}`);
    return null;
  } catch (error) {
    logError(`_httpPostMultipart => ${shown}, ${errorText(error)}`);
    return null;
  }
}

/** The complaint service's answer as JSON (an object or null); it has its own result codes, so no reaction runs. */
export async function postMultipartRequest(url: string, fields: MultipartFields): Promise<JsonObject | null> {
  const answer = await _httpPostMultipart(url, fields);
  if (!answer) {
    logError(`postRequest => invalid request, url:${url}, requests:${logValue(fields)}`);
    return null;
  }
  const decoded = decodeAnswer(answer);
  if (decoded !== null && !isJsonObject(decoded)) throw new RecordFormatError("$", "an object or null", decoded);
  return decoded;
}
