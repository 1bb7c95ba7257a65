// The device's biometric prompt. Enrolled kinds are those the plugin reports, with "strong" when a
// class 3 biometric is available and "weak" for any; a cancelled or failed scan answers false.
// Only the plugin's types are imported here: its code loads with the native platform alone.
import type { BiometricAuthPlugin, BiometryErrorType, BiometryType } from "@aparajita/capacitor-biometric-auth";
import type { BiometricKind, BiometricPromptOptions, Biometrics } from "./types";

type BiometricApi = Pick<BiometricAuthPlugin, "checkBiometry" | "authenticate">;

// The plugin's sensor numbers; the type check holds each to the plugin's own enumeration.
const FINGERPRINT: BiometryType.fingerprintAuthentication = 3;
const FACE: BiometryType.faceAuthentication = 4;
const IRIS: BiometryType.irisAuthentication = 5;
const KINDS: ReadonlyMap<number, BiometricKind> = new Map([
  [FINGERPRINT, "fingerprint"],
  [FACE, "face"],
  [IRIS, "iris"],
]);

const NOT_AUTHENTICATED: ReadonlySet<string> = new Set<`${BiometryErrorType}`>([
  "userCancel",
  "authenticationFailed",
  "appCancel",
  "systemCancel",
  "userFallback",
  // A device that cannot check answers as the browser does: not authenticated.
  "biometryNotAvailable",
  "biometryNotEnrolled",
  "noDeviceCredential",
  "passcodeNotSet",
]);

export class CapacitorBiometrics implements Biometrics {
  private stopWaiting: (() => void) | null = null;

  constructor(private readonly plugin: BiometricApi) {}

  async canCheckBiometrics(): Promise<boolean> {
    const check = await this.plugin.checkBiometry();
    return check.biometryTypes.some((type) => KINDS.has(type)) || check.isAvailable;
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    const check = await this.plugin.checkBiometry();
    if (!check.isAvailable) return [];
    const kinds = check.biometryTypes.flatMap((type) => KINDS.get(type) ?? []);
    if (check.strongBiometryIsAvailable) kinds.push("strong");
    kinds.push("weak");
    return kinds;
  }

  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean> {
    const scan = this.plugin
      .authenticate({
        reason,
        androidTitle: reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      })
      .then(
        () => true,
        (error: unknown) => {
          const code = (error as { code?: unknown } | null)?.code;
          if (typeof code === "string" && NOT_AUTHENTICATED.has(code)) return false;
          throw error;
        },
      );
    // A stop answers the waiting caller at once; the system prompt closes with the app's page.
    const stopped = new Promise<boolean>((resolve) => {
      this.stopWaiting = () => resolve(false);
    });
    return Promise.race([scan, stopped]).finally(() => {
      this.stopWaiting = null;
    });
  }

  async stopAuthentication(): Promise<void> {
    this.stopWaiting?.();
  }
}
