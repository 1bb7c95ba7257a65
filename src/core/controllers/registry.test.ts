/*
 * Checks the registry's keys and life cycle, and the single notification of a controller's set.
 * The registry tests each create their own registry, so no entry passes between them, and a
 * counting controller shows how often the start and release hooks ran.
 */
import { describe, expect, it } from "vitest";
import { Controller, ControllerRegistry } from "./registry";

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit() {
    this.inits += 1;
  }
  override onClose() {
    this.closes += 1;
  }
}

// Two classes that a minified build may name alike.
function sameNamedClasses() {
  // An anonymous class takes the name of the property it is assigned to, so both are called "Ctl"
  // while remaining two distinct classes.
  const a = { Ctl: class extends Counter {} }.Ctl;
  const b = { Ctl: class extends Counter {} }.Ctl;
  return [a, b] as const;
}

describe("controller registry", () => {
  it("runs the start step once at registration and keeps the first controller of a key", () => {
    const registry = new ControllerRegistry();
    const first = registry.put(new Counter());
    const second = registry.put(new Counter());
    // The second instance is dropped without being started; callers must use what put returns.
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it("tells apart classes that share a name, and tags of one class", () => {
    const registry = new ControllerRegistry();
    const [A, B] = sameNamedClasses();
    expect(A.name).toBe(B.name);
    const a = registry.put(new A());
    const b = registry.put(new B());
    const tagged = registry.put(new A(), { tag: "x" });
    expect(registry.find(A)).toBe(a);
    expect(registry.find(B)).toBe(b);
    expect(registry.find(A, "x")).toBe(tagged);
    // Class and tag must both match: "x" was registered for A only.
    expect(registry.findOrNull(B, "x")).toBeNull();
  });

  it("keeps permanent controllers on remove unless forced, and closes what it removes", () => {
    const registry = new ControllerRegistry();
    const kept = registry.put(new Counter(), { permanent: true });
    expect(registry.remove(Counter)).toBe(false);
    expect(registry.remove(Counter, undefined, { force: true })).toBe(true);
    // One close after two removes shows that the refused one did not run the hook.
    expect(kept.closes).toBe(1);
    const page = registry.put(new Counter(), { tag: "page" });
    expect(registry.pageControllerCount).toBe(1);
    expect(registry.removeInstance(page)).toBe(true);
    expect(page.closes).toBe(1);
    expect(registry.pageControllerCount).toBe(0);
    expect(() => registry.find(Counter, "page")).toThrow("Counter#page not found");
  });
});

describe("a controller's set", () => {
  class Form extends Controller {
    name = "";
    count = 0;
    fill(name: string, count: number) {
      this.set({ name, count });
    }
  }

  it("assigns every field of the patch before the one notification", () => {
    const form = new Form();
    const seen: [string, number][] = [];
    form.subscribe(() => seen.push([form.name, form.count]));
    form.fill("ada", 3);
    // Notifying after each field would have recorded ["ada", 0] first.
    expect(seen).toEqual([["ada", 3]]);
    // The snapshot counts notifications from 0, so one set gives 1.
    expect(form.getSnapshot()).toBe(1);
  });
});
