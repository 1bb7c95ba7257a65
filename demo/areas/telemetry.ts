// An OTLP/HTTP trace receiver that keeps what it was sent.
import type { Hono } from "hono";
import { countHit, type DemoState } from "../state";

export function registerTelemetry(app: Hono, state: DemoState): void {
  app.post("/otlp/v1/traces", async (c) => {
    countHit(state, "otlp/v1/traces");
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => (headers[name] = value));
    let body: unknown = null;
    try {
      body = JSON.parse(await c.req.text());
    } catch (_) {
      // A body that is not JSON is still kept, as null beside its headers.
      body = null;
    }
    state.traces.push({ headers, body });
    // The trace is stored before this status goes out, so a failure status set in the state loses
    // nothing.
    return c.json({ partialSuccess: {} }, state.telemetryStatus as 200);
  });
}
