// Browser tests replace services that a browser here cannot provide (or cannot be seeded from
// outside, such as the encrypted secure store) by setting `globalThis.__platformDoubles` in an
// init script before the app starts. Production builds never read it.
import { MemoryGoogleSignIn } from "./googleSignIn/memory";
import { MemorySecureStore } from "./secureStore/memory";
import type { PlatformServices } from "./services";

/** Plain data only: an init script cannot hand over objects of the app's own classes. */
export interface PlatformDoubles {
  /** Entries of an in-memory secure store used instead of the browser's. */
  secureStore?: Record<string, string>;
  /** An in-memory Google sign-in instead of the unavailable browser one. */
  googleSignIn?: boolean;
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
  if (doubles.googleSignIn) out.googleSignIn = new MemoryGoogleSignIn();
  return out;
}
