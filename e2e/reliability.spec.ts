import { test, expect, type Page } from "@playwright/test";
import { serveEnv, storeDemoSession } from "./support";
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
  page.evaluate(
    `(async () => { while (!globalThis.__testProbe) await new Promise((r) => setTimeout(r, 20)); return (${fn.toString()})(globalThis.__testProbe); })()`,
  ) as Promise<T>;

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

// The failed searches' traces go to the demo's receiver.
const telemetry = () => ({
  OPEN_TELEMETRY_HTTP_PROTOBUF_ENDPOINT: `${demo.url}/otlp`,
  OPEN_TELEMETRY_AUTHORIZATION_HEADER: "Basic ZGVtbzpkZW1v",
  OPEN_TELEMETRY_STREAM_NAME: "client-traces",
});

test.describe("outages and forced updates", () => {
  const hits = (path: string) => demo.state.hits.get(path) ?? 0;

  test("with every server refusing at start, the start-up searches once and the page once: two pings, two failure traces", async ({
    page,
  }) => {
    demo.state.faults.set("*", { kind: "refuse" });
    demo.state.faulted.clear();
    demo.state.traces.length = 0;
    await serveEnv(page, telemetry(), demo.url);
    await page.goto("/");
    const shown = page.locator('[data-route="/server-not-reachable"]');
    await expect(shown.getByTestId("report-code")).toHaveText("Report Code: IA-true BS-false DEF-1 BAC-0 SC-null", { timeout: 30_000 });
    await expect.poll(() => demo.state.traces.length, { timeout: 10_000 }).toBe(2);
    // The splash's requests and the jobs' first ones (the vendors' games 5 s after the start) come
    // while the page's failure is fresh: none searches again.
    await page.waitForTimeout(6000);
    // Each search pings the one server of the build once (and then asks its bare address for a status).
    expect([demo.state.faulted.get("Apk/Ping"), demo.state.traces.length]).toEqual([2, 2]);
    await page.screenshot({ path: "test-results/reliability-no-server-at-start.png" });
  });

  test("after the back end refuses everything and returns, the next request reaches it without a restart", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.clock.install();
    await serveEnv(page, {}, demo.url);
    await page.goto("/");
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 20_000 });

    demo.state.faults.set("*", { kind: "refuse" });
    expect(await probe(page, (p) => p.signIn("demoplayer", "demo1234"))).toBe(false);
    // The search met the outage too: no server is stored now.
    expect(await probe(page, (p) => p.readSecure("apiUrl"))).toBeNull();

    demo.state.faults.clear();
    // While that search's failure is fresh (10 s, no "online" event), a request shares it: no new search.
    const reached = () => [hits("Apk/Ping"), hits("Account/Login")];
    const before = reached();
    expect(await probe(page, (p) => p.signIn("demoplayer", "demo1234"))).toBe(false);
    expect(reached()).toEqual(before);
    await page.clock.fastForward(10_000);
    expect(await probe(page, (p) => p.signIn("demoplayer", "demo1234"))).toBe(true);
    expect(await probe(page, (p) => p.readSecure("apiUrl"))).toBe(demo.url);
    expect(errors).toEqual([]);
  });

  test("a 900 on the session check during the splash's wait leaves the player on the update page", async ({ page }) => {
    await storeDemoSession(page);
    demo.state.faults.set("Session/Online", { kind: "errorCode", errorCode: 900 });
    // The answer comes while the splash waits (after its check for the update page, before it leaves).
    await page.route("**/api/Session/Online/**", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await serveEnv(page, {}, demo.url);
    await page.goto("/");
    await expect(page.locator('[data-route="/app-update"]')).toBeVisible({ timeout: 20_000 });
    // Past the end of the splash's waits, nothing routes over it.
    await page.waitForTimeout(5000);
    await expect(page.locator('[data-route="/app-update"]')).toBeVisible();
    await expect(page.locator('[data-route="/"]')).toHaveCount(0);
    await page.screenshot({ path: "test-results/reliability-update-after-900.png" });
  });

  test("a 24 on the session check marks the session for a new password and moves the player on to the login", async ({ page }) => {
    await storeDemoSession(page);
    demo.state.faults.set("Session/Online", { kind: "errorCode", errorCode: 24 });
    // The answer comes while the splash waits, once pages can open.
    await page.route("**/api/Session/Online/**", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await serveEnv(page, {}, demo.url);
    await page.goto("/");
    await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(5000);
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    await expect(page.locator('[data-route="/mandatory-password"]')).toHaveCount(0);
    const session = await probe(page, (p) => p.readSecure("loginSession"));
    expect(JSON.parse(session ?? "null")).toMatchObject({ token: "demo-player-token", requiredToChangePassword: true });
    await page.screenshot({ path: "test-results/reliability-login-after-24.png" });
  });

  // A server that wants a newer client answers 900 to the ping, and to the home information too or not.
  for (const [name, paths] of [
    ["the ping and the home information", ["Apk/Ping", "Home/Info"]],
    ["the ping alone", ["Apk/Ping"]],
  ] as const) {
    test(`a 900 on ${name} keeps the server, so the update page reads its versions from it`, async ({ page }) => {
      for (const path of paths) demo.state.faults.set(path, { kind: "errorCode", errorCode: 900 });
      await serveEnv(page, {}, demo.url);
      await page.goto("/");
      await expect(page.locator('[data-route="/app-update"]')).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => hits("Apk/Versions"), { timeout: 10_000 }).toBeGreaterThan(0);
      expect(await probe(page, (p) => p.readSecure("apiUrl"))).toBe(demo.url);
      // Past the end of the splash's waits, nothing routes over it.
      await page.waitForTimeout(4000);
      await expect(page.locator('[data-route="/app-update"]')).toBeVisible();
      await expect(page.locator('[data-route="/"]')).toHaveCount(0);
      await page.screenshot({ path: `test-results/reliability-update-after-${paths.length === 1 ? "ping-only" : "ping"}-900.png` });
    });
  }
});
