/*
 * Runs openVendorAppLink against an in-memory launcher and a mocked message dialog. An https
 * address has to reach the launcher unchanged, query included, in external mode and with no
 * message; each refused address has to leave the launcher empty and show code 1. Both services are
 * installed before each test, because the function takes no launcher or dialog as a parameter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatform } from "@/platform/services";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import type { VendorApp } from "./models/vendorApp";
import { installAppDialogs } from "@/core/home/dialogs";
import { openVendorAppLink } from "./vendorApps";

const app = (downloadUrl: string): VendorApp => ({ name: "Sagara Casino", downloadUrl, category: 5, iconUrl: "", bannerUrl: "" });

let launcher: MemoryUrlLauncher;
const showMessage = vi.fn();

beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  installPlatform({ urlLauncher: launcher });
  installAppDialogs({ showMessage });
});
afterEach(() => {
  // One mock serves the whole file: without this reset, a refusal's call would still be recorded
  // when the next row runs, and that row would pass without showing anything.
  showMessage.mockReset();
});

describe("openVendorAppLink", () => {
  it("hands an https address to an outside application", async () => {
    await openVendorAppLink(app("https://cdn.example/apps/sagara.apk?v=3"));
    expect(launcher.opened).toEqual(["https://cdn.example/apps/sagara.apk?v=3"]);
    expect(launcher.modes).toEqual(["externalApplication"]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each([
    ["plain http", "http://cdn.example/apps/sagara.apk"],
    ["another scheme", "ftp://cdn.example/apps/sagara.apk"],
    ["a script address", "javascript:alert(1)"],
    ["a relative path", "apps/sagara.apk"],
    ["nothing", ""],
  ])("refuses %s with the text of error code 1", async (_, address) => {
    await openVendorAppLink(app(address));
    expect(launcher.opened).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith(null, 1);
  });
});
