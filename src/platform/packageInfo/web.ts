import type { PackageInfo, PackageVersion } from "./types";

/** A page has no installed package. */
export class WebPackageInfo implements PackageInfo {
  async read(): Promise<PackageVersion | null> {
    return null;
  }
}
