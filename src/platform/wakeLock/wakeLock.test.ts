/*
 * Covers the wake lock without browser support, then the browser one against a scripted
 * navigator.wakeLock. The script leaves each request pending until the test grants it, which lets
 * a test turn the lock off in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebWakeLock } from "./web";
import { MemoryWakeLock } from "./memory";

function fakeApi() {
  const api = {
    held: 0,
    pending: [] as (() => void)[],
    request: () =>
      new Promise<{ release(): Promise<void> }>((resolve) => {
        // Granting is a separate step: held rises when the test runs this function and falls when
        // the lock is released.
        api.pending.push(() => {
          api.held += 1;
          resolve({ release: async () => void (api.held -= 1) });
        });
      }),
  };
  // Configurable, so the property can be defined again by the next test and by the cleanup.
  Object.defineProperty(navigator, "wakeLock", { value: api, configurable: true });
  return api;
}

afterEach(() => {
  Object.defineProperty(navigator, "wakeLock", { value: undefined, configurable: true });
});

describe.each([
  ["memory", () => new MemoryWakeLock()],
  ["web without the browser facility", () => new WebWakeLock()],
])("%s wake lock", (_name, make) => {
  it("turns on and off without failing", async () => {
    const lock = make();
    await expect(lock.setAwake(true)).resolves.toBeUndefined();
    await expect(lock.setAwake(false)).resolves.toBeUndefined();
  });
});

describe("web wake lock", () => {
  it("holds the screen lock while on and releases it when turned off", async () => {
    const api = fakeApi();
    const lock = new WebWakeLock();
    const on = lock.setAwake(true);
    // The request is already queued, since setAwake runs up to its first await before returning.
    // Awaiting it before this grant would hang.
    api.pending.shift()!();
    await on;
    expect(api.held).toBe(1);
    await lock.setAwake(false);
    expect(api.held).toBe(0);
  });

  it("releases a lock granted after it was already turned off", async () => {
    const api = fakeApi();
    const lock = new WebWakeLock();
    const on = lock.setAwake(true);
    // Nothing is held yet, so this only withdraws the wish; the late grant must then release
    // itself, taking held from 1 back to 0.
    await lock.setAwake(false);
    api.pending.shift()!();
    await on;
    expect(api.held).toBe(0);
  });
});
