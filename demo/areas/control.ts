// Test-only switches of the demo back end (not part of the site's API): request counts, and
// faults that make a path (or every path) refuse, stall or answer wrongly.
import type { Context, Hono, Next } from "hono";
import { fail } from "../envelope";
import type { DemoFault, DemoState } from "../state";

/** The counted name of a request path: "/api/Apk/Ping/x" gives "Apk/Ping", "/BackupUrls/Apk/PING" stays. */
export function demoPathOf(pathname: string): string {
  const api = /^\/api\/(.+)\/[^/]+$/.exec(pathname);
  if (api) return api[1] as string;
  return pathname.replace(/^\//, "");
}

// A stalled request waits until this server closes; tests cut it short with the client's time-out.
const stalls = new Set<() => void>();

/** Ends every stalled request; call when closing a test server. */
export function releaseStalls(): void {
  for (const release of [...stalls]) release();
}

async function applyFault(c: Context, fault: DemoFault): Promise<Response> {
  switch (fault.kind) {
    case "refuse": {
      // Drop the connection without an answer: the client sees a reset socket.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 500 });
    }
    case "stall":
      await new Promise<void>((resolve) => {
        const release = () => {
          stalls.delete(release);
          resolve();
        };
        stalls.add(release);
      });
      return c.text("", 503);
    case "invalidTimestamp":
      return c.json({ errors: [{ message: "Invalid timestamp" }] }, 400);
    case "errorCode":
      return c.json(fail(fault.errorCode, `error ${fault.errorCode}`, fault.data));
    case "status":
      // 204 and 304 carry no body at all.
      if (fault.status === 204 || fault.status === 304) return new Response(null, { status: fault.status });
      return c.text(fault.body ?? "", fault.status as 500);
    case "notJson":
      return c.text("<html>not json</html>", 200);
    case "wrongType":
      return c.json({ errorCode: "0", isSuccess: "yes", message: 5 });
    // JSON, but no envelope: the literal null, and a list where an object belongs.
    case "jsonNull":
      return c.json(null);
    case "jsonList":
      return c.json([{ errorCode: 0, isSuccess: true }]);
    case "successWithoutMessage":
      // A success that carries nothing else: no message, no data.
      return c.json({ errorCode: 0, isSuccess: true });
    case "huge": {
      const filler = "x".repeat((fault.megabytes ?? 8) * 1024 * 1024);
      return c.json({ errorCode: 0, isSuccess: true, message: filler });
    }
  }
}

export function faultMiddleware(state: DemoState) {
  return async (c: Context, next: Next): Promise<Response | void> => {
    const path = demoPathOf(new URL(c.req.url).pathname);
    if (path.startsWith("__demo") || c.req.method === "OPTIONS") return next();
    // The trace receiver stands for another service than the API server: "*" leaves it up.
    const fault = state.faults.get(path) ?? (path.startsWith("otlp/") ? undefined : state.faults.get("*"));
    if (!fault) return next();
    state.faulted.set(path, (state.faulted.get(path) ?? 0) + 1);
    return applyFault(c, fault);
  };
}

export function registerControl(app: Hono, state: DemoState): void {
  app.get("/__demo/health", (c) => c.json({ ok: true }));
  app.get("/__demo/hits", (c) => c.json(Object.fromEntries(state.hits)));
  app.post("/__demo/reset-hits", (c) => {
    state.hits.clear();
    return c.json({ ok: true });
  });
  // {"path": "Apk/Ping" or "*", "fault": {...}}; a fault of null clears the path.
  app.post("/__demo/faults", async (c) => {
    const { path, fault } = (await c.req.json()) as { path?: string; fault: DemoFault | null };
    const key = path ?? "*";
    if (fault) state.faults.set(key, fault);
    else state.faults.delete(key);
    return c.json({ ok: true });
  });
  app.delete("/__demo/faults", (c) => {
    state.faults.clear();
    releaseStalls();
    return c.json({ ok: true });
  });
  app.get("/__demo/traces", (c) => c.json(state.traces));
  // {"source": "widgets" | "matches" | "none"}: which home sports source has something to show.
  app.post("/__demo/sports-widget", async (c) => {
    const { source } = (await c.req.json()) as { source?: unknown };
    if (source !== "widgets" && source !== "matches" && source !== "none") return c.json({ ok: false }, 400);
    state.sportsWidget = source;
    return c.json({ ok: true });
  });
  // {"empty": true | false}: whether the providers' promotions are an empty list.
  app.post("/__demo/provider-promotions", async (c) => {
    const { empty } = (await c.req.json()) as { empty?: unknown };
    if (typeof empty !== "boolean") return c.json({ ok: false }, 400);
    state.providerPromotionsEmpty = empty;
    return c.json({ ok: true });
  });
  // Keeps the request as sent (header order included) and answers with a success envelope.
  app.on(["GET", "POST"], "/api/__demo/Echo/:merchant", async (c) => {
    const raw = (c.env as { incoming?: { rawHeaders?: string[] } } | undefined)?.incoming?.rawHeaders;
    const headers: [string, string][] = [];
    if (raw) for (let i = 0; i + 1 < raw.length; i += 2) headers.push([raw[i] as string, raw[i + 1] as string]);
    else c.req.raw.headers.forEach((value, name) => headers.push([name, value]));
    state.lastEcho = { method: c.req.method, headers, body: await c.req.text() };
    return c.json({ errorCode: 0, message: "echo", isSuccess: true });
  });
}
