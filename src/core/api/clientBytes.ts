// The road's GET of a file (an image, a QR code, an attachment): its body stays bytes. Only
// features that fetch files use it, so it loads with them, not with the app.
import { logError, logInfo } from "../log";
import { requestTimeouts, transport } from "../transport";
import { checkedUrl, errorText } from "./client";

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
