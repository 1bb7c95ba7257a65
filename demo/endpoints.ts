// The demo's API handlers are bound to the client's own endpoint declarations: the path, the
// method and the body type come from there. A handler names the body it accepts, and the type
// check fails when the client declares a body that is not such a body.
import type { Context, Hono } from "hono";
import type { Endpoint } from "../src/core/api/endpoint";
import { countHit, type DemoState } from "./state";

/**
 * Runs on a request of the endpoint with its JSON body: an object, or null when the request
 * has none or it is no JSON object. The body came over the wire, so the handler still checks
 * each field it reads.
 */
export type DemoHandler<Body> = (body: Body | null, c: Context) => Response | Promise<Response>;

export interface ServeOptions {
  /** Methods answered besides the declared one. */
  alsoMethods?: readonly ("GET" | "POST")[];
}

/** Answers the endpoint at "/api/<path>/<merchant>" and counts each request under its path. */
export function serve<Body>(
  app: Hono,
  state: DemoState,
  endpoint: Endpoint<Body, unknown>,
  handler: DemoHandler<NoInfer<Body>>,
  options: ServeOptions = {},
): void {
  const methods = [endpoint.method, ...(options.alsoMethods ?? [])];
  app.on(methods, `/api/${endpoint.path}/:merchant`, async (c) => {
    countHit(state, endpoint.path);
    const raw: unknown = c.req.method === "GET" ? null : await c.req.json().catch(() => null);
    const body = typeof raw === "object" && raw !== null && !Array.isArray(raw) ? (raw as Body) : null;
    return handler(body, c);
  });
}
