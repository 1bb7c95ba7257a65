import { test, expect, type Page } from "@playwright/test";
import { serveEnv } from "./support";
import { listenDemo, type RunningDemo } from "../demo/listen";
import type { DemoFault } from "../demo/state";

// Each worker runs its own demo back end, so switching a fault here touches no other test.
let demo: RunningDemo;
test.beforeAll(async () => {
  demo = await listenDemo();
});
test.afterAll(() => demo.close());
test.afterEach(() => demo.state.faults.clear());


interface TestProbe {
  readSecure(key: string): Promise<string | null>;
  signIn(username: string, password: string): Promise<boolean>;
}
const probe = <T>(page: Page, fn: (p: TestProbe) => Promise<T>) =>
  page.evaluate(`(async () => { while (!globalThis.__testProbe) await new Promise((r) => setTimeout(r, 20)); return (${fn.toString()})(globalThis.__testProbe); })()`) as Promise<T>;

async function openSignedIn(page: Page, errors: string[]) {
  page.on("pageerror", (e) => errors.push(e.message));
  await serveEnv(page, {}, demo.url);
  await page.goto("/");
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  // A demo player of the demo back end.
  expect(await probe(page, (p) => p.signIn("demoplayer", "demo1234"))).toBe(true);
}

// The session's timestamp moves on with each keep-alive; who is signed in must not change.
const stored = (page: Page) =>
  probe(page, async (p) => {
    const session = JSON.parse((await p.readSecure("loginSession")) ?? "null") as { token?: string; username?: string } | null;
    return { apiUrl: await p.readSecure("apiUrl"), token: session?.token ?? null, username: session?.username ?? null };
  });

const cases: [string, DemoFault][] = [
  ["a refused connection", { kind: "refuse" }],
  ["an answer slower than the time-out", { kind: "stall" }],
  ["status 500", { kind: "status", status: 500, body: "Internal Server Error" }],
  ["a body that is not JSON", { kind: "notJson" }],
  ["an envelope with wrong types", { kind: "wrongType" }],
  ["a very large body", { kind: "huge", megabytes: 8 }],
];

test.describe("the home information failing at start", () => {
  for (const [name, fault] of cases) {
    test(`${name}: the splash shows its failed view, keeps what is stored and recovers`, async ({ page }) => {
      // The API time-out is 30 s; the stalled answer has to outlast it.
      test.setTimeout(fault.kind === "stall" ? 120_000 : 60_000);
      const errors: string[] = [];
      await openSignedIn(page, errors);
      const before = await stored(page);
      expect(before.apiUrl).toBe(demo.url);
      expect(before.token).toBe("demo-player-token");

      demo.state.faults.set("Home/Info", fault);
      await page.reload();
      const splash = page.locator('[data-route="/splash-screen"]');
      await expect(splash.getByText("Gagal memuat")).toBeVisible({ timeout: fault.kind === "stall" ? 60_000 : 20_000 });
      expect(await stored(page)).toEqual(before);

      demo.state.faults.clear();
      await splash.getByRole("button", { name: "Muat ulang" }).click();
      await expect(page.locator('[data-route="/splash-screen"]')).toHaveCount(0, { timeout: 20_000 });
      expect(await stored(page)).toEqual(before);
      expect(errors).toEqual([]);
    });
  }
});
