import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { E2E_API_PORT, E2E_APP_PORT } from "./e2e/ports";

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  fullyParallel: true,
  // A browser test spends most of its time waiting on the app's transitions (a worker uses about a
  // quarter of a core), so one worker per core, up to eight. E2E_WORKERS caps the browsers when
  // several test runs share one machine.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.min(8, availableParallelism()),
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "test-results/playwright.json" }]],
  outputDir: "test-results/e2e",
  // Screenshots are the app's, whichever project runs them.
  snapshotPathTemplate: "{testDir}/{testFilePath}-snapshots/{arg}{-snapshotSuffix}{ext}",
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  // The start-up tests put the shared demo back end into maintenance and fault modes, which every
  // other page talking to it would see: they run first, on their own, and the rest after them.
  // The demo's switches that change what every visitor gets (an empty list) run there too, one at a time.
  // The every-screen walks are the longest tests by far: their project comes next, so the workers
  // take them up first and the short tests fill in around them.
  projects: [
    { name: "shared back end faults", testMatch: /(startup|sharedSwitches)\.spec\.ts/, workers: 1 },
    { name: "every screen", testMatch: /everyScreen\.spec\.ts/, dependencies: ["shared back end faults"] },
    { name: "app", testIgnore: /(startup|sharedSwitches|everyScreen)\.spec\.ts/, dependencies: ["shared back end faults"] },
  ],
  webServer: {
    command: `node scripts/serve.mjs --mode ${process.env.E2E_SERVER_MODE ?? "preview"} --api-port ${E2E_API_PORT} --app-port ${E2E_APP_PORT}`,
    url: `http://127.0.0.1:${E2E_APP_PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
