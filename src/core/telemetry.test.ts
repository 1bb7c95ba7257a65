/*
 * Checks the trace reports of the server search, from the settings and the span body up to real
 * posts received by a demo server. One demo server and one closed port serve the whole file, while
 * setUp gives each test that needs it a new environment and clears what the demo recorded. Tests
 * of whole searches run ApiServerDiscovery and then look at the trace that arrived in demo.state,
 * so setUp has to come before the search.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { closedPort, listenDemo, type RunningDemo } from "../../demo/listen";
import { setUpRequestRoad, type TestEnv } from "@/test/requestRoad";
import { ApiServerDiscovery, ApiServerProbeSummary } from "./discovery";
import {
  ApiServerReport,
  buildTraceSpans,
  normaliseTraceEndpoint,
  randomHexId,
  spanStatus,
  stringAttribute,
  telemetryConfig,
  traceBody,
} from "./telemetry";

let demo: RunningDemo;
let dead: string;
let env: TestEnv;

beforeAll(async () => {
  demo = await listenDemo();
  dead = `http://127.0.0.1:${await closedPort()}`;
});
afterAll(() => demo.close());

/**
 * The defaults apply only to fields left out, so an explicit empty text stays empty and switches
 * reporting off. The telemetry values are written after the copied settings and win over entries
 * of the same name there.
 */
function setUp(telemetry: Partial<Record<"auth" | "endpoint" | "stream", string>> = {}, settings: Record<string, string> = {}) {
  const values: Record<string, string> = { ...settings };
  const { auth = "Basic dXNlcjpwdw==", endpoint = `${demo.url}/otlp`, stream = "client-traces" } = telemetry;
  values.OPEN_TELEMETRY_AUTHORIZATION_HEADER = auth;
  values.OPEN_TELEMETRY_HTTP_PROTOBUF_ENDPOINT = endpoint;
  values.OPEN_TELEMETRY_STREAM_NAME = stream;
  env = setUpRequestRoad(values);
  // Emptied in place, so the demo goes on recording into the same array. Resetting the status
  // undoes the 401 that the refused-trace test sets.
  demo.state.traces.length = 0;
  demo.state.telemetryStatus = 200;
}

describe("telemetry settings", () => {
  it.each([
    ["all set", {}, true],
    ["a blank stream name", { stream: "   " }, false],
    ["an empty endpoint", { endpoint: "" }, false],
  ])("with %s sends: %s", (_, telemetry, sends) => {
    // The blank stream name is trimmed to an empty text, and one empty setting is enough for
    // telemetryConfig to give null.
    setUp(telemetry);
    expect(telemetryConfig() !== null).toBe(sends);
  });

  it.each(["https://t.example/otlp", "https://t.example/otlp/", "https://t.example/otlp/v1/traces"])(
    "posts %s to one address",
    (endpoint) => {
      expect(normaliseTraceEndpoint(endpoint)).toBe("https://t.example/otlp/v1/traces");
    },
  );

  it("makes lower-case hex ids of the asked length", () => {
    // 32 digits come from 16 random bytes, two digits each; a byte below 16 needs its leading zero
    // or the id would come out short.
    expect(randomHexId(32)).toMatch(/^[0-9a-f]{32}$/);
    expect(randomHexId(16)).toMatch(/^[0-9a-f]{16}$/);
    expect(randomHexId(32)).not.toBe(randomHexId(32));
  });
});

describe("the trace body", () => {
  it("is built key for key", () => {
    setUp();
    const status = spanStatus(1, "API server reachable");
    // The last argument fixes the clock. From 1700000000123 ms the root runs to 126 and the child
    // from 124 to 125, each then written in nanoseconds with six more zeros. The ids stay random
    // and are copied from the spans into the expected body.
    const [root, child] = buildTraceSpans(
      "api_server_status.success_report",
      "success",
      [stringAttribute("api_server.domain", "https://a")],
      status,
      1_700_000_000_123,
    );
    const body = traceBody([root, child]);
    // Comparing texts instead of objects makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        resourceSpans: [
          {
            resource: {
              attributes: [
                { key: "service.name", value: { stringValue: "Vyx" } },
                { key: "service.version", value: { stringValue: "1.2.3" } },
                { key: "service.merchantCode", value: { stringValue: "vyxdemo" } },
              ],
            },
            scopeSpans: [
              {
                scope: { name: "quorvane.server_not_reachable", version: "1.2.3" },
                spans: [
                  {
                    traceId: root.traceId,
                    spanId: root.spanId,
                    name: "lookForActiveApiServer",
                    kind: 1,
                    flags: 1,
                    startTimeUnixNano: "1700000000123000000",
                    endTimeUnixNano: "1700000000126000000",
                    attributes: [{ key: "api_server.result", value: { stringValue: "success" } }],
                    status: { code: 1, message: "API server reachable" },
                  },
                  {
                    traceId: root.traceId,
                    spanId: child.spanId,
                    parentSpanId: root.spanId,
                    name: "api_server_status.success_report",
                    kind: 1,
                    flags: 1,
                    startTimeUnixNano: "1700000000124000000",
                    endTimeUnixNano: "1700000000125000000",
                    attributes: [{ key: "api_server.domain", value: { stringValue: "https://a" } }],
                    status: { code: 1, message: "API server reachable" },
                  },
                ],
              },
            ],
          },
        ],
      }),
    );
  });
});

describe("reports of a search", () => {
  // The search can return before its report has been posted, so the tests poll for the trace. The
  // length check also fails if more than one has arrived.
  const waitForTrace = () => vi.waitFor(() => expect(demo.state.traces).toHaveLength(1));

  it("names the stored server that answered, with the configured headers", async () => {
    setUp({}, { API_URL: dead });
    // The configured address refuses connections and the stored one is the demo, so a trace naming
    // demo.url shows that the stored address was used.
    await env.store.write("apiUrl", demo.url);
    expect((await ApiServerDiscovery()).reachable).toBe(true);
    await waitForTrace();
    const { headers, body } = demo.state.traces[0]!;
    expect(headers.authorization).toBe("Basic dXNlcjpwdw==");
    expect(headers["content-type"]).toBe("application/json");
    expect(headers["stream-name"]).toBe("client-traces");
    // buildTraceSpans puts the root first, so index 1 is the child, which carries the report's own
    // attributes.
    const child = (body as { resourceSpans: { scopeSpans: { spans: { attributes: unknown[] }[] }[] }[] }).resourceSpans[0]!.scopeSpans[0]!
      .spans[1]!;
    expect(child.attributes).toEqual([{ key: "api_server.domain", value: { stringValue: demo.url } }]);
  });

  it("carries the probe summary of a failed search, with the probed status", async () => {
    setUp({}, { API_URL: `${dead};${demo.url}/nowhere` });
    // "/nowhere" has no ping, and answers its bare GET with 404.
    const result = await ApiServerDiscovery();
    // The code repeats the summary's fields: internet access true, binder server false, two
    // default addresses, no backup address and status 404. The closed port gives no status, so 404
    // comes from the second address.
    expect(result.summary?.reportCode).toBe("IA-true BS-false DEF-2 BAC-0 SC-404");
    await waitForTrace();
    const spans = (
      demo.state.traces[0]!.body as {
        resourceSpans: { scopeSpans: { spans: { name: string; attributes: unknown[]; status: unknown }[] }[] }[];
      }
    ).resourceSpans[0]!.scopeSpans[0]!.spans;
    expect(spans[0]!.attributes).toEqual([{ key: "api_server.result", value: { stringValue: "failure" } }]);
    expect(spans[1]!.name).toBe("api_server_status.failure_report");
    expect(spans[1]!.status).toEqual({ code: 2, message: "API server not reachable" });
    expect(spans[1]!.attributes).toEqual([
      { key: "api_server.internet_access", value: { boolValue: true } },
      { key: "api_server.binder_server", value: { boolValue: false } },
      { key: "api_server.default_url_count", value: { intValue: "2" } },
      { key: "api_server.backup_url_count", value: { intValue: "0" } },
      { key: "api_server.default_urls", value: { stringValue: `${dead};${demo.url}/nowhere` } },
      { key: "api_server.backup_urls", value: { stringValue: "" } },
      { key: "api_server.report_code", value: { stringValue: "IA-true BS-false DEF-2 BAC-0 SC-404" } },
      { key: "http.status_code", value: { intValue: "404" } },
    ]);
  });

  it("sends nothing without all three settings, nor when offline", async () => {
    setUp({ auth: "" }, { API_URL: dead });
    await ApiServerDiscovery();
    setUp({}, { API_URL: dead });
    env.internet.online = false;
    await ApiServerDiscovery();
    // A trace that must not come cannot be polled for, so this pause gives a late post time to
    // arrive before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(demo.state.traces).toHaveLength(0);
  });

  it("writes one line for a refused trace and changes nothing else", async () => {
    setUp();
    demo.state.telemetryStatus = 401;
    // Called directly and awaited, so the log line is already written when the next line looks. A
    // 401 is an answer and not a thrown error, so it takes the status branch of the report.
    await ApiServerReport.failure(new ApiServerProbeSummary(true, false, [], [], null));
    expect(env.lines.filter((l) => l.startsWith("Failed to send OpenTelemetry trace => statusCode:401, response:"))).toHaveLength(1);
  });
});
