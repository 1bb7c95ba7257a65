// Biometric login's shared rules: whether it is switched on, what the enrolled biometrics are
// called, and the one prompt every biometric login shows.
import { platform } from "@/platform/services";
import type { BiometricKind, BiometricPromptOptions } from "@/platform/biometrics/types";
import { EnvConfig } from "@/core/config/env";
import { readEnableBiometricsLogin } from "@/core/storage/preferences";
import { logError } from "@/core/log";
import { translate } from "@/core/translation";

/** The player's choice when made, else the build's default; a missing or malformed `BIOMETRICS_LOGIN` throws its own text. */
export function isBiometricsLoginEnabled(): boolean {
  return readEnableBiometricsLogin() ?? EnvConfig.BIOMETRICS_LOGIN;
}

export function biometricKindLabel(kind: BiometricKind): string {
  if (kind === "fingerprint") return translate("biometric_fingerprint");
  if (kind === "face") return translate("biometric_face");
  return translate("biometrics");
}

/** `isBiometricsLoginEnabled`, or false when the build's default cannot be read: the failure is logged under `where` and the page keeps working. */
export function biometricsLoginEnabledOrOff(where: string): boolean {
  try {
    return isBiometricsLoginEnabled();
  } catch (error) {
    logError(`${where} => ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** The name of the one enrolled kind; "biometrics" for none or several. */
export async function biometricButtonLabel(): Promise<string> {
  const kinds = await platform("biometrics").enrolledKinds();
  const [only] = kinds;
  return kinds.length === 1 && only ? biometricKindLabel(only) : translate("biometrics");
}

export const BIOMETRIC_PROMPT_REASON = "Scan your biometrics to authenticate";

export const BIOMETRIC_PROMPT_OPTIONS: BiometricPromptOptions = {
  biometricOnly: true,
  useErrorDialogs: false,
  stickyAuth: true,
  sensitiveTransaction: true,
};

/** True when the player authenticated; a platform failure reaches the caller. */
export function promptBiometrics(): Promise<boolean> {
  return platform("biometrics").authenticate(BIOMETRIC_PROMPT_REASON, BIOMETRIC_PROMPT_OPTIONS);
}
