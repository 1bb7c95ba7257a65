// The login page's biometric section: offered once the device can check biometrics and has some
// enrolled, for a player with remembered credentials; a good scan replays the remembered login.
import { Controller } from "@/core/controllers/registry";
import { logError } from "@/core/log";
import { biometricButtonLabel, biometricsLoginEnabledOrOff, promptBiometrics } from "./biometrics/biometrics";
import { platform } from "@/platform/services";
import type { Biometrics } from "@/platform/biometrics/types";
import { readLoginCredentials } from "./loginCredentials";

export async function hasStoredCredentials(): Promise<boolean> {
  return (await readLoginCredentials()) !== null;
}

/** The section's state; it lives as long as the login page's entry. */
export class BiometricLoginController extends Controller {
  offered = false;
  /** The button's text parameter; null until the platform has answered. */
  label: string | null = null;
  /** The biometric client, made with the section; its prompt is stopped when the page closes. */
  readonly client: Biometrics = platform("biometrics");
  private mounted = true;

  constructor(private readonly loginWithStoredCredentials: () => Promise<unknown>) {
    super();
  }

  override onInit(): void {
    void this.checkForBiometricSupport();
  }

  override onClose(): void {
    this.mounted = false;
    void this.client.stopAuthentication().catch(() => undefined);
  }

  /** Shown while offered and switched on; the switch is read at each build. */
  get visible(): boolean {
    return this.offered && biometricsLoginEnabledOrOff("BiometricLoginSection");
  }

  async checkForBiometricSupport(): Promise<void> {
    if (!(await hasStoredCredentials())) return;
    let offered = false;
    try {
      if (await this.client.canCheckBiometrics()) offered = (await this.client.enrolledKinds()).length > 0;
    } catch (error) {
      logError(`checkForBiometricSupport => ${String(error)}`);
    }
    if (!this.mounted) return;
    this.set({ offered });
    if (offered) void this.loadLabel();
  }

  private async loadLabel(): Promise<void> {
    try {
      const label = await biometricButtonLabel();
      if (!this.mounted) return;
      this.set({ label });
    } catch (error) {
      logError(`biometricButtonLabel => ${String(error)}`);
    }
  }

  /** The fingerprint button: a failed, cancelled or erroring scan changes nothing. */
  async authenticateBiometrics(): Promise<void> {
    let authenticated = false;
    try {
      authenticated = await promptBiometrics();
    } catch (error) {
      logError(`authenticateBiometrics => ${String(error)}`);
    }
    if (authenticated && this.mounted) await this.loginWithStoredCredentials();
  }
}
