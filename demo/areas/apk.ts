// API area "Apk": the server ping.
import type { Hono } from "hono";
import { ok } from "../envelope";
import { countHit, type DemoState } from "../state";

export function registerApk(app: Hono, state: DemoState): void {
  app.on(["GET", "POST"], "/api/Apk/Ping/:merchant", (c) => {
    countHit(state, "Apk/Ping");
    return c.json(ok());
  });
}
