// The answers' timings opened to the origin that asks, as CORS opens their bodies: a browser then
// tells the app the protocol of its connection to the API (HTTP/1.1 or a multiplexed one), which
// decides how many pictures the app asks for at once.
import type { MiddlewareHandler } from "hono";

export function timingAllowed(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const origin = c.req.header("Origin");
    if (origin) c.res.headers.set("Timing-Allow-Origin", origin);
  };
}
