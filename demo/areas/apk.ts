// API area "Apk": the server ping.
import type { Hono } from "hono";
import { ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { ApkApi } from "../../src/core/api/apk";

/**
 * Answers success without data and reads nothing from the state; POST is accepted besides the
 * endpoint's own method.
 */
export function registerApk(app: Hono, state: DemoState): void {
  serve(app, state, ApkApi.ping, (_body: null, c) => c.json(ok()), { alsoMethods: ["POST"] });
}
