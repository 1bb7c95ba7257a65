// Browser tests replace services that a browser here cannot provide (or cannot be seeded from
// outside, such as the encrypted secure store) by setting `globalThis.__platformDoubles` in an
// init script before the app starts. Production builds never read it.
import { MemoryBiometrics, type ScanOutcome } from "./biometrics/memory";
import type { BiometricKind } from "./biometrics/types";
import { MemoryGoogleSignIn } from "./googleSignIn/memory";
import { GoogleSignInError } from "./googleSignIn/types";
import { MemorySecureStore } from "./secureStore/memory";
import type { PlatformServices } from "./services";

/** The Google sign-in double: the account it gives (none: a cancelled sign-in) or the error it fails with. */
export interface GoogleSignInDouble {
  account?: { email: string; name?: string | null; idToken?: string | null } | null;
  error?: { code: string; description?: string | null } | null;
}

/** The biometrics double: whether the device can check, what is enrolled, what a scan does. */
export interface BiometricsDouble {
  capable?: boolean;
  kinds?: BiometricKind[];
  outcome?: ScanOutcome;
}

/** Plain data only: an init script cannot hand over objects of the app's own classes. */
export interface PlatformDoubles {
  /** Entries of an in-memory secure store used instead of the browser's. */
  secureStore?: Record<string, string>;
  /** An in-memory Google sign-in instead of the unavailable browser one (true: it gives no account). */
  googleSignIn?: boolean | GoogleSignInDouble;
  /** An in-memory biometric service instead of the browser's, which has none. */
  biometrics?: BiometricsDouble;
}

function googleSignInDouble(spec: true | GoogleSignInDouble): MemoryGoogleSignIn {
  const google = new MemoryGoogleSignIn();
  if (spec === true) return google;
  const account = spec.account;
  if (account) google.account = { email: account.email, displayName: account.name ?? null, idToken: account.idToken ?? null };
  if (spec.error) google.signInError = new GoogleSignInError(spec.error.code, spec.error.description ?? null);
  return google;
}

export function platformTestDoubles(): Partial<PlatformServices> {
  if (import.meta.env.MODE === "production") return {};
  const doubles = (globalThis as { __platformDoubles?: PlatformDoubles }).__platformDoubles;
  if (!doubles) return {};
  const out: Partial<PlatformServices> = {};
  if (doubles.secureStore) {
    const store = new MemorySecureStore();
    for (const [key, value] of Object.entries(doubles.secureStore)) if (typeof value === "string") store.values.set(key, value);
    out.secureStore = store;
  }
  if (doubles.googleSignIn) out.googleSignIn = googleSignInDouble(doubles.googleSignIn);
  if (doubles.biometrics) {
    const { capable, kinds, outcome } = doubles.biometrics;
    out.biometrics = new MemoryBiometrics({
      ...(typeof capable === "boolean" ? { capable } : {}),
      ...(Array.isArray(kinds) ? { kinds } : {}),
      ...(outcome ? { outcome } : {}),
    });
  }
  return out;
}
