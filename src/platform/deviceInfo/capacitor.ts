import type { DevicePlugin } from "@capacitor/device";
import type { DeviceDetailsPlugin } from "./plugin";
import type { BinaryInterface, DeviceInfo } from "./types";

// Android's ABI names, as the back end knows the architectures (android_arm64 on a 64-bit ARM phone).
const ARCHITECTURES: Readonly<Record<string, string>> = {
  "arm64-v8a": "arm64",
  "armeabi-v7a": "arm",
  armeabi: "arm",
  x86_64: "x64",
  x86: "ia32",
};

export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(
    private readonly device: Pick<DevicePlugin, "getInfo" | "getId">,
    private readonly details: DeviceDetailsPlugin,
  ) {}

  async model(): Promise<string> {
    return (await this.device.getInfo()).model;
  }
  async androidId(): Promise<string | null> {
    // On Android the device plugin's identifier is the Android id.
    return (await this.device.getId()).identifier || null;
  }
  async binaryInterface(): Promise<BinaryInterface> {
    const { operatingSystem, abi } = await this.details.binaryInterface();
    return { operatingSystem, architecture: ARCHITECTURES[abi] ?? (abi || "unknown") };
  }
}
