/*
 * Reads the installed version through the App plugin's getInfo, renaming its build to buildNumber
 * and leaving out its other fields.
 */
import type { AppPlugin } from "@capacitor/app";
import type { PackageInfo, PackageVersion } from "./types";

export class CapacitorPackageInfo implements PackageInfo {
  constructor(private readonly app: Pick<AppPlugin, "getInfo">) {}

  async read(): Promise<PackageVersion | null> {
    const { version, build } = await this.app.getInfo();
    return { version, buildNumber: build };
  }
}
