// Test-only switches of the demo back end (not part of the site's API).
import type { Hono } from "hono";
import type { DemoState } from "../state";

export function registerControl(app: Hono, state: DemoState): void {
  app.get("/__demo/health", (c) => c.json({ ok: true }));
  app.get("/__demo/hits", (c) => c.json(Object.fromEntries(state.hits)));
  app.post("/__demo/reset-hits", (c) => {
    state.hits.clear();
    return c.json({ ok: true });
  });
}
