import type { BiometricKind, Biometrics } from "./types";

// A browser offers no biometric check that guards local data: WebAuthn proves a key to a server,
// and the remembered password a scan would unlock is readable to the page anyway. The browser
// build reports no capability, so no biometric login is offered there.
export class WebBiometrics implements Biometrics {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }
  async enrolledKinds(): Promise<BiometricKind[]> {
    return [];
  }
  async authenticate(): Promise<boolean> {
    return false;
  }
  async stopAuthentication(): Promise<void> {}
}
