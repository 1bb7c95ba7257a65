// Each server search that got past the internet check ends in one OpenTelemetry trace of two
// spans, posted as OTLP/JSON. The key order and the synthetic 1 ms steps are what the receiving
// dashboards expect, so the body is built by hand rather than by an SDK.
import { EnvConfig } from "./config/env";
import { logError } from "./log";
import { requestTimeouts, decodeBody, transport, type TransportResponse } from "./transport";

import { telemetryConfig, type TelemetryConfig } from "./telemetryConfig";

export { telemetryConfig, type TelemetryConfig };

export function normaliseTraceEndpoint(endpoint: string): string {
  if (endpoint.endsWith("/v1/traces")) return endpoint;
  return endpoint.endsWith("/") ? `${endpoint}v1/traces` : `${endpoint}/v1/traces`;
}

export type Attribute = { key: string; value: { stringValue: string } | { intValue: string } | { boolValue: boolean } };

export function stringAttribute(key: string, text: string): Attribute {
  return { key, value: { stringValue: text } };
}
/** OTLP/JSON writes 64-bit integers as decimal texts. */
export function intAttribute(key: string, value: number): Attribute {
  return { key, value: { intValue: String(Math.trunc(value)) } };
}
export function boolAttribute(key: string, value: boolean): Attribute {
  return { key, value: { boolValue: value } };
}

export interface SpanStatus {
  code: number;
  message: string;
}
export function spanStatus(code: number, message: string): SpanStatus {
  return { code, message };
}

/** n lower-case hex digits from a secure random source. */
export function randomHexId(n: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(n / 2)));
  let out = "";
  for (const b of bytes) {
    if (out.length >= n) break;
    out += b.toString(16).padStart(2, "0");
  }
  return out.slice(0, n);
}

/** Nanoseconds since the epoch as decimal text (microseconds times 1,000). */
export function unixNanoText(epochMillis: number): string {
  return (BigInt(Math.trunc(epochMillis * 1000)) * 1000n).toString();
}

export interface TraceSpan {
  traceId: string;
  spanId: string;
  parentSpanId?: string;
  name: string;
  kind: number;
  flags: number;
  startTimeUnixNano: string;
  endTimeUnixNano: string;
  attributes: Attribute[];
  status: SpanStatus;
}

/** The root span "lookForActiveApiServer" around one child, each 1 ms inside the other. */
export function buildTraceSpans(
  childName: string,
  resultWord: string,
  attributes: Attribute[],
  status: SpanStatus,
  now: number = Date.now(),
): [TraceSpan, TraceSpan] {
  const traceId = randomHexId(32);
  const rootId = randomHexId(16);
  const childId = randomHexId(16);
  const [t0, t1, t2, t3] = [now, now + 1, now + 2, now + 3].map(unixNanoText) as [string, string, string, string];
  const root: TraceSpan = {
    traceId,
    spanId: rootId,
    name: "lookForActiveApiServer",
    kind: 1,
    flags: 1,
    startTimeUnixNano: t0,
    endTimeUnixNano: t3,
    attributes: [stringAttribute("api_server.result", resultWord)],
    status,
  };
  const child: TraceSpan = {
    traceId,
    spanId: childId,
    parentSpanId: rootId,
    name: childName,
    kind: 1,
    flags: 1,
    startTimeUnixNano: t1,
    endTimeUnixNano: t2,
    attributes,
    status,
  };
  return [root, child];
}

export function traceBody(spans: readonly TraceSpan[]): Record<string, unknown> {
  return {
    resourceSpans: [
      {
        resource: {
          attributes: [
            stringAttribute("service.name", EnvConfig.APP_NAME),
            stringAttribute("service.version", EnvConfig.APK_VERSION),
            stringAttribute("service.merchantCode", EnvConfig.MERCHANT_CODE),
          ],
        },
        scopeSpans: [{ scope: { name: "quorvane.server_not_reachable", version: EnvConfig.APK_VERSION }, spans }],
      },
    ],
  };
}

/** Posts the trace; gives the answer whatever its status. Logs nothing itself. */
export function sendTelemetryTrace(config: TelemetryConfig, spans: readonly TraceSpan[]): Promise<TransportResponse> {
  return transport().send({
    method: "POST",
    url: normaliseTraceEndpoint(config.endpoint),
    headers: [
      ["Authorization", config.authorization],
      ["Content-Type", "application/json"],
      ["stream-name", config.streamName],
    ],
    body: JSON.stringify(traceBody(spans)),
    timeoutMs: requestTimeouts.discoveryMs,
  });
}

/** What a failure report carries: the outcome of one server search. */
export interface ProbeSummaryLike {
  internetAccess: boolean;
  binderServer: boolean;
  defaultUrls: readonly string[];
  backupUrls: readonly string[];
  statusCode: number | null;
  readonly reportCode: string;
}

async function report(
  childName: string,
  resultWord: string,
  attributes: Attribute[],
  status: SpanStatus,
  config: TelemetryConfig,
): Promise<void> {
  try {
    const answer = await sendTelemetryTrace(config, buildTraceSpans(childName, resultWord, attributes, status));
    if (answer.status < 200 || answer.status > 299) {
      logError(`Failed to send OpenTelemetry trace => statusCode:${answer.status}, response:${decodeBody(answer)}`);
    }
  } catch (error) {
    logError(`Failed to send OpenTelemetry trace => ${String(error)}`);
  }
}

export const ApiServerReport = {
  /** Names the server that answered. Fire and forget: it never throws. */
  async success(address: string | null | undefined, config: TelemetryConfig | null = telemetryConfig()): Promise<void> {
    if (!address || !config) return;
    await report(
      "api_server_status.success_report",
      "success",
      [stringAttribute("api_server.domain", address)],
      spanStatus(1, "API server reachable"),
      config,
    );
  },

  /** Carries the probe summary of a search that found no server. */
  async failure(summary: ProbeSummaryLike | null | undefined, config: TelemetryConfig | null = telemetryConfig()): Promise<void> {
    if (!summary || !config) return;
    const attributes = [
      boolAttribute("api_server.internet_access", summary.internetAccess),
      boolAttribute("api_server.binder_server", summary.binderServer),
      intAttribute("api_server.default_url_count", summary.defaultUrls.length),
      intAttribute("api_server.backup_url_count", summary.backupUrls.length),
      stringAttribute("api_server.default_urls", summary.defaultUrls.join(";")),
      stringAttribute("api_server.backup_urls", summary.backupUrls.join(";")),
      stringAttribute("api_server.report_code", summary.reportCode),
    ];
    if (summary.statusCode !== null) attributes.push(intAttribute("http.status_code", summary.statusCode));
    await report("api_server_status.failure_report", "failure", attributes, spanStatus(2, "API server not reachable"), config);
  },
};
