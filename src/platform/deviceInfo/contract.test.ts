/*
 * Checks that the in-memory and the plugin-backed device information tell the same about the same
 * phone. The memory entry is handed the architecture already translated, while the capacitor entry
 * gets Android's raw name and has to translate it, so the shared expectation covers that
 * translation.
 */
import { describe, expect, it } from "vitest";
import { MemoryDeviceInfo } from "./memory";
import { CapacitorDeviceInfo } from "./capacitor";
import type { DeviceInfo } from "./types";

/** A phone: its model, Android id and Android's name of its processor architecture. */
type Phone = { model: string; id: string; abi: string };

// Android's ABI names and the architecture the back end reads ("android_arm64").
const ARCHITECTURE: Record<string, string> = { "arm64-v8a": "arm64", "armeabi-v7a": "arm", x86_64: "x64", x86: "ia32" };

/**
 * `as never` lets the fake getInfo answer with the model alone, the one field the implementation
 * reads from it.
 */
const implementations: [string, (phone: Phone) => DeviceInfo][] = [
  ["memory", (p) => new MemoryDeviceInfo(p.model, p.id, { operatingSystem: "android", architecture: ARCHITECTURE[p.abi] ?? "unknown" })],
  [
    "capacitor",
    (p) =>
      new CapacitorDeviceInfo(
        { getInfo: async () => ({ model: p.model }) as never, getId: async () => ({ identifier: p.id }) },
        { binaryInterface: async () => ({ operatingSystem: "android", abi: p.abi }) },
      ),
  ],
];

describe.each(implementations)("the %s device information", (_name, create) => {
  // Each entry is one run: the key is the phone's ABI, the value the expected architecture,
  // "arm64-v8a" in and "arm64" out.
  it.each(Object.entries(ARCHITECTURE))(
    "tells the model, the Android id and the binary interface of a %s phone",
    async (abi, architecture) => {
      const info = create({ model: "Pixel 7", id: "9774d56d682e549c", abi });
      expect([await info.model(), await info.androidId(), await info.binaryInterface()]).toEqual([
        "Pixel 7",
        "9774d56d682e549c",
        { operatingSystem: "android", architecture },
      ]);
    },
  );
});
