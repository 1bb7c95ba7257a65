// The start of every test that talks to the demo back end: one server for the file (or describe
// block), and before each test a fresh request road with the given settings pointed at it.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { listenDemo, type RunningDemo } from "../../demo/listen";
import type { createDemoServer } from "../../demo/server";
import { FetchTransport } from "@/core/transport/fetchTransport";
import { installTransport } from "@/core/transport";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { installPlatform } from "@/platform/services";
import { fillSeams } from "@/core/seams";
import { setUpRequestRoad, type TestEnv } from "./requestRoad";

export interface DemoRoadOptions {
  /** The signed-in player's token the requests send (a function for one the test changes); none leaves the player signed out. */
  token?: string | (() => string);
}

/**
 * Registers the hooks and gives the server and the test environment. Both objects are filled in
 * by the hooks (the environment anew before each test), so read their fields in hooks and tests,
 * not where the file is loaded. A file's own resets go in its own `beforeEach`, which runs after.
 */
export function withDemoRoad(settings: Record<string, string> = {}, { token }: DemoRoadOptions = {}): { demo: RunningDemo; env: TestEnv } {
  const demo = {} as RunningDemo;
  const env = {} as TestEnv;
  beforeAll(async () => {
    Object.assign(demo, await listenDemo());
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    Object.assign(env, setUpRequestRoad(settings));
    await env.store.write("apiUrl", demo.url);
    if (token !== undefined) fillSeams({ currentLoginToken: typeof token === "function" ? token : () => token });
  });
  return { demo, env };
}

/** Requests answered by an in-memory demo server, without a port (the stored server address is a placeholder). */
export function answerFromDemo(demo: ReturnType<typeof createDemoServer>): void {
  const store = new MemorySecureStore();
  store.values.set("apiUrl", "http://127.0.0.1:8787");
  installPlatform({ secureStore: store });
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      (url, init) => Promise.resolve(demo.app.request(url, init)),
    ),
  );
}
