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

  constructor(readonly loginWithStoredCredentials: () => Promise<unknown>) {
    super();
  }

  override onInit(): void {
    void checkForBiometricSupport(this);
  }

  override onClose(): void {
    this.mounted = false;
    void this.client.stopAuthentication().catch(() => undefined);
  }

  /** Whether the login page still shows the section. */
  get onScreen(): boolean {
    return this.mounted;
  }

  /** Shown while offered and switched on; the switch is read at each build. */
  get visible(): boolean {
    return this.offered && biometricsLoginEnabledOrOff("BiometricLoginSection");
  }

  /** Offers the button (or not) and, once offered, asks for its label. */
  offer(offered: boolean): void {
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
}

/** The section's start check, once per opening of the login page. */
export async function checkForBiometricSupport(section: BiometricLoginController): Promise<void> {
  if (!(await hasStoredCredentials())) return;
  let offered = false;
  try {
    if (await section.client.canCheckBiometrics()) offered = (await section.client.enrolledKinds()).length > 0;
  } catch (error) {
    logError(`checkForBiometricSupport => ${String(error)}`);
  }
  section.offer(offered);
}

/** The fingerprint button: a failed, cancelled or erroring scan changes nothing. */
export async function authenticateBiometrics(section: BiometricLoginController): Promise<void> {
  let authenticated = false;
  try {
    authenticated = await promptBiometrics();
  } catch (error) {
    logError(`authenticateBiometrics => ${String(error)}`);
  }
  if (authenticated && section.onScreen) await section.loginWithStoredCredentials();
}
