/*
 * Checks how a demo handler is tied to a client endpoint declaration, once at run time and once in
 * the type checker. The first case sends requests to a made-up endpoint and looks at what the
 * handler receives and what is counted; the second registers handlers whose body types disagree
 * with the declaration.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { endpoint, envelope } from "../src/core/api/endpoint";
import { ok } from "./envelope";
import { serve } from "./endpoints";
import { createDemoState } from "./state";

const widget = endpoint<{ widgetId: string }>()({ path: "Test/Widget", token: "session", read: envelope });

describe("demo handlers bound to the client's declarations", () => {
  it("answer the declared path and method, count each request, and see a body that is no JSON object as null", async () => {
    const app = new Hono();
    const state = createDemoState();
    // Collects the body of each call in order, so a request that never reached the handler would
    // leave a gap in the list.
    const seen: unknown[] = [];
    serve(app, state, widget, (body: { widgetId: string } | null, c) => {
      seen.push(body);
      return c.json(ok());
    });
    const post = (body: string) =>
      app.request("/api/Test/Widget/vyxdemo", { method: "POST", body, headers: { "Content-Type": "application/json" } });
    await post('{"widgetId":"w1"}');
    await post("[1]");
    await post("not json");
    // The array and the unparsable text both arrive as null instead of raising an error, and both
    // still count as hits.
    expect(seen).toEqual([{ widgetId: "w1" }, null, null]);
    expect(state.hits.get("Test/Widget")).toBe(3);
    // Only the declared method is registered, so a GET on the same path finds no route.
    expect((await app.request("/api/Test/Widget/vyxdemo")).status).toBe(404);
  });

  it("fail the type check when the client declares a body the handler does not accept", () => {
    const numbered = endpoint<{ widgetId: number }>()({ path: "Test/Numbered", token: "session", read: envelope });
    const missing = endpoint<{ widget: string }>()({ path: "Test/Missing", token: "session", read: envelope });
    const app = new Hono();
    const state = createDemoState();
    // @ts-expect-error the handler reads the widget id as text
    serve(app, state, numbered, (body: { widgetId: string } | null, c) => c.json(ok(body)));
    // @ts-expect-error the handler needs a field the declaration does not send
    serve(app, state, missing, (body: { widgetId: string } | null, c) => c.json(ok(body)));
    expect(app.routes.map((r) => r.path)).toEqual(["/api/Test/Numbered/:merchant", "/api/Test/Missing/:merchant"]);
  });
});
