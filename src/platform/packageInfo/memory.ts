/*
 * Gives back what installed holds at the time of the call, null by default.
 */
import type { PackageInfo, PackageVersion } from "./types";

export class MemoryPackageInfo implements PackageInfo {
  constructor(public installed: PackageVersion | null = null) {}

  async read(): Promise<PackageVersion | null> {
    return this.installed;
  }
}
