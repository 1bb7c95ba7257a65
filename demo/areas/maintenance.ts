// Test switch: the whole site under maintenance. Every API call but the server ping answers 901
// with the window, as the site does while it is down for work; clearing the switch ends it.
import type { Context, Hono, Next } from "hono";
import { fail } from "../envelope";
import type { DemoState } from "../state";
import { demoMessage } from "../language";
import { demoPathOf } from "./control";

export interface DemoMaintenanceWindow {
  startTime: string;
  endTime: string;
}

const windows = new WeakMap<DemoState, DemoMaintenanceWindow>();

export function registerMaintenance(app: Hono, state: DemoState): void {
  app.use("/api/*", async (c: Context, next: Next): Promise<Response | void> => {
    const window = windows.get(state);
    const path = demoPathOf(new URL(c.req.url).pathname);
    if (!window || c.req.method === "OPTIONS" || path === "Apk/Ping") return next();
    return c.json(fail(901, demoMessage(c, "underMaintenance"), window));
  });
  // {"startTime": ..., "endTime": ...} starts the maintenance; DELETE ends it.
  app.post("/__demo/maintenance", async (c) => {
    windows.set(state, (await c.req.json()) as DemoMaintenanceWindow);
    return c.json({ ok: true });
  });
  app.delete("/__demo/maintenance", (c) => {
    windows.delete(state);
    return c.json({ ok: true });
  });
}
