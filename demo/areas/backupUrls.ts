// The binder service: its PING and the backup server list of a merchant.
import type { Hono } from "hono";
import { countHit, type DemoState } from "../state";

export function registerBackupUrls(app: Hono, state: DemoState): void {
  app.get("/BackupUrls/Apk/PING", (c) => {
    countHit(state, "BackupUrls/Apk/PING");
    return c.body(state.binderPing, 200, { "Content-Type": "application/json; charset=utf-8" });
  });
  app.get("/BackupUrls/Apk/:merchant", (c) => {
    countHit(state, "BackupUrls/Apk");
    if (state.backupUrls === null || c.req.param("merchant") !== state.merchantCode) return c.text("not found", 404);
    return c.json(state.backupUrls);
  });
}
