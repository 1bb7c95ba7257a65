/*
 * Checks the update logic in three layers: ranking and printing versions, reading the published
 * version from a reply, and handing a download to the installer. Nothing here touches the network
 * or a device. Replies are built in place and passed to getLatestApkVersion as its fetch function,
 * while the installer is an in-memory one that records its requests. The download tests need the
 * environment and the platform set up first, because startApkUpdate reads both when it is called.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DataResponse } from "@/models/envelope";
import { loadEnvironmentFromText } from "@/core/config/env";
import { installPlatform } from "@/platform/services";
import { MemoryApkInstaller } from "@/platform/apkInstaller/memory";
import { readApkVersionInfo } from "./api/apkVersions";
import {
  RefusedDownloadError,
  compareSemanticVersions,
  formatSemanticVersion,
  getLatestApkVersion,
  isUpdateAvailable,
  parseSemanticVersion,
  startApkUpdate,
} from "./appUpdate";

describe("version comparison", () => {
  it.each([
    ["1.2.0", "1.10.0", true],
    ["1.2", "1.2.0", false],
    ["1.2.0-beta", "1.2.0", true],
    ["1.2.0+5", "1.2.0+7", false],
    ["1.0.0", "1.0.0", false],
    ["2.0.0", "1.9.9", false],
    ["1", "1.0.1", true],
    ["1.2.3.9", "1.2.3", false],
    ["1.0.0-alpha", "1.0.0-alpha.1", true],
    ["1.0.0-alpha.1", "1.0.0-alpha.beta", true],
    ["1.0.0-beta.2", "1.0.0-beta.11", true],
    ["1.0.0-rc.1", "1.0.0-beta.11", false],
    ["1.0.0", "not a version", false],
    ["", "1.0.0", false],
  ])("installed %s, latest %s: update %s", (installed, latest, expected) => {
    expect(isUpdateAvailable(installed, latest)).toBe(expected);
  });

  it.each([
    ["1", "1.0.0"],
    ["1.2", "1.2.0"],
    ["1.2.3.4", "1.2.3"],
    ["1.2.0-beta.1+exp.sha", "1.2.0-beta.1+exp.sha"],
  ])("%s prints as %s", (text, printed) => {
    expect(formatSemanticVersion(parseSemanticVersion(text)!)).toBe(printed);
  });

  it("orders a release above its pre-releases and ignores build metadata", () => {
    const v = (t: string) => parseSemanticVersion(t)!;
    // Exactly 1, not just a positive number: the comparison passes its differences through
    // Math.sign.
    expect(compareSemanticVersions(v("1.0.0"), v("1.0.0-rc.1"))).toBe(1);
    expect(compareSemanticVersions(v("1.0.0+a"), v("1.0.0+b"))).toBe(0);
  });
});

describe("version information", () => {
  const body = (data: unknown) => ({ errorCode: 0, message: null, isSuccess: true, data });
  const info = { minimumVersion: "1.0.0", latestVersion: "1.3.0", downloadUrl: "https://dl.test/app.apk" };

  // The two optional addresses and apiVersion default to empty text, but a missing minimumVersion
  // spoils the whole reply although the result does not carry it.
  it.each([
    [
      "complete",
      info,
      { latestVersion: "1.3.0", downloadUrl: "https://dl.test/app.apk", apk32BitDownloadUrl: "", apiVersion: "", ipAddress: "" },
    ],
    ["without minimumVersion", { latestVersion: "1.3.0", downloadUrl: "https://dl.test/app.apk" }, null],
    ["with a numeric latestVersion", { ...info, latestVersion: 13 }, null],
    ["with a null downloadUrl", { ...info, downloadUrl: null }, null],
  ])("a reply %s gives %o", async (_name, data, expected) => {
    // The reply is parsed inside the async function, so an error thrown by the reader becomes a
    // rejection that getLatestApkVersion catches and turns into null.
    const got = await getLatestApkVersion(async () => DataResponse.fromJson(body(data), readApkVersionInfo));
    expect(got).toEqual(expected);
  });

  it("gives none for an error code without data and for no answer", async () => {
    expect(
      await getLatestApkVersion(async () => DataResponse.fromJson({ errorCode: 5, message: "x", isSuccess: false }, readApkVersionInfo)),
    ).toBeNull();
    expect(await getLatestApkVersion(async () => null)).toBeNull();
  });
});

describe("startApkUpdate", () => {
  let installer: MemoryApkInstaller;
  // A new installer for each test keeps the recorded requests apart; the refusal tests rely on
  // starting with an empty list.
  beforeEach(() => {
    loadEnvironmentFromText("MERCHANT_CODE=vyxdemo\n");
    installer = new MemoryApkInstaller();
    installPlatform({ apkInstaller: installer });
  });

  it("downloads to the merchant's file name and opens the installer", async () => {
    // MERCHANT_CODE from the environment above becomes the file name, here vyxdemo.apk, whatever
    // the address calls the file.
    await startApkUpdate("https://dl.test/app.apk");
    expect(installer.requests).toEqual([
      {
        url: "https://dl.test/app.apk",
        fileName: "vyxdemo.apk",
        notificationIcon: "launcher_icon",
        checksum: "",
        iosUrl: "",
        showNotification: true,
        openInstallerWhenComplete: true,
        showBackgroundMessages: true,
      },
    ]);
  });

  // The first three parse as addresses but have another protocol; the last makes the URL
  // constructor throw, which also counts as not accepted.
  it.each(["http://dl.test/app.apk", "javascript:alert(1)", "file:///sdcard/app.apk", "not an address"])("refuses %s", async (address) => {
    await expect(startApkUpdate(address)).rejects.toBeInstanceOf(RefusedDownloadError);
    // The refusal has to come before the installer is called, so no request may be recorded.
    expect(installer.requests).toEqual([]);
  });
});
