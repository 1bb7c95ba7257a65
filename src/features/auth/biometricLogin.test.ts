import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { registry } from "@/core/controllers/registry";
import {
  biometricButtonLabel,
  BIOMETRIC_PROMPT_OPTIONS,
  BIOMETRIC_PROMPT_REASON,
  biometricKindLabel,
  isBiometricsLoginEnabled,
} from "./biometrics/biometrics";
import { initPreferences, setBiometricsLoginPreference } from "@/core/storage/preferences";
import { envText, setUpRequestRoad, type TestEnv } from "@/test/requestRoad";
import { setAppLocale, translationTables } from "@/core/translation";
import { MemoryBiometrics } from "@/platform/biometrics/memory";
import type { BiometricKind } from "@/platform/biometrics/types";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { installPlatform } from "@/platform/services";
import { authenticateBiometrics, BiometricLoginController } from "./biometricLogin";
import { saveLoginCredentials } from "./loginCredentials";
import { englishTexts } from "@/test/fixtures";

let env: TestEnv;
let device: MemoryBiometrics;

async function setUp(biometricsLogin: string | null = "true"): Promise<void> {
  env = setUpRequestRoad();
  const text = envText({ BIOMETRICS_LOGIN: biometricsLogin ?? "" })
    .split("\n")
    .filter((line) => biometricsLogin !== null || !line.startsWith("BIOMETRICS_LOGIN"))
    .join("\n");
  loadEnvironmentFromText(text);
  device = new MemoryBiometrics();
  installPlatform({ preferences: new MemoryPreferences(), biometrics: device });
  await initPreferences();
  translationTables.set("en", englishTexts);
  setAppLocale("en");
}

beforeEach(() => setUp());

/** The section as the login page registers it; `login` stands for the page's stored-credentials login. */
async function openSection(login = vi.fn(async () => {})) {
  const section = new BiometricLoginController(login);
  registry.put(section);
  await vi.waitFor(() => expect(section.label !== null || !section.offered).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { section, login };
}

describe("whether biometric login is switched on", () => {
  it.each([
    ["TRUE", null, true],
    ["1", null, true],
    ["False", null, false],
    ["0", null, false],
    ["0", true, true],
    ["true", false, false],
  ])("with BIOMETRICS_LOGIN %s and the preference %s: %s", async (value, preference, expected) => {
    await setUp(value);
    if (preference !== null) await setBiometricsLoginPreference(preference);
    expect(isBiometricsLoginEnabled()).toBe(expected);
  });

  it.each([
    ["yes", "Could not parse as a bool"],
    [null, "BIOMETRICS_LOGIN variable not found. A non-null fallback is required for missing entries"],
  ])("with BIOMETRICS_LOGIN %s fails with its text, which the section logs and stays hidden", async (value, text) => {
    await setUp(value);
    await saveLoginCredentials("bob", "pw");
    expect(() => isBiometricsLoginEnabled()).toThrow(text);
    const { section } = await openSection();
    expect(section.offered).toBe(true);
    expect(section.visible).toBe(false);
    expect(env.lines.some((line) => line.includes(text))).toBe(true);
  });
});

describe("the biometric labels", () => {
  it.each([
    [["fingerprint"], "Fingerprint"],
    [["face"], "Face"],
    [["iris"], "Biometrics"],
    [["fingerprint", "face"], "Biometrics"],
  ] as [BiometricKind[], string][])("names %j as %s", async (kinds, label) => {
    device.kinds = kinds;
    expect(await biometricButtonLabel()).toBe(label);
    expect(biometricKindLabel("weak")).toBe("Biometrics");
  });
});

describe("the biometric section", () => {
  it.each([
    ["remembered credentials on a capable device with a fingerprint", true, true, ["fingerprint"], true, true],
    ["no remembered credentials", false, true, ["fingerprint"], true, false],
    ["a device that cannot check", true, false, ["fingerprint"], true, false],
    ["nothing enrolled", true, true, [], true, false],
    ["biometric login switched off", true, true, ["face"], false, false],
  ] as [string, boolean, boolean, BiometricKind[], boolean, boolean][])(
    "with %s: shown %s",
    async (_, remembered, capable, kinds, enabled, shown) => {
      if (remembered) await saveLoginCredentials("bob", "pw");
      Object.assign(device, { capable, kinds });
      await setBiometricsLoginPreference(enabled);
      const { section } = await openSection();
      expect(section.visible).toBe(shown);
      if (shown) expect(section.label).toBe(kinds.length === 1 && kinds[0] === "face" ? "Face" : "Fingerprint");
    },
  );

  it("logs a failing capability question and offers nothing", async () => {
    await saveLoginCredentials("bob", "pw");
    device.failWith = new Error("no sensor service");
    const { section } = await openSection();
    expect(section.offered).toBe(false);
    expect(env.lines.some((line) => line.includes("checkForBiometricSupport => Error: no sensor service"))).toBe(true);
  });

  it("signs in after a good scan with the login prompt's reason and settings", async () => {
    await saveLoginCredentials("bob", "pw");
    const { section, login } = await openSection();
    await authenticateBiometrics(section);
    expect(login).toHaveBeenCalledTimes(1);
    expect(device.prompts).toEqual([{ reason: BIOMETRIC_PROMPT_REASON, options: BIOMETRIC_PROMPT_OPTIONS }]);
    expect(BIOMETRIC_PROMPT_OPTIONS).toEqual({ biometricOnly: true, useErrorDialogs: false, stickyAuth: true, sensitiveTransaction: true });
  });

  it.each(["failure", "error"] as const)("changes nothing after a scan ending in %s", async (outcome) => {
    await saveLoginCredentials("bob", "pw");
    const { section, login } = await openSection();
    device.outcome = outcome;
    await authenticateBiometrics(section);
    expect(login).not.toHaveBeenCalled();
    expect(env.lines.filter((line) => line.includes("authenticateBiometrics =>")).length).toBe(outcome === "error" ? 1 : 0);
  });

  it("stops a prompt still running when the page closes, and then signs nobody in", async () => {
    await saveLoginCredentials("bob", "pw");
    const { section, login } = await openSection();
    device.outcome = "pending";
    const scan = authenticateBiometrics(section);
    registry.remove(BiometricLoginController);
    await scan;
    expect(device.stops).toBe(1);
    expect(login).not.toHaveBeenCalled();
  });
});
