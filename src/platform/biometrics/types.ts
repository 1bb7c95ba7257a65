/** The kinds of biometrics a device may report as enrolled. */
export type BiometricKind = "fingerprint" | "face" | "iris" | "strong" | "weak";

/** How the prompt behaves; every login prompt asks for all four. */
export interface BiometricPromptOptions {
  /** No fallback to the device's PIN, pattern or password. */
  biometricOnly: boolean;
  /** The platform shows no error dialogs of its own. */
  useErrorDialogs: boolean;
  /** The prompt survives the app going to the background. */
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
}

/** The device's biometric authentication: a capability question, the enrolled kinds, a prompt. */
export interface Biometrics {
  /** Whether the device can check biometrics at all. */
  canCheckBiometrics(): Promise<boolean>;
  enrolledKinds(): Promise<BiometricKind[]>;
  /** True when the player authenticated; false when the scan failed or was cancelled. */
  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean>;
  /** Ends a prompt still on screen (it then answers false); nothing when none is. */
  stopAuthentication(): Promise<void>;
}
