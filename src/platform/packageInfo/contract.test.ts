/*
 * Holds the package information implementations to one contract: the memory double and the
 * plugin's reader must give equal results for an installed app, and the web one and an empty
 * double must both give null.
 */
import { describe, expect, it } from "vitest";
import { MemoryPackageInfo } from "./memory";
import { CapacitorPackageInfo } from "./capacitor";
import { WebPackageInfo } from "./web";
import type { PackageInfo } from "./types";

const installed: [string, () => PackageInfo][] = [
  ["memory", () => new MemoryPackageInfo({ version: "1.4.0", buildNumber: "17" })],
  [
    "capacitor",
    () => new CapacitorPackageInfo({ getInfo: async () => ({ name: "Vyx", id: "com.vyx.client", version: "1.4.0", build: "17" }) }),
  ],
];

describe.each(installed)("the %s package information of an installed app", (_name, create) => {
  it("gives the package's version and build number", async () => {
    // toEqual also fails if the plugin's name or id leaks into the result.
    expect(await create().read()).toEqual({ version: "1.4.0", buildNumber: "17" });
  });
});

describe("the web package information", () => {
  it("has no installed package, as the memory double without one", async () => {
    expect([await new WebPackageInfo().read(), await new MemoryPackageInfo().read()]).toEqual([null, null]);
  });
});
