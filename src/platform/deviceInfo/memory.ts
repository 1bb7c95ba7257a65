/*
 * Answers from public fields, so a test can set them when building the device or change them
 * later; by default it resembles a browser, with no Android id.
 */
import type { BinaryInterface, DeviceInfo } from "./types";

/** A device whose model and id the test sets. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    public deviceModel = "TestPhone",
    public id: string | null = null,
    public abi: BinaryInterface = { operatingSystem: "web", architecture: "unknown" },
  ) {}

  async model(): Promise<string> {
    return this.deviceModel;
  }
  async androidId(): Promise<string | null> {
    return this.id;
  }
  async binaryInterface(): Promise<BinaryInterface> {
    return this.abi;
  }
}
