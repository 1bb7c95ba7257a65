import type { DeviceInfo } from "./types";

/** A device whose model and id the test sets. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    public deviceModel = "TestPhone",
    public id: string | null = null,
  ) {}

  async model(): Promise<string> {
    return this.deviceModel;
  }
  async androidId(): Promise<string | null> {
    return this.id;
  }
}
