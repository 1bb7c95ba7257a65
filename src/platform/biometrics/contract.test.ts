/*
 * Holds the browser, in-memory and Capacitor-backed services to shared expectations, so that one
 * can stand in for another. Two tables of factories drive the shared tests: one builds services on
 * a device that cannot check biometrics, the other on a device with two kinds enrolled, each
 * paired with a setter for its next scan. Tests build their own service, so outcomes and recorded
 * prompts don't carry over. What belongs to one implementation, such as the options handed to the
 * plugin, is tested apart.
 */
import { describe, expect, it } from "vitest";
import { MemoryBiometrics } from "./memory";
import { WebBiometrics } from "./web";
import type { BiometricPromptOptions, Biometrics } from "./types";
import type { BiometryType } from "@aparajita/capacitor-biometric-auth";
import { CapacitorBiometrics } from "./capacitor";
import type { ScanOutcome } from "./memory";

/** The biometric plugin's JS object for a device with the given sensors, answering scans by `outcome`. */
function fakeBiometricPlugin(device: { types: BiometryType[]; enrolled: boolean; strong?: boolean }) {
  // Named so that `authenticate` can read `plugin.outcome` when it is called: a test may change
  // the outcome after the service is built.
  const plugin = {
    outcome: "success" as ScanOutcome,
    prompts: [] as unknown[],
    // Enrolment decides the rest: without it the strong flag is false whatever `strong` says, and
    // with it a missing `strong` counts as true. An empty `types` gives a `biometryType` of 0.
    checkBiometry: async () => ({
      isAvailable: device.enrolled,
      strongBiometryIsAvailable: device.enrolled && (device.strong ?? true),
      biometryType: device.types[0] ?? 0,
      biometryTypes: device.types,
      deviceIsSecure: true,
      reason: "",
      code: "",
    }),
    authenticate: (options?: unknown) => {
      plugin.prompts.push(options);
      // The code is also put on the error as a property, so a caller can tell the causes apart
      // without parsing the message.
      const fail = (code: string) => Promise.reject(Object.assign(new Error(code), { code }));
      // Comes before the outcome: the incapable device keeps the default "success" and is still
      // refused.
      if (!device.enrolled) return fail("biometryNotEnrolled");
      switch (plugin.outcome) {
        case "success":
          return Promise.resolve();
        case "failure":
          return fail("userCancel");
        case "error":
          return fail("biometryLockout");
        case "pending":
          // Never settles, and the fake offers no way to end it, so in the waiting test the false
          // has to come from the service's own `stopAuthentication`.
          return new Promise<void>(() => {});
      }
    },
  };
  return plugin;
}

const OPTIONS: BiometricPromptOptions = { biometricOnly: true, useErrorDialogs: false, stickyAuth: true, sensitiveTransaction: true };

// The browser's service is an incapable device; the double set up as one must answer alike.
const incapable: [string, () => Biometrics][] = [
  ["web", () => new WebBiometrics()],
  ["memory", () => new MemoryBiometrics({ capable: false, kinds: ["fingerprint"], outcome: "success" })],
  ["capacitor", () => new CapacitorBiometrics(fakeBiometricPlugin({ types: [], enrolled: false }) as never)],
];

describe.each(incapable)("the %s biometrics of a device without a biometric check", (_name, create) => {
  it("says it cannot check, reports no enrolled kind and never authenticates", async () => {
    const service = create();
    expect(await service.canCheckBiometrics()).toBe(false);
    expect(await service.enrolledKinds()).toEqual([]);
    // The memory double is set to "success" here, so a false shows that the missing capability
    // wins over the outcome.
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
    // Not awaited yet: the promise settles only through the stop on the next line, so awaiting it
    // here would hang the test.
    const waiting = service.authenticate("r", OPTIONS);
    await service.stopAuthentication();
    expect(await waiting).toBe(false);
  });
});

// A device with fingerprint and face enrolled; `answer` sets what its next scan does.
const enrolled: [string, () => { service: Biometrics; answer: (outcome: ScanOutcome) => void }][] = [
  [
    "memory",
    () => {
      const service = new MemoryBiometrics({ kinds: ["fingerprint", "face"] });
      return { service, answer: (outcome) => void (service.outcome = outcome) };
    },
  ],
  [
    "capacitor",
    () => {
      // Plain numbers cast to the plugin's enum. The last test reads 4 alone as "face", which
      // leaves 3 for the fingerprint.
      const plugin = fakeBiometricPlugin({ types: [3, 4] as BiometryType[], enrolled: true });
      return { service: new CapacitorBiometrics(plugin as never), answer: (outcome) => void (plugin.outcome = outcome) };
    },
  ],
];

describe.each(enrolled)("the %s biometrics of a device with fingerprint and face enrolled", (_name, create) => {
  it("can check and reports both kinds", async () => {
    const { service } = create();
    expect(await service.canCheckBiometrics()).toBe(true);
    // Order and extra entries are left open, because a service may add the sensor's strength to
    // the kinds, as the "weak" in the last test shows.
    expect(await service.enrolledKinds()).toEqual(expect.arrayContaining(["fingerprint", "face"]));
  });

  it.each([
    ["success", true],
    ["failure", false],
  ] as const)("answers a scan that ends in %s with %s", async (outcome, authenticated) => {
    const { service, answer } = create();
    answer(outcome);
    expect(await service.authenticate("Scan your biometrics to authenticate", OPTIONS)).toBe(authenticated);
  });

  it("fails on a hardware error, and a stop ends a waiting prompt with no authentication", async () => {
    const { service, answer } = create();
    answer("error");
    await expect(service.authenticate("r", OPTIONS)).rejects.toThrow();
    answer("pending");
    const waiting = service.authenticate("r", OPTIONS);
    await service.stopAuthentication();
    expect(await waiting).toBe(false);
  });
});

describe("the capacitor biometrics", () => {
  it("asks for the biometric prompt the options name, and tells a strong sensor from a weak one", async () => {
    const plugin = fakeBiometricPlugin({ types: [4] as BiometryType[], enrolled: true, strong: false });
    const service = new CapacitorBiometrics(plugin as never);
    await service.authenticate("Scan", OPTIONS);
    // `biometricOnly: true` arrives inverted as `allowDeviceCredential: false`, while
    // `sensitiveTransaction: true` becomes the confirmation flag. Other keys of the prompt are not
    // checked.
    expect(plugin.prompts[0]).toMatchObject({ reason: "Scan", allowDeviceCredential: false, androidConfirmationRequired: true });
    expect(await service.enrolledKinds()).toEqual(["face", "weak"]);
  });
});
