/*
 * Runs one set of expectations against two InternetAccessCheck implementations, so the in-memory
 * one has to behave as the Capacitor one does. Each table row builds a fresh Device whose
 * functions hide how the network is switched: through the memory check's own state, or through a
 * flag and an emitted plugin event. The tests act through that Device alone.
 */
import { describe, expect, it } from "vitest";
import { FakeListeners } from "@/test/pluginFake";
import { MemoryInternetCheck } from "./memory";
import { CapacitorInternetCheck } from "./capacitor";
import type { InternetAccessCheck } from "./types";

const PROBES = ["https://probe.example/a", "https://probe.example/b"];

/** A device the test takes off the network and back; `probesSent` counts what reached the probes. */
interface Device {
  check: InternetAccessCheck;
  goOffline: () => void;
  comeOnline: () => void;
  probesSent: () => number;
}

const implementations: [string, () => Device][] = [
  [
    "memory",
    () => {
      const check = new MemoryInternetCheck(true);
      // The memory check sends no probes, so a constant 0 satisfies the comparison of counts
      // before and after.
      return { check, goOffline: () => void (check.online = false), comeOnline: () => check.comeOnline(), probesSent: () => 0 };
    },
  ],
  [
    "capacitor",
    () => {
      // One flag feeds getStatus, the probes' answer and the events, so the three cannot
      // contradict each other.
      let connected = true;
      let probes = 0;
      const events = new FakeListeners();
      const network = {
        getStatus: async () => ({ connected, connectionType: connected ? "wifi" : "none" }) as never,
        addListener: events.addListener as never,
      };
      const check = new CapacitorInternetCheck(network, {
        hasInternetAccess: async (urls) => {
          probes += urls.length;
          return connected;
        },
      });
      const set = (next: boolean) => {
        connected = next;
        events.emit("networkStatusChange", { connected, connectionType: connected ? "wifi" : "none" });
      };
      return { check, goOffline: () => set(false), comeOnline: () => set(true), probesSent: () => probes };
    },
  ],
];

describe.each(implementations)("the %s internet check", (name, create) => {
  it("is online while the probes answer, and offline without a network, sending no probe then", async () => {
    const device = create();
    expect(await device.check.hasInternetAccess(PROBES, 3000)).toBe(true);
    device.goOffline();
    // For the Capacitor check the count is 2 here, one per address in PROBES; it stays 2 because a
    // disconnected status ends the check before the probes.
    const sent = device.probesSent();
    expect(await device.check.hasInternetAccess(PROBES, 3000)).toBe(false);
    expect(device.probesSent()).toBe(sent);
  });

  it("tells a listener each time the device comes back, until it stops listening", async () => {
    const device = create();
    let told = 0;
    const stop = device.check.onOnline(() => void (told += 1));
    // Lets the getStatus answer that onOnline asked for arrive, so the Capacitor check starts from
    // a known connected state and not from null.
    await Promise.resolve();
    device.goOffline();
    device.comeOnline();
    device.goOffline();
    device.comeOnline();
    stop();
    device.goOffline();
    device.comeOnline();
    // Two returns came before stop() and one after it, hence 2.
    expect(told, name).toBe(2);
  });
});
