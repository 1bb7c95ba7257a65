/*
 * Pins down when lazyService runs its loader: not at creation, once for overlapping first calls,
 * and again after a failure. RealCounter keeps a running sum, so the totals show whether the calls
 * reached one instance.
 */
import { describe, expect, it } from "vitest";
import { lazyService } from "./lazyService";

interface Counter {
  add(by: number): Promise<number>;
  total(): Promise<number>;
}

class RealCounter implements Counter {
  private sum = 0;
  async add(by: number): Promise<number> {
    this.sum += by;
    return this.sum;
  }
  async total(): Promise<number> {
    return this.sum;
  }
}

describe("a service loaded at its first call", () => {
  it("loads once, on the first call, and every call reaches the same service with its arguments", async () => {
    let loads = 0;
    const counter = lazyService<Counter>(
      async () => {
        loads += 1;
        return new RealCounter();
      },
      { add: true, total: true },
    );
    expect(loads).toBe(0);
    // Both calls start before the load settles and share its promise; two separate counters could
    // not total 2 + 3 = 5.
    await Promise.all([counter.add(2), counter.add(3)]);
    await expect(counter.total()).resolves.toBe(5);
    expect(loads).toBe(1);
  });

  it("tries a failed load again at the next call", async () => {
    let attempt = 0;
    const counter = lazyService<Counter>(
      async () => {
        attempt += 1;
        if (attempt === 1) throw new Error("chunk failed");
        return new RealCounter();
      },
      { add: true, total: true },
    );
    await expect(counter.add(1)).rejects.toThrow("chunk failed");
    // The rejected add(1) never reached a counter, so the second load starts from 0 and gives 4.
    await expect(counter.add(4)).resolves.toBe(4);
  });
});
