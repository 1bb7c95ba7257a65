/** What the device tells about itself for the login's device fields. */
export interface DeviceInfo {
  /** The device model, such as "Pixel 7". */
  model(): Promise<string>;
  /** The Android id; null on a device that has none (a browser). */
  androidId(): Promise<string | null>;
  /** The operating system's and the processor architecture's names, such as "android" and "arm64". */
  binaryInterface(): Promise<BinaryInterface>;
}

export interface BinaryInterface {
  operatingSystem: string;
  architecture: string;
}
