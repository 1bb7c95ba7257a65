import { describe, expect, it } from "vitest";
import { MemoryBiometrics } from "./memory";
import { WebBiometrics } from "./web";
import type { BiometricPromptOptions, Biometrics } from "./types";

const OPTIONS: BiometricPromptOptions = { biometricOnly: true, useErrorDialogs: false, stickyAuth: true, sensitiveTransaction: true };

// The browser's service is an incapable device; the double set up as one must answer alike.
const incapable: [string, () => Biometrics][] = [
  ["web", () => new WebBiometrics()],
  ["memory", () => new MemoryBiometrics({ capable: false, kinds: ["fingerprint"], outcome: "success" })],
];

describe.each(incapable)("the %s biometrics of a device without a biometric check", (_name, create) => {
  it("says it cannot check, reports no enrolled kind and never authenticates", async () => {
    const service = create();
    expect(await service.canCheckBiometrics()).toBe(false);
    expect(await service.enrolledKinds()).toEqual([]);
    expect(await service.authenticate("Scan your biometrics to authenticate", OPTIONS)).toBe(false);
    await expect(service.stopAuthentication()).resolves.toBeUndefined();
  });
});

describe("the memory biometrics", () => {
  it("answers a scan by its outcome, and a stop ends a prompt still waiting with no authentication", async () => {
    const service = new MemoryBiometrics({ kinds: ["fingerprint", "face"] });
    expect(await service.enrolledKinds()).toEqual(["fingerprint", "face"]);
    expect(await service.authenticate("r", OPTIONS)).toBe(true);
    service.outcome = "failure";
    expect(await service.authenticate("r", OPTIONS)).toBe(false);
    service.outcome = "error";
    await expect(service.authenticate("r", OPTIONS)).rejects.toThrow();
    service.outcome = "pending";
    const waiting = service.authenticate("r", OPTIONS);
    await service.stopAuthentication();
    expect(await waiting).toBe(false);
  });
});
