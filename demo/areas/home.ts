// API area "Home": the home information with the site settings.
import type { Hono } from "hono";
import { ok } from "../envelope";
import { countHit, type DemoState } from "../state";
import { demoHomeInfo } from "../fixtures/homeInfo";

export function registerHome(app: Hono, state: DemoState): void {
  app.post("/api/Home/Info/:merchant", (c) => {
    countHit(state, "Home/Info");
    return c.json(ok(demoHomeInfo()));
  });
}
