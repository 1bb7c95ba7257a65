// The app's transport in the Android shell. The device's HTTP stack gives what a browser cannot:
// a redirect's "location" when redirects are not followed, and a failed TLS handshake told apart
// from a refused connection, so a bad certificate leads to the clock check, not a server search.
import {
  MAX_ANSWER_BYTES,
  TransportError,
  type Transport,
  type TransportFailureKind,
  type TransportRequest,
  type TransportResponse,
} from "@/core/transport";
import { base64OfBytes, bytesOfBase64 } from "../base64";
import type { NativeHttpPlugin } from "./plugin";

const KINDS: ReadonlySet<string> = new Set<TransportFailureKind>(["socket", "tls", "timeout", "other"]);

function bodyOf(body: TransportRequest["body"]): string | undefined {
  if (body === null || body === undefined) return undefined;
  return base64OfBytes(typeof body === "string" ? new TextEncoder().encode(body) : body);
}

export class CapacitorTransport implements Transport {
  constructor(private readonly plugin: NativeHttpPlugin) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const bodyBase64 = bodyOf(request.body);
    let answer;
    try {
      answer = await this.plugin.send({
        method: request.method,
        url: request.url,
        headers: request.headers ?? [],
        ...(bodyBase64 === undefined ? {} : { bodyBase64 }),
        followRedirects: request.redirect !== "manual",
        timeoutMs: request.timeoutMs,
        maxBytes: MAX_ANSWER_BYTES,
      });
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      const kind = typeof code === "string" && KINDS.has(code) ? (code as TransportFailureKind) : "other";
      throw new TransportError(kind, error instanceof Error ? error.message : String(error), typeof code === "string" ? code : null);
    }
    const headers = new Map(Object.entries(answer.headers).map(([name, value]) => [name.toLowerCase(), value]));
    return {
      status: answer.status,
      headers,
      body: answer.oversize ? new Uint8Array(0) : bytesOfBase64(answer.bodyBase64),
      ...(answer.oversize ? { oversize: true } : {}),
      contentType: headers.get("content-type") ?? null,
      location: headers.get("location") ?? null,
    };
  }
}
