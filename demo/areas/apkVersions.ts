// API area "Apk": the published version of the app. Tests may replace what it answers.
import type { Hono } from "hono";
import { ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { ApkVersionsApi } from "../../src/features/startup/api/apkVersions";

export interface DemoApkVersions {
  minimumVersion: string;
  latestVersion: string;
  downloadUrl: string;
  apk32BitDownloadUrl?: string | null;
  apiVersion?: string | null;
  ipAddress?: string | null;
}

export const DEMO_APK_VERSIONS: DemoApkVersions = {
  minimumVersion: "1.0.0",
  latestVersion: "1.1.0",
  downloadUrl: "https://downloads.vyx.example/vyxdemo-1.1.0.apk",
  apk32BitDownloadUrl: null,
  apiVersion: "api-2.4",
  ipAddress: "127.0.0.1",
};

/**
 * Keyed by the server's state, so a replacement made on one demo server does not show on another,
 * and it can be collected together with that state.
 */
const published = new WeakMap<DemoState, DemoApkVersions>();

export function registerApkVersions(app: Hono, state: DemoState): void {
  // Looked up on each request, so a switch takes effect from the next call on.
  serve(app, state, ApkVersionsApi.versions, (_body: null, c) => c.json(ok(published.get(state) ?? DEMO_APK_VERSIONS)));
  // {"versions": {...}} replaces the answer; null restores the default.
  app.post("/__demo/apk-versions", async (c) => {
    const { versions } = (await c.req.json()) as { versions: DemoApkVersions | null };
    // A replacement is stored whole, not merged with the default: an apiVersion left out stays out
    // of the answer. A body without "versions" restores the default just as null does.
    if (versions) published.set(state, versions);
    else published.delete(state);
    return c.json({ ok: true });
  });
}
