// The device's biometric prompt. Enrolled kinds are those the plugin reports, with "strong" when a
// class 3 biometric is available and "weak" for any; a cancelled or failed scan answers false.
import { BiometryErrorType, BiometryType, type BiometricAuthPlugin } from "@aparajita/capacitor-biometric-auth";
import type { BiometricKind, BiometricPromptOptions, Biometrics } from "./types";

type BiometricApi = Pick<BiometricAuthPlugin, "checkBiometry" | "authenticate">;

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.fingerprintAuthentication]: "fingerprint",
  [BiometryType.faceAuthentication]: "face",
  [BiometryType.irisAuthentication]: "iris",
};

const NOT_AUTHENTICATED: ReadonlySet<string> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.userFallback,
]);

export class CapacitorBiometrics implements Biometrics {
  private stopWaiting: (() => void) | null = null;

  constructor(private readonly plugin: BiometricApi) {}

  async canCheckBiometrics(): Promise<boolean> {
    const check = await this.plugin.checkBiometry();
    return check.biometryTypes.some((type) => type in KINDS) || check.isAvailable;
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    const check = await this.plugin.checkBiometry();
    if (!check.isAvailable) return [];
    const kinds = check.biometryTypes.flatMap((type) => KINDS[type] ?? []);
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
