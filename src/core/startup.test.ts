import { beforeEach, describe, expect, it, vi } from "vitest";

const steps: string[] = [];
const discovery = vi.hoisted(() => ({ outcome: Promise.resolve({ apiUrl: null as string | null }) }));

vi.mock("./discovery", () => ({
  ApiServerDiscovery: vi.fn(async () => {
    steps.push("discover");
    return discovery.outcome;
  }),
  installApiServerDiscovery: vi.fn(),
}));
vi.mock("./globalControllers", () => ({
  createGlobalControllers: vi.fn(() => {
    steps.push("controllers");
    // A controller's first load, as the request road sends it: some steps after its start.
    void (async () => {
      for (let step = 0; step < 20; step += 1) await Promise.resolve();
      steps.push("first request");
    })();
  }),
}));
vi.mock("./jobs", () => ({ startAppJobs: vi.fn(() => steps.push("jobs")) }));

import { main, registerMaintenanceAndDiscover } from "./startup";
import { EnvConfig } from "./config/env";
import { AppPreferences } from "./storage/preferences";
import { translationTables } from "./translation";
import { registry } from "./controllers/registry";
import { MaintenanceController } from "./controllers/maintenance";
import { installPlatform } from "@/platform/services";
import { MemoryAssetReader } from "@/platform/assets/memory";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { MemorySystemUi } from "@/platform/systemUi/memory";

const TEMPLATE = "VARIATION=brel\nTHEME=dark-red\n";
const ENV = `APP_NAME="Vyx Demo"\nAVAILABLE_LANGUAGES=id,en\n${TEMPLATE}`;
let assets: MemoryAssetReader;
let systemUi: MemorySystemUi;

beforeEach(() => {
  steps.length = 0;
  assets = new MemoryAssetReader({ ".env": ENV, "languages/id.json": '{"ok":"Oke"}', "languages/en.json": '{"ok":"OK"}' });
  systemUi = new MemorySystemUi();
  installPlatform({ assets, systemUi, preferences: new MemoryPreferences({ languageCode: "en" }), secureStore: new MemorySecureStore() });
});

const runRootApp = () => {
  steps.push("root");
};

describe("main", () => {
  it("runs the nine steps in order, each on what the earlier ones prepared", async () => {
    await main({
      runRootApp: () => {
        // Configuration, stores and texts are in place before the UI; the system bar and orientation were set.
        expect(EnvConfig.APP_NAME).toBe("Vyx Demo");
        expect(AppPreferences.getString("languageCode")).toBe("en");
        expect([...translationTables.keys()]).toEqual(["id", "en"]);
        expect(registry.findOrNull(MaintenanceController)).not.toBeNull();
        expect(systemUi.calls).toEqual([{ statusBarColour: 0 }, { orientations: ["portraitUp", "portraitDown"] }]);
        runRootApp();
      },
    });
    expect(steps).toEqual(["discover", "controllers", "jobs", "first request", "root"]);
  });

  it("waits for the server search before loading the texts, and goes on whatever it found", async () => {
    let finish!: (value: { apiUrl: string | null }) => void;
    discovery.outcome = new Promise((resolve) => (finish = resolve));
    const started = main({ runRootApp });
    await vi.waitFor(() => expect(steps).toEqual(["discover"]));
    await new Promise((r) => setTimeout(r, 5));
    expect(translationTables.size).toBe(0);
    finish({ apiUrl: null });
    await started;
    expect(steps).toEqual(["discover", "controllers", "jobs", "first request", "root"]);
    discovery.outcome = Promise.resolve({ apiUrl: null });
  });

  const files = { ".env": ENV, "languages/id.json": "{}", "languages/en.json": "{}" };
  it.each([
    ["a missing .env", { ".env": null }, /"\.env"/],
    ["an empty .env", { ".env": "" }, /"\.env"/],
    ["an offered language without its file", { ".env": `AVAILABLE_LANGUAGES=id,fr\n${TEMPLATE}` }, /fr\.json/],
    [
      "a template name in capitals",
      { ".env": "VARIATION=Tarvo\nTHEME=dark-red\n" },
      /VARIATION: "Tarvo" is not a template; valid values: tarvo, brel, sivon/,
    ],
    [
      "a scheme the template does not have",
      { ".env": "VARIATION=sivon\nTHEME=light-red\n" },
      /THEME: "light-red" is not a colour scheme of sivon; valid values: dark-red, dark-blue/,
    ],
    ["a language file that is not an object of texts", { "languages/en.json": '{"ok":true}' }, /en\.json/],
  ])("stops before the controllers and the root app on %s", async (_name, changes, message) => {
    const merged: Record<string, string | null> = { ...files, ...changes };
    const present = Object.fromEntries(Object.entries(merged).filter((e): e is [string, string] => e[1] !== null));
    installPlatform({ assets: new MemoryAssetReader(present) });
    await expect(main({ runRootApp })).rejects.toThrow(message);
    expect(steps).not.toContain("controllers");
    expect(steps).not.toContain("root");
  });
});

describe("registerMaintenanceAndDiscover", () => {
  it("keeps a maintenance holder created earlier and registers it permanently", async () => {
    const earlier = registry.put(new MaintenanceController());
    await registerMaintenanceAndDiscover();
    expect(registry.find(MaintenanceController)).toBe(earlier);
    registry.reset();
    await registerMaintenanceAndDiscover();
    const created = registry.find(MaintenanceController);
    expect(registry.remove(MaintenanceController)).toBe(false);
    expect(registry.find(MaintenanceController)).toBe(created);
  });
});
