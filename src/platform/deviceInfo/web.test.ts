/*
 * Follows a browser's client hints through WebDeviceInfo to the app-wide ABI name. The order
 * matters: the hints are put on `navigator` and the platform is installed before the name is
 * initialised, and only then is it read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { initRunningAbiName, runningAbiName, setRunningAbiName } from "@/core/abi";
import { installPlatform } from "../services";
import { WebDeviceInfo } from "./web";

function browserTells(data: unknown): void {
  // `configurable` lets the clean-up delete the property again and the next case define its own.
  Object.defineProperty(navigator, "userAgentData", { value: data, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "userAgentData");
  // The name is shared state that outlives a test, so it goes back to the value of a browser
  // without hints.
  setRunningAbiName("web_unknown");
});

describe("the running binary interface in a browser", () => {
  const hinted = (platform: string, architecture: string, bitness: string) => ({
    platform,
    // Echoes the same platform in the detailed answer, which is preferred over the plain
    // `platform` property.
    getHighEntropyValues: async () => ({ platform, architecture, bitness }),
  });
  it.each([
    ["a 64-bit ARM Android phone", hinted("Android", "arm", "64"), "android_arm64"],
    ["a 64-bit x86 Linux machine", hinted("Linux", "x86", "64"), "linux_x86_64"],
    ["a 32-bit ARM phone", hinted("Android", "arm", "32"), "android_arm"],
    ["a browser that gives the platform but no architecture", { platform: "Android" }, "android_unknown"],
    ["a browser without client hints", undefined, "web_unknown"],
  ])("%s gives %s", async (_case, data, abi) => {
    browserTells(data);
    installPlatform({ deviceInfo: new WebDeviceInfo() });
    await initRunningAbiName();
    expect(runningAbiName()).toBe(abi);
  });
});
